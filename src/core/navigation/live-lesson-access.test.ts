// @vitest-environment node
import { hasValidLessonEntitlement, liveLessonEntries, type LiveLessonFlags } from './live-lesson-access';

/**
 * Built from local parts, with month 0 for January, because an entitlement ends with the local
 * day. The evening hour matters: an `expire` of midnight that morning is already past, yet must
 * still count.
 */
const NOW = new Date(2027, 0, 15, 18, 30).getTime();

describe('hasValidLessonEntitlement', () => {
  // Against 18:30 on the 15th, an end on the 15th stretches to 23:59:59.999 and holds, while 23:59
  // on the 14th stretches only to the end of that day and fails. Date, text and epoch values must
  // all give the same day.
  it.each<[string, unknown, boolean]>([
    ['ending later today', new Date(2027, 0, 15, 0, 0), true],
    ['ending today, given as text', '2027-01-15', true],
    ['ending tomorrow, as epoch milliseconds', new Date(2027, 0, 16).getTime(), true],
    ['ended yesterday', new Date(2027, 0, 14, 23, 59), false],
    ['without an end', null, false],
    ['with an unreadable end', 'soon', false],
  ])('an entitlement %s: %s', (_case, expire, valid) => {
    // The cast lets the table pass text, numbers and null through one `unknown` column.
    expect(hasValidLessonEntitlement([{ expire: expire as Date }], NOW)).toBe(valid);
  });

  it('needs only one valid entitlement among several, and none of an empty list', () => {
    expect(hasValidLessonEntitlement([{ expire: '2026-12-01' }, { expire: '2027-02-01' }], NOW)).toBe(true);
    expect(hasValidLessonEntitlement([], NOW)).toBe(false);
  });
});

describe('liveLessonEntries', () => {
  const none: LiveLessonFlags = { hasMeetingModules: false, hasValidEntitlement: false, hasLessonBooking: false, hasLessonsList: false };

  // Each row names only the flags it turns on, the rest coming from `none`. A feature flag or an
  // entitlement alone opens nothing, while meeting modules open both entries.
  it.each<[string, Partial<LiveLessonFlags>, { lessonsList: boolean; scheduler: boolean }]>([
    ['no flags', {}, { lessonsList: false, scheduler: false }],
    ['lesson booking without a valid entitlement', { hasLessonBooking: true }, { lessonsList: false, scheduler: false }],
    ['lesson booking with a valid entitlement', { hasLessonBooking: true, hasValidEntitlement: true }, { lessonsList: false, scheduler: true }],
    ['the lessons list with a valid entitlement', { hasLessonsList: true, hasValidEntitlement: true }, { lessonsList: true, scheduler: false }],
    ['a valid entitlement alone', { hasValidEntitlement: true }, { lessonsList: false, scheduler: false }],
    ['meeting modules, without any entitlement', { hasMeetingModules: true }, { lessonsList: true, scheduler: true }],
  ])('%s', (_case, flags, expected) => {
    expect(liveLessonEntries({ ...none, ...flags })).toEqual(expected);
  });
});
