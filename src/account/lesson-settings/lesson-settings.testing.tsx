import { setFakeNow } from '@fake-backend/fake-clock';
import { currentFakeBackend } from '@fake-backend/msw';
import { topicUUIDs } from '@fake-backend/fixtures/training-paths';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTestStore, renderWithStore } from '@/test/render-with-store';
import { signedInLearner } from '@/test/signed-in-learner';
import { initialRootState, signedInUser } from '@/test/test-state';
import type { LearningLanguage } from '../learner-profile/learner-profile-state';
import { LessonSettingsSection } from './lesson-settings-section';

/** A Monday in July; the demo learner's credits end 30 and 60 days on. */
const JULY_MONDAY = Date.parse('2027-07-12T05:00:00Z');

export const learningLanguage = (code: 'en' | 'de'): LearningLanguage => ({ languageUUID: topicUUIDs[code], code, name: code, type: 'language', translations: {} });

/** The section for the demo learner of the fake back end, online, in Paris, learning English. */
export async function renderLessonSettings() {
  const fake = currentFakeBackend();
  setFakeNow(fake.state, JULY_MONDAY);
  const { identity, credentials } = await signedInLearner();
  const stored = fake.state.learners.find((candidate) => candidate.user.uuid === credentials.uuid)!;
  const initial = initialRootState();
  const testStore = createTestStore({
    preloadedState: {
      user: signedInUser(identity.set('learnerExternalId', stored.user.learnerExternalId), { timeZone: 'Europe/Paris' }),
      offline: { ...initial.offline, connectionActive: true },
      learnerProfile: { ...initial.learnerProfile, currentLanguage: learningLanguage('en'), languageList: [learningLanguage('en'), learningLanguage('de')] },
    },
  });
  const rendered = renderWithStore(<LessonSettingsSection />, { testStore });
  return { ...rendered, testStore, fake, user: userEvent.setup() };
}

/** The section once both its rows are drawn. */
export async function renderShownLessonSettings() {
  const rendered = await renderLessonSettings();
  await screen.findByText('- Vcr');
  await screen.findByText('4h until 11 Aug 2027');
  return rendered;
}

/** How many calls of a booking path the fake received. */
export const bookingCallCount = (path: string) => currentFakeBackend().state.requestLog.filter((entry) => entry.path.endsWith(`/booking-calendar/${path}`)).length;
