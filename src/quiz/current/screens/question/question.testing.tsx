/*
 * Builds the store and page data that question tests need from the fake back end's quizzes. A test
 * first creates a store with a started attempt, then opens a question's page, and may submit
 * answers to it or read the data a page hands to the renderer. The helpers find questions by id
 * and take numbers and page positions from the attempt's entries, so the store must exist before
 * the others are called. Sound effects can be replaced with fakes that record what was played.
 */
import { quizFixtureById, quizIds } from '@fake-backend/fixtures/quizzes';
import { currentFakeBackend } from '@fake-backend/msw';
import { demoLearner } from '@fake-backend/fixtures/learners';
import { findLearnerByEmail, issueJwt } from '@fake-backend/state';
import { vi } from 'vitest';
import { AssembleJWToken, Identity, Language } from '@/core';
import { createTestStore } from '@/test/render-with-store';
import { initialRootState, signedInUser } from '@/test/test-state';
import { quizNewActions } from '../../data/actions';
import type { QuestionAnswer, QuestionWithAnswer } from '../../data/attempt';
import type { QuizContent, QuizItem } from '../../data/quiz-content';
import { replaceSoundElements, type SoundElement } from '../sound/use-sound-effect';
import type { QuestionPageData } from './question-page-data';

export { quizIds };

export interface QuestionStoreOptions {
  /** The learning language's code; the UI language is English unless given. */
  learningLanguage?: string;
  uiLanguage?: string;
}

/** A signed-in store holding a started attempt of a quiz of the fake back end. */
export function quizStore(quizId: string, { learningLanguage = 'en', uiLanguage = 'en' }: QuestionStoreOptions = {}) {
  // The token is issued from the state of the running fake back end, for a learner found in that
  // same state.
  const state = currentFakeBackend().state;
  const { jwt } = issueJwt(state, findLearnerByEmail(state, demoLearner.email)!);
  const identity = new Identity({ learnerUUID: 'learner-1', jwt: AssembleJWToken({ jwt, expiryInMinutes: 60 }) });
  const initial = initialRootState();
  // Both languages are preloaded, so the right-to-left selectors can be tested separately: the UI
  // language sits in the user state, the learning language in the learner profile.
  const testStore = createTestStore({
    preloadedState: {
      user: signedInUser(identity, { currentUILanguage: new Language({ id: uiLanguage, name: uiLanguage }) }),
      learnerProfile: {
        ...initial.learnerProfile,
        currentLanguage: { languageUUID: `topic-${learningLanguage}`, code: learningLanguage, name: learningLanguage, type: '', translations: {} },
      },
    },
  });
  const quiz = quizFixtureById(quizId) as unknown as QuizContent;
  // The quiz data goes in first, the attempt is then built from the same quiz, and starting comes
  // last because it needs an attempt to start.
  testStore.store.dispatch(quizNewActions.setQuizData(quiz));
  testStore.store.dispatch(quizNewActions.initQuizAttempt(quiz));
  testStore.store.dispatch(quizNewActions.startQuizAttempt());
  return { ...testStore, quiz };
}

type QuizStore = ReturnType<typeof quizStore>;

/**
 * Searches depth first and returns the question with the item that forms its page. For a question
 * in a group, that page is the group; for one standing alone it is the question itself. Sections
 * are entered through their items.
 */
function findItem(items: readonly QuizItem[] | undefined, id: string): { question: QuizItem; page: QuizItem } | undefined {
  for (const item of items ?? []) {
    if (item.id === id) return { question: item, page: item };
    const inGroup = item.questionItems?.find((question) => question.id === id);
    if (inGroup) return { question: inGroup, page: item };
    const nested = findItem(item.items, id);
    if (nested) return nested;
  }
  return undefined;
}

/**
 * An id that is not in the attempt yields undefined despite the type, and the caller then fails on
 * its first property access.
 */
export function entryOf({ store }: QuizStore, questionId: string): QuestionWithAnswer {
  return store.getState().quizNew.quizAttempt.questionsWithAnswers.find((entry) => entry.questionId === questionId)!;
}

/** Opens the page of a question, as the section runner does. */
export function openPageOf(testStore: QuizStore, questionId: string) {
  // The entry already holds the section and item indexes, so any question of a group opens the
  // same page.
  const entry = entryOf(testStore, questionId);
  testStore.store.dispatch(quizNewActions.setCurrentSectionIndex(entry.sectionIndex));
  testStore.store.dispatch(quizNewActions.setCurrentSectionItemIndex(entry.sectionItemIndex));
  testStore.store.dispatch(quizNewActions.openQuestionPage());
}

/** Answers and submits the open page's questions with the given answers. */
export function submitPage(testStore: QuizStore, answers: Record<string, QuestionAnswer>) {
  const { store } = testStore;
  for (const [questionId, answer] of Object.entries(answers)) {
    // Answers are stored by the question's number in the attempt, so the id is translated through
    // its entry.
    store.dispatch(quizNewActions.setCurrentAnswer({ questionNumber: entryOf(testStore, questionId).ord, answer }));
  }
  // The entries are read again after the answers were dispatched, so what is submitted comes from
  // the updated store. All of them go in one action, as one page.
  const page = Object.keys(answers).map((questionId) => entryOf(testStore, questionId));
  store.dispatch(quizNewActions.submitAnswers(page));
}

/** What a page gives the renderer for one question, read from the quiz and the store as the runner reads them. */
export function pageDataOf(testStore: QuizStore, questionId: string, change: Partial<QuizItem> = {}): QuestionPageData {
  const found = findItem(testStore.quiz.content.items, questionId)!;
  const entry = entryOf(testStore, questionId);
  // The merge is shallow: a change that gives items replaces the question's whole list, and the
  // visible items below are taken from the new one.
  const question = { ...found.question, ...change };
  const group = found.page.type === 'GROUP_QUESTION' ? found.page : null;
  // An item counts as visible unless it is explicitly false, so a missing field shows it. A group
  // with one hidden and one unmarked item therefore has main content, while an empty group has
  // none.
  return {
    pageLayout: group ? group.layout : question.layout,
    hasMainContent: group ? (group.items ?? []).some((item) => item.visible !== false) : undefined,
    questionItem: { ...question, ord: entry.ord, answer: entry.answer, suppliedAnswer: entry.suppliedAnswer },
    contentItems: (question.items ?? []).filter((item) => item.visible !== false),
  };
}

/** Fake audio elements for the sound effects, counting the plays per address. */
export function fakeSounds() {
  // One address is pushed per play call, so the list gives the order as well as the number of
  // plays.
  const plays: string[] = [];
  const restore = replaceSoundElements(
    (url): SoundElement => ({
      currentTime: 0,
      // The real play method returns a promise, so the fake returns a resolved one for callers
      // that chain on it.
      play: () => {
        plays.push(url);
        return Promise.resolve();
      },
      pause: vi.fn(),
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
      removeAttribute: vi.fn(),
      load: vi.fn(),
    }),
  );
  // The caller has to run restore when done, or the fakes stay in place for later tests.
  return { plays, restore };
}
