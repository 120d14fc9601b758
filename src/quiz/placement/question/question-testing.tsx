import { act, render, waitFor } from '@testing-library/react';
import { isObservable, of, Subject, type Observable } from 'rxjs';
import { vi } from 'vitest';
import { renderWithStore } from '@/test/render-with-store';
import { learnerProfileLearning, signedInUser } from '@/test/test-state';
import type { AdaptiveTestDeps } from '../handlers';
import { adaptiveTestOf, adaptiveTestQuestionOf, type AdaptiveTest, type AdaptiveTestAnswer, type AdaptiveTestQuestion } from '../records';
import { initialAdaptiveTestState } from '../slice';
import { QuestionPage } from './question-page';
import { registerQuestionTexts } from './question-texts';
import { TestHtml } from './test-html';

export const TEST_ID = 'test-1';

/** The sanitiser arrives with the first markup; tests running on a fake clock fetch it first. */
export async function loadSanitizer(): Promise<void> {
  registerQuestionTexts();
  const { container, unmount } = render(<TestHtml html="<b>ready</b>" />);
  await waitFor(() => expect(container.querySelector('b')).not.toBeNull());
  unmount();
}

/** A question reply of the wire, with fixed values unless given. */
export const questionOf = (fields: Record<string, unknown> = {}): AdaptiveTestQuestion =>
  adaptiveTestQuestionOf({
    id: `q-${String(fields.questionNumber ?? 1)}`,
    instruction: '<p>Choose the right word.</p>',
    question: '<p>She ___ to work.</p>',
    questionType: 'mc',
    template: 'to',
    optionsType: 'oT',
    options: [
      { value: '1', text: 'go', media: '' },
      { value: '2', text: 'goes', media: '' },
    ],
    questionNumber: 1,
    timer: 30,
    ...fields,
  });

type Api = AdaptiveTestDeps['adaptiveTestApi'];

/**
 * The placement service as the page's handlers see it: each question comes from `questions` in turn
 * (a Subject to answer later), each answer from `replies` in turn (accepted when none is left).
 */
export function fakePlacementApi({ questions = [questionOf()], replies = [] }: { questions?: (AdaptiveTestQuestion | Observable<AdaptiveTestQuestion>)[]; replies?: Observable<unknown>[] } = {}) {
  const answers: AdaptiveTestAnswer[] = [];
  let asked = 0;
  const api: Api = {
    loadTest: vi.fn(() => of(adaptiveTestOf({ id: TEST_ID, status: 'New' }))),
    loadLastTest: vi.fn(() => of(adaptiveTestOf({ id: TEST_ID, status: 'Incomplete' }))),
    completeTest: vi.fn(() => of(adaptiveTestOf({ id: TEST_ID, status: 'Complete', evaluationResult: { cefrLevel: 'B1' } }))),
    loadQuestion: vi.fn(() => {
      const next = questions[Math.min(asked, questions.length - 1)];
      asked += 1;
      return isObservable(next) ? next : of(next);
    }),
    submitQuestion: vi.fn((_testId: string, answer: AdaptiveTestAnswer) => {
      answers.push(answer);
      return replies[answers.length - 1] ?? of({ accepted: true });
    }),
  };
  return { api, answers };
}

export interface PageSetup {
  questions?: NonNullable<Parameters<typeof fakePlacementApi>[0]>['questions'];
  replies?: Observable<unknown>[];
  test?: AdaptiveTest;
  continueModal?: boolean;
  /** The learning language's code. */
  languageCode?: string;
}

/** The question page over a store holding a test, its handlers on a fake placement service. */
export async function renderQuestionPage({ questions, replies, test = adaptiveTestOf({ id: TEST_ID, status: 'New' }), continueModal = false, languageCode = 'en' }: PageSetup = {}) {
  const { api, answers } = fakePlacementApi({ questions, replies });
  const view = renderWithStore(<QuestionPage />, {
    preloadedState: {
      user: signedInUser(),
      learnerProfile: learnerProfileLearning({ languageUUID: 'language-1', code: languageCode, name: languageCode, type: 'language', translations: {} }),
      // The page opens on a test in the store, as after the entry or the instructions; without one it hands over to the entry.
      adaptiveTest: { ...initialAdaptiveTestState, common: test, isContinueModal: continueModal },
    },
    deps: { adaptiveTestApi: api } as never,
    route: '/adaptive-test/question',
    showPath: true,
  });
  // The store's handlers start a few promise turns after sign-in; the page asks for its question then.
  for (let turn = 0; turn < 100 && vi.mocked(api.loadQuestion).mock.calls.length === 0; turn += 1) await act(() => Promise.resolve());
  if (vi.mocked(api.loadQuestion).mock.calls.length === 0) throw new Error('The page never asked for its question');
  return { ...view, api, answers };
}

/** Lets the fake clock run on, with React's updates applied. */
export const runFor = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** A reply that comes when the test says so. */
export const pendingReply = <T,>() => new Subject<T>();
