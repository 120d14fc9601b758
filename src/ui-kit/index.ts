// Public face of the kit. Areas import from here only.
export type {
  LearnerProfileState,
  LearningLanguage,
  Industry,
  JobFunction,
  LocaleLabel,
  WithLearnerProfile,
} from './learning-language/learner-profile-state';
export { useBem, type BemClassNames } from './bem/use-bem';
export { formatBemMods, type BemMods, type BemModValue } from './bem/format-bem-mods';
export { joinClasses } from './bem/join-classes';
export { LanguageText, type LanguageTextProps } from './language-text/language-text';
export { sanitizeHtml } from './language-text/sanitize-html';
export { focusFirstFocusable } from './focus/focus-first-focusable';
export { KitColor, ButtonColor, type KitColorValue, type ButtonColorName } from './colors/kit-color';
export { Icon, type IconProps } from './icons/icon';
export { CheckMarkIcon } from './icons/check-mark-icon';
export { Button, LoginButton, type ButtonProps, type ButtonVariant } from './button/button';
export { Anchor, type AnchorProps } from './anchor/anchor';
export { Alert, type AlertProps, type AlertVariant } from './alert/alert';
export { PanelErrorBoundary, type PanelErrorBoundaryProps } from './error-boundary/panel-error-boundary';
export { InfoBanner, type InfoBannerProps, type InfoBannerVariant } from './info-banner/info-banner';
export {
  AudioProgressButton,
  type AudioProgressButtonProps,
  type AudioProgressAction,
} from './audio-progress-button/audio-progress-button';
export { LoadingScreen, type LoadingScreenProps } from './loading/loading-screen';
export { Spinner, type SpinnerProps, type SpinnerVariant } from './loading/spinner';
export { Logo, type LogoProps } from './logo/logo';
export { appTheme } from './theme/app-theme';
export { GlobalStyle } from './theme/global-style';
export { useWindowSize, type WindowSizeState } from './hooks/use-window-size';
export { useResponsiveBreakpoints, type ResponsiveBreakpoints } from './hooks/use-responsive-breakpoints';
export {
  selectLanguageList,
  selectCurrentLanguageUUID,
  selectCurrentLanguageCode,
  selectCurrentLanguageName,
  selectCurrentLanguageOption,
  selectIsRtlLearningLanguage,
  selectIsVcrLanguage,
  selectIndustryList,
  selectIndustryOptions,
  selectCurrentIndustryList,
  selectJobFunctionList,
  selectJobFunctionOptions,
  selectCurrentJobFunctionList,
  selectLearnerProfile,
  selectIsProfileDisplayLanguageEmpty,
  type ProfileOption,
  type CurrentLanguageOption,
} from './learning-language/selectors';
export {
  useLearningLanguageOptions,
  type LearningLanguageOption,
} from './learning-language/use-learning-language-options';
export { ScrollBox, type ScrollBoxProps } from './scroll-box/scroll-box';
export {
  ResponsiveDropdown,
  type ResponsiveDropdownProps,
  type DropdownDrawerPaperProps,
} from './dropdown/responsive-dropdown';
export { dropdownMobileClasses } from './dropdown/drawer-swipe';
export { TextInput, type TextInputProps } from './sign-in-forms/text-input';
export { LoginLayout, type LoginLayoutProps } from './sign-in-forms/login-layout';
export { LoginForm, type LoginFormProps } from './sign-in-forms/login-form';
export type { SsoStep } from './sign-in-forms/sso-step';
export { ForgotPasswordForm, type ForgotPasswordFormProps } from './sign-in-forms/forgot-password-form';
export { NewPasswordForm, type NewPasswordFormProps, type PasswordValidation } from './sign-in-forms/new-password-form';
export { AuthFailedBox, type AuthFailedBoxProps } from './sign-in-forms/auth-failed-box';
export { KitThemeProvider } from './theme/kit-theme-provider';
export { notify } from './snackbar/notify';
export type {
  NotificationMessage,
  NotificationSettings,
  NotificationSeverity,
  NotificationComponentClasses,
} from './snackbar/notification-message';
export { NotificationProvider } from './snackbar/notification-provider';
export { ContentSavedSnackbar } from './snackbar/content-saved-snackbar';
export { useUserTzDate } from './dates/use-user-tz-date';
export {
  createTzDateFormatters,
  type DateInput,
  type TzDateFormatters,
  type TzDateSettings,
} from './dates/tz-date-formatters';
export { Avatar, type AvatarProps } from './avatar/avatar';
export { StarRating, type StarRatingProps } from './star-rating/star-rating';
export { Flag, type FlagProps } from './flags/flag';
export { FlagImage, flagImageUrl, type FlagImageProps } from './flags/flag-image';
export { NotificationHost, ContentSavedSnackbarHost } from './snackbar/snackbar-hosts';
export { emptyLearnerProfile } from './learning-language/learner-profile-state';
export { dateLocaleOf, dayjs } from './dates/date-library';
export {
  AutocompleteSelect,
  type AutocompleteSelectProps,
  type SingleAutocompleteSelectProps,
  type MultipleAutocompleteSelectProps,
} from './select-inputs/autocomplete-select';
export type { AutocompleteOption } from './select-inputs/autocomplete-option';
export { SingleSelectInput, type SingleSelectInputProps } from './select-inputs/single-select-input';
export type {
  SelectItem,
  PlainSelectItem,
  OrganizationSelectItem,
  CountrySelectItem,
} from './select-inputs/select-item';
export type { SelectedValue } from './select-inputs/item-selection';
