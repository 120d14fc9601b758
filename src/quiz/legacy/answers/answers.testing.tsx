import { screen } from '@testing-library/react';
import { createTestStore, renderWithStore } from '@/test/render-with-store';
import { offlineQuizActions, quizzesActions } from '../actions';
import type { LegacyAnswer } from '../answer-judging';
import { LegacyQuiz, LegacyQuizIdentifier } from '../legacy-quiz';
import { AudioPlayerProvider } from '../option-audio';
import { QuestionView } from '../question/question-view';
import type { LegacyAttemptDto, LegacyQuestionDto } from '../wire';
import { registerLegacyAnswerTexts } from './answer-texts';

registerLegacyAnswerTexts();

export interface QuestionSetup {
  /** Opens the question in review, over this answer as the views committed it. */
  reviewOf?: LegacyAnswer;
  /** Opens the question in review, over this answer as the server stored it. */
  reviewOfStored?: unknown;
}

const quizId = LegacyQuizIdentifier({ groupId: 5, articleId: 10, qArticleId: 20, learnerId: 42 });

/** One question of a quiz in the store, shown by the question view as the quiz shows it. */
export function renderQuestion(dto: LegacyQuestionDto, { reviewOf, reviewOfStored }: QuestionSetup = {}) {
  const history: LegacyAttemptDto[] = reviewOfStored === undefined ? [] : [{ s: 'FINISHED', qri: 7, noi: 1, i: [{ q: 1, a: reviewOfStored }] }];
  const quiz = LegacyQuiz.fromDTO({ quizId, quizDto: { q: [{ ...dto, ord: 1 }], qh: history } });
  const testStore = createTestStore();
  const { store } = testStore;
  store.dispatch(offlineQuizActions.setCurrentQuiz(quiz));
  const [question] = quiz.questions;
  if (reviewOf !== undefined) store.dispatch(quizzesActions.commitedAnswer(reviewOf, 1, question));
  if (reviewOf !== undefined || reviewOfStored !== undefined) store.dispatch(quizzesActions.reviewQuizAnswers());
  testStore.dispatched.splice(0);
  const view = renderWithStore((
    <AudioPlayerProvider>
      <QuestionView />
    </AudioPlayerProvider>
  ), { testStore });
  const commits = () => view.dispatched.filter(quizzesActions.commitedAnswer.match).map((action) => action.payload);
  const verdict = () => store.getState().quizzes.quizAttempt.correctAnswers.get(1);
  const questionElement = () => view.container.querySelector<HTMLElement>('.Question')!;
  const submit = () => screen.queryByRole('button', { name: 'Submit' });
  const next = () => screen.queryByRole('button', { name: 'Next' });
  return { ...view, question, commits, verdict, questionElement, submit, next };
}
