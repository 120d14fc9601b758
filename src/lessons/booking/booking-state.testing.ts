import { setFakeNow } from '@fake-backend/fake-clock';
import { currentFakeBackend } from '@fake-backend/msw';
import { createTestStore } from '@/test/render-with-store';
import { signedInLearner } from '@/test/signed-in-learner';
import { signedInUser } from '@/test/test-state';
import type { CalendarRangeView } from './booking-calendar-records';

/** A Monday morning in July, before the trainers' hours begin. */
export const JULY_MONDAY = Date.parse('2027-07-12T05:00:00Z');
export const ENGLISH = '9a1f3c52-7e4b-4d08-b6a2-1c5e8f0d3b74';

/** A store signed in as a learner of the fake back end (the demo learner unless told), its clock at `now`. */
export async function bookingStore(learner?: { email: string; password: string }, now = JULY_MONDAY) {
  setFakeNow(currentFakeBackend().state, now);
  const { identity, credentials } = await signedInLearner(learner);
  const stored = currentFakeBackend().state.learners.find((candidate) => candidate.user.uuid === credentials.uuid)!;
  const withExternalId = identity.set('learnerExternalId', stored.user.learnerExternalId);
  const testStore = createTestStore({ preloadedState: { user: signedInUser(withExternalId, { timeZone: 'Europe/Paris' }) } });
  return { store: testStore.store, types: testStore.types, testStore, learnerExternalId: stored.user.learnerExternalId };
}

/** The week of the Monday in Paris, as the screen asks for it. */
export const julyWeek = (learnerExternalId: number, hourLimitWindow = 'None', hourLimit?: number): CalendarRangeView => ({
  calendar: {
    action: 'Initial',
    learnerExternalId,
    timezone: 'Europe/Paris',
    currentLanguageId: ENGLISH,
    start: '2027-07-11T00:00:00Z',
    lessonEnd: '2027-07-17T23:59:59Z',
    availEnd: '2027-07-17T23:59:59Z',
    limitation: { hourLimitWindow, hourLimit, displayLimitWindow: 'None' },
    userType: 'Learner',
  },
  prerequisite: { creditLine: null, media: null },
});
