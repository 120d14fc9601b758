import type { UnknownAction } from '@reduxjs/toolkit';
import { setFakeNow } from '@fake-backend/fake-clock';
import { currentFakeBackend } from '@fake-backend/msw';
import { legacySchedulerCalls } from '@fake-backend/routes/legacy-scheduler';
import { ContractType, contractsActions, sharedContentSavedActions, UserContract, type NotificationRecord, type selectSchedulerLimitationRule } from '@/core';
import type { LearningLanguage } from '@/account';
import { createTestStore } from '@/test/render-with-store';
import { signedInLearner } from '@/test/signed-in-learner';
import { initialRootState, signedInUser } from '@/test/test-state';
import type { LegacySchedulerAreas } from './scheduler-selectors';

/** Monday 8 March 2027, 06:00 in Paris, before the trainers' hours. */
export const MARCH_MONDAY = Date.parse('2027-03-08T05:00:00Z');
export const DEMO_UUID = '3f1c2a9e-5b7d-4e21-9a3c-6d8e0f2b4a71';

/**
 * A store signed in as a learner of the fake back end (the demo learner unless told), in Paris, the
 * date held at `now` on both sides (the test's `afterEach` gives the real clock back).
 */
export async function schedulerStore({
  learner,
  now = MARCH_MONDAY,
  isLoggingOut = false,
  languages = [],
}: { learner?: { email: string; password: string }; now?: number; isLoggingOut?: boolean; languages?: LearningLanguage[] } = {}) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  setFakeNow(currentFakeBackend().state, now);
  const { identity, credentials } = await signedInLearner(learner);
  const stored = currentFakeBackend().state.learners.find((candidate) => candidate.user.uuid === credentials.uuid)!;
  const withIds = identity.merge({ learnerExternalId: stored.user.learnerExternalId, timeZoneId: 'Europe/Paris' });
  const testStore = createTestStore({
    preloadedState: { user: signedInUser(withIds, { timeZone: 'Europe/Paris', isLoggingOut }), learnerProfile: { ...initialRootState().learnerProfile, languageList: languages } },
  });
  const { store, dispatched } = testStore;
  const areas = () => store.getState() as unknown as LegacySchedulerAreas;
  let mark = dispatched.length;
  /** Dispatches as the app would, marking where the actions it brings begin. */
  const dispatch = (action: UnknownAction) => {
    mark = dispatched.length;
    store.dispatch(action);
  };
  /** The first action of the type raised since the last `dispatch`, once it is there. */
  const next = async <A extends UnknownAction>(creator: { type: string; match: (action: UnknownAction) => action is A }): Promise<A> => {
    const from = mark;
    const found = () => dispatched.slice(from).find(creator.match);
    await expect.poll(found).toBeDefined();
    return found() as A;
  };
  const after = (from: number) => dispatched.slice(from).map((action) => action.type);
  const notices = (): NotificationRecord[] => dispatched.filter(sharedContentSavedActions.setNotification.match).map((action) => action.payload);
  return { store, dispatch, dispatched, areas, next, after, notices, learnerExternalId: String(stored.user.learnerExternalId) };
}

/** The older scheduler's calls of the test, with their bodies. */
export const schedulerCalls = (call?: string) => legacySchedulerCalls(currentFakeBackend().state).filter((entry) => call === undefined || entry.call === call);

/** The contracts' load, with a scheduler contract of this rule. */
export const schedulerContract = (rule: ReturnType<typeof selectSchedulerLimitationRule>) =>
  contractsActions.loadUserContracts.success([UserContract({ type: ContractType.Scheduler, limitationRule: rule })]);
