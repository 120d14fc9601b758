/*
 * Draws the top navigation bar and decides from the store, the route and local state which entries
 * it holds and which one is marked. The search text and the open state of both menus live here
 * because several children read or change them. Hooks apply the navigation colours, fill the
 * search text from the route and request course categories. The courses menu and search box each
 * sit in their own error boundary, so one failing leaves the rest of the bar usable.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { Avatar, Icon, LanguageText, Logo, PanelErrorBoundary } from '@/ui-kit';
import { ProfileDropdown } from '../profile-dropdown/profile-dropdown';
import { isNativeShell, selectLogoRule, selectConnectionActive, useLocalizedStrings, selectCanBrowseCatalog, selectFirstName, selectIsHomeLinkVisible, selectUserImage, mediaUrl, useNavigationColorVariables, selectTopicCourseCategories, useLiveLessonEntries, sharedResourcesActions, vcrActions } from '@/core';
import { AppNavLink } from '@/shell/navigation/app-nav-link';
import { CoursesMenu } from './courses-menu';
import { headerClassName } from './header-class';
import { LiveLessonsDropdown } from './live-lessons-dropdown';
import { SearchBox } from './search-box';
import { useCourseCategoriesRequest, useSearchTextFromRoute } from './use-header-effects';
import './header.css';

export interface HeaderProps {
  /**
   * Passed on to the search box as toShow; whether the box is mounted at all depends on the right
   * to browse the catalog.
   */
  isSearchDisplay?: boolean;
}

const AVATAR_SIZE = 24;

/** The top bar of the signed-in frame: logo, courses menu, search, the main entries and the learner's menu. */
export function Header({ isSearchDisplay = true }: HeaderProps) {
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const { pathname } = useLocation();
  // Kept above the search box because there are three writers: the route, the box itself, and the
  // logo and Home links that empty it.
  const [searchText, setSearchText] = useState('');
  // Both menus report opening and closing through callbacks, so the header can drop the selected
  // mark while either is open.
  const [isProfileMenuOpen, setIsProfileMenuOpen] = useState(false);
  const [isLiveLessonsOpen, setIsLiveLessonsOpen] = useState(false);

  const logoRule = useSelector(selectLogoRule);
  const canBrowseCatalog = useSelector(selectCanBrowseCatalog);
  const isHomeLinkVisible = useSelector(selectIsHomeLinkVisible);
  // Anything other than true counts as offline, including a state that is not known yet, and hides
  // Training and Live lessons.
  const isConnected = useSelector(selectConnectionActive) === true;
  const courseCategories = useSelector(selectTopicCourseCategories);
  const firstName = useSelector(selectFirstName);
  const userImage = useSelector(selectUserImage);
  const liveLessons = useLiveLessonEntries();
  // Decides two things together: the image shown and whether the logo link needs an explicit
  // label. Without a usable address the brand logo is drawn and the link gets no label of its own.
  const clientLogo = mediaUrl(logoRule?.url);

  useNavigationColorVariables();
  useSearchTextFromRoute(setSearchText);
  useCourseCategoriesRequest();

  // Runs on a click on the logo or Home, while the link itself does the navigating. Resources,
  // classroom and search text are dropped so that nothing from the page being left remains.
  const leaveForDashboard = () => {
    dispatch(sharedResourcesActions.clearAllResources());
    dispatch(vcrActions.clearClassroom());
    setSearchText('');
  };

  // While a menu is open it is the current choice, so no entry is marked.
  const selectedClass = (path: string) =>
    pathname.includes(path) && !isProfileMenuOpen && !isLiveLessonsOpen ? 'selected' : undefined;
  // Entries that do not apply are filtered out, so no stray "undefined" ends up in the class. On
  // /profile/contacts with both menus closed, the profile link gets "header__nav-link
  // header__avatar-container selected", since the path only has to contain "/profile".
  const navLinkClass = (path: string, ...extra: string[]) => ['header__nav-link', ...extra, selectedClass(path)].filter(Boolean).join(' ');

  return (
    <nav
      className={headerClassName(pathname, isNativeShell)}
      aria-label={strings.navigation_areaLabel_TopNavigation}
      style={{ color: 'var(--textColor)' }}
    >
      <div className="header__row">
        {/* A client's logo carries no name of its own, so the link is named after its target. */}
        <AppNavLink
          to="/dashboard"
          className="header__logo"
          aria-label={clientLogo ? strings.navigation_link_Home : undefined}
          onClick={leaveForDashboard}
        >
          <Logo src={clientLogo ?? undefined} />
        </AppNavLink>
        {canBrowseCatalog && (
          <PanelErrorBoundary name="courses menu" compact>
            <CoursesMenu courseCategoriesList={courseCategories} />
          </PanelErrorBoundary>
        )}
        {canBrowseCatalog && (
          <PanelErrorBoundary name="search box" compact>
            <SearchBox searchText={searchText} setSearchText={setSearchText} toShow={isSearchDisplay} />
          </PanelErrorBoundary>
        )}
        {isHomeLinkVisible && (
          <AppNavLink to="/dashboard" className={navLinkClass('/dashboard')} onClick={leaveForDashboard}>
            <Icon name="home" className="header__nav-icon" />
            <LanguageText text={strings.navigation_link_Home} />
          </AppNavLink>
        )}
        {isConnected && (liveLessons.lessonsList || liveLessons.scheduler) && (
          <LiveLessonsDropdown entries={liveLessons} isSelected={selectedClass('/live-lessons') !== undefined} onToggle={setIsLiveLessonsOpen} />
        )}
        {isConnected && (
          <AppNavLink to="/training" removeTab className={navLinkClass('/training')}>
            <Icon name="linked-path" className="header__nav-icon" />
            <LanguageText text={strings.navigation_link_training} />
          </AppNavLink>
        )}
        <AppNavLink to="/profile" exact className={navLinkClass('/profile', 'header__avatar-container')}>
          {/* The name beside it already names the link. */}
          <span className="header__avatar" aria-hidden="true">
            <Avatar letter={firstName.charAt(0)} width={AVATAR_SIZE} height={AVATAR_SIZE} image={mediaUrl(userImage)} />
          </span>
          <span className="header__profile-name">{firstName}</span>
        </AppNavLink>
      </div>
      <div className="header__user-dropdown">
        <ProfileDropdown onOpen={setIsProfileMenuOpen} />
      </div>
    </nav>
  );
}
