import dayjs from 'dayjs';
import { hasValidLessonEntitlement, type LessonEntitlementShape } from '@/core';

/** The learning languages in which writing practice is offered. */
const WRITING_LANGUAGES: ReadonlySet<string> = new Set(['pt_br', 'es', 'de', 'en', 'fr']);

export interface DashboardInputs {
  hasContracts: boolean;
  isVcrLanguage: boolean;
  hasVirtualClassroomFeature: boolean;
  hasIntraConversationAccess: boolean;
  hasLessonBooking: boolean;
  hasEWritingService: boolean;
  eWritingContractEnd: Date;
  hasMeetingModules: boolean;
  learningLanguageCode: string;
  lessonEntitlements: readonly LessonEntitlementShape[];
}

export interface DashboardFlags {
  /** The conversation classes are offered (the sidebar's list, the sheet's entry). */
  classesShown: boolean;
  showNextLessons: boolean;
  sidebarShown: boolean;
  hasBookingCalendar: boolean;
  writingOffered: boolean;
  hasValidEntitlement: boolean;
}

/** Writing practice needs the contracts loaded, one of its languages and the writing service. */
export function isWritingOffered(hasContracts: boolean, learningLanguageCode: string, hasEWritingService: boolean): boolean {
  return hasContracts && WRITING_LANGUAGES.has(learningLanguageCode) && hasEWritingService;
}

/** What the dashboard offers the learner, from their contracts, rights and learning language. */
export function dashboardFlags(inputs: DashboardInputs, now: number = Date.now()): DashboardFlags {
  const classesShown =
    inputs.hasContracts && inputs.isVcrLanguage && (inputs.hasVirtualClassroomFeature || inputs.hasIntraConversationAccess);
  const showNextLessons = inputs.hasLessonBooking;
  const writingContractRuns = inputs.hasEWritingService && !dayjs(now).isAfter(inputs.eWritingContractEnd, 'day');
  return {
    classesShown,
    showNextLessons,
    sidebarShown: classesShown || showNextLessons || writingContractRuns,
    hasBookingCalendar: inputs.hasMeetingModules || showNextLessons,
    writingOffered: isWritingOffered(inputs.hasContracts, inputs.learningLanguageCode, inputs.hasEWritingService),
    hasValidEntitlement: hasValidLessonEntitlement(inputs.lessonEntitlements, now),
  };
}
