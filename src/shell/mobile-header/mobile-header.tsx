import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppNavLink } from '../navigation/app-nav-link';
import { selectAiConversationVisiblePage, selectIsMenuHidden, useLocalizedStrings, useNavigationColorVariables } from '@/core';
import { joinClasses, Icon, LanguageText, useWideFrame } from '@/ui-kit';
import { LessonsDrawer } from '@/shell/bottom-navigation/lessons-drawer';
import { bottomNavigationEntries, type BottomNavigationEntry } from '@/shell/bottom-navigation/navigation-entries';
import { useBottomNavigationAccess } from '@/shell/bottom-navigation/use-bottom-navigation-access';
import './mobile-header.css';

/** The phone's navigation bar at the bottom of the screen, with the lessons drawer it opens. */
export function MobileHeader() {
  const aiConversationPage = useSelector(selectAiConversationVisiblePage);
  // The AI conversation page takes the screen; neither the bar nor its drawer exists meanwhile.
  return aiConversationPage ? null : <BarWhereShown />;
}

/** The navigation colours, and the bar on phones and tablets; wide screens show it only in place of the site menu. */
function BarWhereShown() {
  useNavigationColorVariables();
  const isMenuHidden = useSelector(selectIsMenuHidden);
  // A bar that would not show is left out, not hidden: a wide first page is cheaper without it.
  const isBarShown = !useWideFrame() || isMenuHidden;
  return isBarShown ? <MobileHeaderBar isMenuHidden={isMenuHidden} /> : null;
}

/** The bar with its entries and the lessons drawer (a laid-out sheet) it opens. */
function MobileHeaderBar({ isMenuHidden }: { isMenuHidden: boolean }) {
  const dispatch = useDispatch();
  const strings = useLocalizedStrings();
  const entries = bottomNavigationEntries(useBottomNavigationAccess());
  const [isDrawerOpen, setDrawerOpen] = useState(false);

  const follow = (entry: BottomNavigationEntry) => {
    for (const action of entry.clickActions()) dispatch(action);
    if (entry.opensLessonsDrawer) setDrawerOpen(true);
  };

  return (
    <>
      <nav
        className={joinClasses('mobile-header', isMenuHidden && 'display-bottom-nav')}
        aria-label={strings.navigation_areaLabel_BottomNavigation}
      >
        {entries.map((entry) => (
          <AppNavLink
            key={entry.id}
            to={entry.to}
            className="mobile-header__nav"
            removeTab={entry.removeTab}
            // The drawer entry stays on the page; it only opens the drawer.
            disabled={entry.opensLessonsDrawer}
            onClick={() => follow(entry)}
          >
            <Icon name={entry.icon} className="mobile-header__icon" aria-hidden="true" />
            <span className="mobile-header__name">
              <LanguageText text={strings[entry.textKey]} />
            </span>
          </AppNavLink>
        ))}
      </nav>
      <LessonsDrawer open={isDrawerOpen} onOpen={() => setDrawerOpen(true)} onClose={() => setDrawerOpen(false)} />
    </>
  );
}
