import { useDispatch, useSelector } from 'react-redux';
import { AppNavLink } from '../navigation/app-nav-link';
import { sharedProficiencyActions, selectConnectionActive, selectCurrentProficiencyName, selectCurrentUILanguage, selectIsAnalyticsVisible, selectIsClientAdmin, selectIsContactUsVisible, selectIsPlacementTestVisible, useLocalizedStrings, type FrameReadableState, type WithDisplayStrategy, type WithUser } from '@/core';
import { useLogout } from '../logout/use-logout';
import { useBem, Icon, LanguageText } from '@/ui-kit';
import { helpDeskAddress } from './help-desk';
import { listedProfileEntries, type ProfileEntry } from './profile-entries';
import { ToggleDropdown } from './toggle-dropdown';
import { useProfileDropdownEffects } from './use-profile-dropdown-effects';
import './profile-dropdown.css';

export interface ProfileDropdownProps {
  /** Called with the new state on every open and close. */
  onOpen?: (open: boolean) => void;
  iconName?: string;
  /** Sets this menu's element ids apart from the header's, when both are on one page. */
  idPrefix?: string;
}

const LOGOUT_REDIRECT = '/login';

function openInNewTab(address: string): void {
  window.open(address, '_blank', 'noopener,noreferrer');
}

/** The learner's menu at the end of the top header: profile, reports, tests, help, and the way out. */
export function ProfileDropdown({ onOpen, iconName = 'chevron-down', idPrefix = '' }: ProfileDropdownProps) {
  const bem = useBem('profile-dropdown');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const isConnected = useSelector((state: FrameReadableState) => selectConnectionActive(state)) === true;
  const isAnalyticsVisible = useSelector((state: WithDisplayStrategy) => selectIsAnalyticsVisible(state));
  const isContactUsVisible = useSelector((state: WithDisplayStrategy) => selectIsContactUsVisible(state));
  const isPlacementTestVisible = useSelector(selectIsPlacementTestVisible);
  const isClientAdmin = useSelector((state: WithUser) => selectIsClientAdmin(state));
  const proficiencyName = useSelector(selectCurrentProficiencyName);
  const uiLanguageId = useSelector((state: WithUser) => selectCurrentUILanguage(state).id);
  const { logout, showLogout } = useLogout(LOGOUT_REDIRECT);
  useProfileDropdownEffects();

  const entries = listedProfileEntries({ isConnected, isAnalyticsVisible, isContactUsVisible, isPlacementTestVisible });

  const renderEntry = (entry: ProfileEntry) => {
    const className = bem.elem('item', { value: entry.value });
    const content = (
      <>
        <Icon name={entry.icon} className={bem.elem('icon')} />
        <LanguageText text={strings[entry.textKey]} />
        {entry.key === 'analytics' && proficiencyName !== '' && <span className={bem.elem('sub-text')}>{proficiencyName}</span>}
      </>
    );
    if (entry.opensNewTab) {
      return (
        <a key={entry.key} role="menuitem" tabIndex={-1} className={className} href={helpDeskAddress(uiLanguageId)} target="_blank" rel="noopener noreferrer">
          {content}
        </a>
      );
    }
    return (
      <AppNavLink
        key={entry.key}
        to={entry.target}
        exact={entry.exact}
        role="menuitem"
        tabIndex={-1}
        className={className}
        onClick={entry.key === 'analytics' ? () => dispatch(sharedProficiencyActions.setHistory(null)) : undefined}
      >
        {content}
      </AppNavLink>
    );
  };

  return (
    <ToggleDropdown
      id={`${idPrefix}user-dropdown`}
      className={bem.block}
      menuId={`${idPrefix}user-dropdown-menu`}
      menuClassName={bem.elem('menu')}
      align="end"
      onToggle={onOpen}
      renderToggle={(toggle) => (
        <AppNavLink to="/profile" disabled id={`${idPrefix}dropdown-basic`} className={bem.elem('toggle')} aria-label={strings.navigation_button_Profile} {...toggle}>
          <Icon name={iconName} width={30} height={30} className={bem.elem('user-icon')} />
        </AppNavLink>
      )}
    >
      {entries.map(renderEntry)}
      {isConnected && showLogout && (
        <>
          <div role="separator" className={bem.elem('separator-logout')} />
          {isClientAdmin && (
            <button type="button" role="menuitem" tabIndex={-1} className={bem.elem('item', { value: 'admin' })} onClick={() => openInNewTab(`${window.location.origin}/client`)}>
              <Icon name="settings-required" className={bem.elem('icon')} />
              <LanguageText text={strings.profile_button_ClientAdminCenter} />
            </button>
          )}
          <button type="button" role="menuitem" tabIndex={-1} className={bem.elem('item', { value: 'logout' })} onClick={logout}>
            <Icon name="log-out" className={bem.elem('icon')} />
            <LanguageText text={strings.profile_button_Logout} />
          </button>
        </>
      )}
    </ToggleDropdown>
  );
}
