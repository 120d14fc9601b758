import type { UnknownAction } from '@reduxjs/toolkit';
import { lessonReportsActions, sharedResourcesActions, trainingActions, vcrActions, type BuiltInTextKey } from '@/core';

/** What decides which entries the learner gets. */
export interface BottomNavigationAccess {
  isHomeLinkVisible: boolean;
  canBrowseCatalog: boolean;
  isConnected: boolean;
  /** Group-lesson modules, or a valid lesson entitlement with lesson booking or the lessons list. */
  hasLiveLessons: boolean;
}

type BottomNavigationEntryId = 'home' | 'browse' | 'liveLessons' | 'training' | 'profile';

export interface BottomNavigationEntry {
  id: BottomNavigationEntryId;
  to: string;
  icon: string;
  textKey: BuiltInTextKey;
  /** The training page forgets its remembered tab. */
  removeTab?: boolean;
  /** The entry opens the lessons drawer instead of leaving the page. */
  opensLessonsDrawer?: boolean;
  /** What a click tells the store, in order. */
  clickActions: () => UnknownAction[];
  isShown: (access: BottomNavigationAccess) => boolean;
}

// Leaving through the bar forgets where the training and reports pages were reached from.
const leaveTraining = () => trainingActions.setNavigation(false);
const leaveReports = () => lessonReportsActions.lessonReportSetNavigation(false);

const entries: readonly BottomNavigationEntry[] = [
  {
    id: 'home',
    to: '/dashboard',
    icon: 'home',
    textKey: 'navigation_link_Home',
    clickActions: () => [sharedResourcesActions.clearAllResources(), vcrActions.clearClassroom(), leaveTraining(), leaveReports()],
    isShown: (access) => access.isHomeLinkVisible,
  },
  {
    id: 'browse',
    to: '/courses',
    icon: 'list-new',
    textKey: 'navigation_link_Browse',
    clickActions: () => [leaveTraining()],
    isShown: (access) => access.isConnected && access.canBrowseCatalog,
  },
  {
    id: 'liveLessons',
    to: '#',
    icon: 'live-lesson',
    textKey: 'navigation_button_LiveLessons',
    opensLessonsDrawer: true,
    clickActions: () => [leaveTraining()],
    isShown: (access) => access.isConnected && access.hasLiveLessons,
  },
  {
    id: 'training',
    to: '/training',
    icon: 'linked-path',
    textKey: 'navigation_link_training',
    removeTab: true,
    clickActions: () => [leaveReports()],
    isShown: (access) => access.isConnected,
  },
  {
    id: 'profile',
    to: '/profile',
    icon: 'my-account',
    textKey: 'navigation_link_Profile',
    clickActions: () => [leaveTraining()],
    isShown: () => true,
  },
];

/** The bar's entries for this learner, in the bar's order. */
export function bottomNavigationEntries(access: BottomNavigationAccess): BottomNavigationEntry[] {
  return entries.filter((entry) => entry.isShown(access));
}
