/*
 * Checks the rule function behind the dashboard against a fixed clock. Every case starts from one
 * set of inputs that grants nothing, overrides just the fields it needs, and compares the flags it
 * names, so a flag left out of a row is not checked there. A second table covers how long a lesson
 * entitlement holds.
 */
import { dashboardFlags, type DashboardFlags, type DashboardInputs } from './dashboard-flags';

/**
 * Without an offset this is read as local time, so noon stays well away from midnight in the day
 * comparisons below.
 */
const now = Date.parse('2027-03-10T12:00:00');
/**
 * Contracts count as loaded and the writing contract ends today, so a case that only switches the
 * writing service on already has a running contract.
 */
const none: DashboardInputs = {
  hasContracts: true,
  isVcrLanguage: false,
  hasVirtualClassroomFeature: false,
  hasIntraConversationAccess: false,
  hasLessonBooking: false,
  hasEWritingService: false,
  eWritingContractEnd: new Date(now),
  hasMeetingModules: false,
  learningLanguageCode: 'en',
  lessonEntitlements: [],
};
const classes: Partial<DashboardInputs> = { isVcrLanguage: true, hasVirtualClassroomFeature: true };
const flagsOf = (inputs: Partial<DashboardInputs>) => dashboardFlags({ ...none, ...inputs }, now);

describe('what the dashboard offers', () => {
  // In the last row only 16 hours have passed since the contract ended, but the comparison is by
  // day: 10 March is after 9 March, so the column goes.
  it.each<[string, Partial<DashboardInputs>, Partial<DashboardFlags>]>([
    ['nothing without rights', {}, { classesShown: false, sidebarShown: false, hasBookingCalendar: false, writingOffered: false }],
    ['classes with the feature in a classroom language', classes, { classesShown: true, sidebarShown: true }],
    ['classes with intra conversation access instead of the feature', { isVcrLanguage: true, hasIntraConversationAccess: true }, { classesShown: true }],
    ['no classes outside a classroom language', { hasVirtualClassroomFeature: true }, { classesShown: false, sidebarShown: false }],
    ['no classes before the contracts are loaded', { ...classes, hasContracts: false }, { classesShown: false, sidebarShown: false }],
    ['the side column before the contracts, for a learner who books lessons', { hasLessonBooking: true, hasContracts: false }, { sidebarShown: true, hasBookingCalendar: true }],
    ['a booking calendar with group-lesson modules', { hasMeetingModules: true }, { hasBookingCalendar: true, sidebarShown: false }],
    ['writing in English', { hasEWritingService: true }, { writingOffered: true, sidebarShown: true }],
    ['no writing in Italian, the column still shown while the writing contract runs', { hasEWritingService: true, learningLanguageCode: 'it' }, { writingOffered: false, sidebarShown: true }],
    ['no writing before the contracts are loaded', { hasEWritingService: true, hasContracts: false }, { writingOffered: false }],
    ['no column once the writing contract ended yesterday', { hasEWritingService: true, eWritingContractEnd: new Date('2027-03-09T20:00:00') }, { sidebarShown: false }],
  ])('%s', (_case, inputs, expected) => {
    expect(flagsOf(inputs)).toMatchObject(expected);
  });

  // Noon on 10 March still falls within an entitlement that expires that day.
  it.each([
    ['until the end of its last day', '2027-03-10', true],
    ['not after its last day', '2027-03-09', false],
  ])('an entitlement holds %s', (_case, expire, valid) => {
    expect(flagsOf({ lessonEntitlements: [{ expire }] }).hasValidEntitlement).toBe(valid);
  });
});
