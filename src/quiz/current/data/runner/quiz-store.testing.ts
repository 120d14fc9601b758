/*
 * Sets up what the quiz runner tests need: quiz content, a signed-in store, a host with mocked
 * refreshes, and ways to look at what was sent or dispatched. The store and the ledger both work
 * on the current fake backend, so that backend has to be running before they are called. A typical
 * test builds a quiz, runs thunks on the store, then checks the backend's log or the tracked
 * activities.
 */
import { currentFakeBackend } from '@fake-backend/msw';
import { topicUUIDs } from '@fake-backend/fixtures/training-paths';
import { demoLearner } from '@fake-backend/fixtures/learners';
import { quizStateLedger } from '@fake-backend/routes/quiz-state';
import { findLearnerByEmail, issueJwt } from '@fake-backend/state';
import { vi } from 'vitest';
import type { ContentActivityType} from '@/core';
import { AssembleJWToken, contentActivityTrackingActions, Identity } from '@/core';
import { createTestStore } from '@/test/render-with-store';
import { initialRootState, signedInUser } from '@/test/test-state';
import type { QuizContent, QuizItem } from '../quiz-content';
import type { QuizHost } from '../quiz-host';

export const learnerUuid = '3f1c2a9e-5b7d-4e21-9a3c-6d8e0f2b4a71';

/** A choice question whose option "<id>-a" is right. */
export function choiceQuestion(id: string, extra: Partial<QuizItem> = {}): QuizItem {
  return {
    type: 'QUESTION',
    id,
    visible: true,
    questionType: 'MULTIPLE_CHOICE',
    questionSubType: 'TEXT_CHOICES',
    description: `Question ${id}`,
    options: [
      { id: `${id}-a`, text: 'right' },
      { id: `${id}-b`, text: 'wrong' },
    ],
    solutions: [`${id}-a`],
    ...extra,
  };
}

/**
 * A missing or zero `timer` spreads nothing, so the section has no such key and counts as untimed.
 */
export const section = (id: string, items: QuizItem[], timer?: number): QuizItem => ({ type: 'SUBSECTION', id, visible: true, items, ...(timer && { timer }) });
export const startPage: QuizItem = { type: 'START_PAGE', id: 'start', visible: true, title: 'Meeting words', description: 'Answer each question.' };

let quizCount = 0;
/** A quiz of its own id, so server states of other tests never meet it. */
export function quizOf(items: QuizItem[]): QuizContent {
  // The counter is padded to twelve digits to keep the id in UUID form: the first quiz ends in
  // 000000000001.
  quizCount += 1;
  return {
    id: `b0b0b0b0-0000-4000-8000-${String(quizCount).padStart(12, '0')}`,
    title: 'A test quiz',
    contentMetadata: { topic: topicUUIDs.en },
    metadata: { teachingConcept: ['meetings'], scoringTypes: ['DEFAULT'] },
    content: { items },
  };
}

/**
 * Looks up the backend state on each call, so it follows a backend that was replaced between
 * tests.
 */
export const ledger = () => quizStateLedger(currentFakeBackend().state);
export const callsOf = (call: string) => ledger().log.filter((entry) => entry.call === call);

/** The app's store signed in as the demo learner, with English as the learning language unless told otherwise. */
export function signedInQuizStore({ language = true } = {}) {
  // The token is issued by the same backend state that will receive the requests; the demo learner
  // must exist in it.
  const state = currentFakeBackend().state;
  const { jwt } = issueJwt(state, findLearnerByEmail(state, demoLearner.email)!);
  // The rest of the learner profile keeps its initial values; with `language: false` the current
  // language is undefined.
  const initial = initialRootState();
  return createTestStore({
    preloadedState: {
      user: signedInUser(new Identity({ learnerUUID: learnerUuid, jwt: AssembleJWToken({ jwt, expiryInMinutes: 60 }) })),
      learnerProfile: {
        ...initial.learnerProfile,
        currentLanguage: language ? { languageUUID: topicUUIDs.en, code: 'en', name: 'English', type: '', translations: {} } : undefined,
      },
    },
  });
}

/**
 * New mocks are made on each call, so call counts do not carry over between hosts.
 */
export const testHost = (overrides: Partial<QuizHost> = {}): QuizHost => ({
  displayedContentId: '',
  refreshMicroGoals: vi.fn(() => Promise.resolve()),
  refreshCourseProgress: vi.fn(() => Promise.resolve()),
  ...overrides,
});

/**
 * `match` narrows the unknown actions to tracking actions before their payloads are read.
 */
export const trackedOf = (dispatched: unknown[], type: ContentActivityType) =>
  dispatched.filter(contentActivityTrackingActions.trackContentActivity.match).map((action) => action.payload).filter((activity) => activity.type === type);
