/*
 * Gathers the account, contract and learning-language facts held in the store and turns them into
 * the decisions the dashboard lays itself out by. The rules live in the two pure functions of
 * dashboard-flags; the hooks here only feed them, so a component using one renders again when a
 * selected value changes.
 */
import { useSelector } from 'react-redux';
import {
  isNativeShell,
  selectEWritingContractEnd,
  selectHasContracts,
  selectHasIntraConversationAccess,
  selectHasLessonBooking,
  selectHasMeetingModules,
  selectLessonEntitlements,
} from '@/core';
import { selectCurrentLanguageCode, selectIsVcrLanguage } from '@/account';
import { useResponsiveBreakpoints } from '@/ui-kit';
import { dashboardFlags, isWritingOffered, type DashboardFlags } from './dashboard-flags';
import { selectHasEWritingService, selectHasVirtualClassroomFeature } from '../../data/dashboard/dashboard-selectors';

export interface DashboardLayout extends DashboardFlags {
  /** The phone shell always lays the dashboard out narrow; a browser does below 960 px. */
  isNarrow: boolean;
}

export function useDashboardFlags(): DashboardLayout {
  const { isMobile } = useResponsiveBreakpoints();
  // The selector hooks run while the argument object is built, so none of them may become
  // conditional. A missing language code is passed on as an empty string.
  const flags = dashboardFlags({
    hasContracts: useSelector(selectHasContracts),
    isVcrLanguage: useSelector(selectIsVcrLanguage),
    hasVirtualClassroomFeature: useSelector(selectHasVirtualClassroomFeature),
    hasIntraConversationAccess: useSelector(selectHasIntraConversationAccess),
    hasLessonBooking: useSelector(selectHasLessonBooking),
    hasEWritingService: useSelector(selectHasEWritingService),
    eWritingContractEnd: useSelector(selectEWritingContractEnd),
    hasMeetingModules: useSelector(selectHasMeetingModules),
    learningLanguageCode: useSelector(selectCurrentLanguageCode) ?? '',
    lessonEntitlements: useSelector(selectLessonEntitlements),
  });
  return { ...flags, isNarrow: isNativeShell || isMobile };
}

/**
 * Needs only three of the facts, which spares its callers the other subscriptions.
 */
export function useWritingOffered(): boolean {
  return isWritingOffered(
    useSelector(selectHasContracts),
    useSelector(selectCurrentLanguageCode) ?? '',
    useSelector(selectHasEWritingService),
  );
}
