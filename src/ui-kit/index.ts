export { useBem } from './bem/use-bem';
export { joinClasses } from './bem/join-classes';
export { LanguageText, UiLanguageProvider } from './language-text/language-text';
export { NumberText, type NumberTextProps } from './language-text/number-text';
export { sanitizeHtml } from './language-text/sanitize-html';
export { useSanitizedHtml } from './language-text/use-sanitized-html';
export { focusFirstFocusable } from './focus/focus-first-focusable';
export { Icon } from './icons/icon';
export { loadIconSet } from './icons/icon-set';
export { CheckMarkIcon } from './icons/check-mark-icon';
export { Button } from './button/button';
export { InfoBanner, type InfoBannerProps, type InfoBannerVariant } from './info-banner/info-banner';
export { LoadingScreen } from './loading/loading-screen';
export { FailedScreen, type FailedScreenProps } from './loading/failed-screen';
export { preloadableLazy, type PreloadableComponent } from './loading/preloadable-lazy';
export { useBundleSettled } from './loading/use-bundle-settled';
export { BundleLoadError, isBundleLoadError } from './loading/bundle-load-error';
export { reloadWhenReachable } from './loading/reload-when-reachable';
export { Spinner } from './loading/spinner';
export { AudioProgressButton, type AudioProgressAction, type AudioProgressButtonProps } from './audio-progress-button/audio-progress-button';
export { Logo } from './logo/logo';
export { GlobalStyle } from './theme/global-style';
export { useWindowSize } from './hooks/use-window-size';
export { useWideFrame } from './hooks/use-wide-frame';
export { useResponsiveBreakpoints } from './hooks/use-responsive-breakpoints';
export { useRenderInSlices, type RenderSlices } from './hooks/use-render-in-slices';
export { useCountdown, type CountdownOptions } from './hooks/use-countdown';
export { SCROLL_BOX_AREA_CLASS, ScrollBox } from './scroll-box/scroll-box';
export { Tabs, TabButton, TabPanel, type TabButtonProps, type TabPanelProps } from './tabs/tabs';
export { scrollingAreaOf } from './scroll-box/scroll-area-tab-order';
export { ResponsiveDropdown } from './dropdown/responsive-dropdown';
export { DismissableDropdown, type DismissableDropdownProps, type DropdownActions } from './dismissable-dropdown/dismissable-dropdown';
export { LoginLayout } from './sign-in-forms/login-layout';
export { LoginForm } from './sign-in-forms/login-form';
export { ForgotPasswordForm } from './sign-in-forms/forgot-password-form';
export { NewPasswordForm } from './sign-in-forms/new-password-form';
export { AuthFailedBox } from './sign-in-forms/auth-failed-box';
export { KitThemeProvider } from './theme/kit-theme-provider';
export { notify } from './snackbar/notify';
export { useUserTzDate } from './dates/use-user-tz-date';
export { type DateInput } from './dates/tz-date-formatters';
export { Avatar } from './avatar/avatar';
export { StarRating, type StarRatingProps } from './star-rating/star-rating';
export { FlagImage } from './flags/flag-image';
export { Flag, type FlagProps } from './flags/flag';
export { NotificationHost, ContentSavedSnackbarHost } from './snackbar/snackbar-hosts';
export { dateLocaleOf, dayjs } from './dates/date-library';
export {
  AppDialog,
  AppDialogTitle,
  AppDialogCloseButton,
  AppDialogActions,
  type AppDialogProps,
  type AppDialogTitleProps,
  type AppDialogCloseButtonProps,
  type AppDialogActionsProps,
} from './dialog/app-dialog';
export { BottomSheet, type BottomSheetProps } from './bottom-sheet/bottom-sheet';
export { useTouchMoveGuard, type GuardedTouchEvent, type TouchGuardClasses } from './bottom-sheet/touch-move-guard';
export { DatePickerDropdown, type DatePickerDropdownProps } from './date-picker/date-picker-dropdown';
export { DatePickerForm } from './date-picker/date-picker-form';
export type { DaySelection, SelectionType } from './date-picker/selection';
export { useCalendarLocale } from './date-picker/use-calendar-locale';
export { AutocompleteSelect, type AutocompleteSelectProps } from './select-inputs/autocomplete-select';
export type { AutocompleteOption } from './select-inputs/autocomplete-option';
export { SingleSelectInput, type SingleSelectInputProps } from './select-inputs/single-select-input';
export type { CountrySelectItem } from './select-inputs/select-item';
export { FormTextField, type FormTextFieldProps } from './form-text-field/form-text-field';
export { holdsArabicScript } from './form-text-field/writing-direction';
export { InfoSign } from './icons/info-sign';
export { useCountryList, phoneCountryData, type Country } from './countries/country-list';
export { ThemedButton, type ThemedButtonProps } from './themed/themed-button';
export { ThemedText, type ThemedTextProps } from './themed/themed-text';
export { Tooltip, type TooltipProps, type TooltipPlacement } from './tooltip/tooltip';
export { PointerTooltip, type PointerTooltipProps } from './tooltip/pointer-tooltip';
export { ProgressBar, type ProgressBarProps } from './progress/progress-bar';
export { RingSpinner, type RingSpinnerProps } from './progress/ring-spinner';
export { ProgressRing, type ProgressRingProps } from './progress/progress-ring';
export { CountdownRing, type CountdownRingProps } from './progress/countdown-ring';
export { Slider, type SliderProps } from './slider/slider';
export { RangeSlider, type RangeSliderProps } from './slider/range-slider';
export { ModalLayer, type ModalLayerProps } from './modal-layer/modal-layer';
export { Skeleton, type SkeletonProps } from './progress/skeleton';
export { Fade, type FadeProps } from './transitions/fade';
export { FloatingPanel, type FloatingPanelProps } from './floating-panel/floating-panel';
export { MessageSnackbar, type MessageSnackbarProps, type MessageSeverity } from './snackbar/message-snackbar';
export { CardMenu, type CardMenuProps, type CardMenuItem, type CardMenuPanel } from './card-menu/card-menu';
export { PanelErrorBoundary, type PanelErrorBoundaryProps } from './error-boundary/panel-error-boundary';
export { SectionFailedMessage, type SectionFailedMessageProps } from './error-boundary/section-failed-message';
export { getWeekRange, type WeekRange } from './lessons/week-range';
export { toQueryParams, type QueryValue } from './lessons/query-params';
export { emptyLearnerMedia, type LearnerMedia } from './lessons/learner-media';
export { describeCreditLine, type CreditLineDescription, type DescribedCredit } from './lessons/credit-line-description';
export { PreJoinOptions, PreJoinOptionList, PreJoinOptionButton, OrganisationPermissionSnackbar, type PreJoinOptionsProps } from './pre-join/pre-join-options';
export { MicRequired, SettingsRequiredModal, SettingsModalButton, type MicRequiredProps, type SettingsRequiredModalProps } from './pre-join/device-screens';
export type { PreJoinOptionItem, ButtonDTO, IconDTO, DescriptionDTO, ModalButtonItem } from './pre-join/pre-join-types';
export { AudioMeter, type AudioMeterProps, type MeterTrack } from './pre-join/audio-meter';
export { SideDrawer, type SideDrawerProps } from './side-drawer/side-drawer';
