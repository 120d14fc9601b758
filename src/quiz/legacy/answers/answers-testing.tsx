/*
 * Puts a single question into a test store and renders it with the answer view of its archetype,
 * handing back helpers that read the commits, the verdict and the buttons. The quiz is built from
 * a DTO and made current, then an answer may be committed and review entered, and only after that
 * does the view mount. CurrentQuestion takes question and attempt from the store through
 * selectors, so what a view dispatches comes back to it as new props.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { createTestStore, renderWithStore } from '@/test/render-with-store';
import { offlineQuizActions, quizzesActions } from '../actions';
import type { LegacyAnswer } from '../answer-judging';
import { LegacyQuiz, LegacyQuizIdentifier } from '../legacy-quiz';
import { QuestionArchetype } from '../question-codes';
import { selectCurrentLegacyQuestion, selectLegacyQuizAttempt } from '../selectors';
import type { WithQuizzes } from '../slice';
import type { LegacyAttemptDto, LegacyQuestionDto } from '../wire';
import type { AnswerViewProps } from './answer-frame';
import { registerLegacyAnswerTexts } from './answer-texts';
import { LegacyChoiceQuestion } from './legacy-choice-question';
import { LegacyFillInTheGapQuestion } from './legacy-fill-in-the-gap-question';
import { LegacyMatchTextQuestion } from './legacy-match-text-question';
import { LegacyScrambledLettersQuestion } from './legacy-scrambled-letters-question';
import { LegacyScrambledSentenceQuestion } from './legacy-scrambled-sentence-question';
import { LegacyShortAnswerQuestion } from './legacy-short-answer-question';

// Runs on import, because ChoiceOption reads its option label from the text table without
// registering it.
registerLegacyAnswerTexts();

/**
 * Both choice archetypes share one view. An archetype without an entry would give React an
 * undefined component, which throws on render.
 */
const views: Readonly<Record<number, (props: AnswerViewProps) => ReactNode>> = {
  [QuestionArchetype.MultipleChoice]: LegacyChoiceQuestion,
  [QuestionArchetype.TrueOrFalse]: LegacyChoiceQuestion,
  [QuestionArchetype.FillInTheGap]: LegacyFillInTheGapQuestion,
  [QuestionArchetype.MatchText]: LegacyMatchTextQuestion,
  [QuestionArchetype.ShortAnswer]: LegacyShortAnswerQuestion,
  [QuestionArchetype.ScrambledSentence]: LegacyScrambledSentenceQuestion,
  [QuestionArchetype.ScrambledLetters]: LegacyScrambledLettersQuestion,
};

/** The current question's answer view, keyed by its order, as the question view mounts it. */
function CurrentQuestion() {
  const question = useSelector((state: WithQuizzes) => selectCurrentLegacyQuestion(state));
  const attempt = useSelector((state: WithQuizzes) => selectLegacyQuizAttempt(state));
  if (!question) return null;
  const View = views[question.archetype];
  // A changed key makes React mount a new view, so local state is not carried from one question to
  // the next.
  return <View key={question.order} question={question} attempt={attempt} />;
}

export interface QuestionSetup {
  /** Opens the question in review, over this answer as the views committed it. */
  reviewOf?: LegacyAnswer;
  /** Opens the question in review, over this answer as the server stored it. */
  reviewOfStored?: unknown;
}

const quizId = LegacyQuizIdentifier({ groupId: 5, articleId: 10, qArticleId: 20, learnerId: 42 });

/** One question of a quiz in the store, shown by its answer view. */
export function renderQuestion(dto: LegacyQuestionDto, { reviewOf, reviewOfStored }: QuestionSetup = {}) {
  // The item's q of 1 matches the ord forced on the question below. Only undefined means no
  // history: a stored null still makes a finished attempt.
  const history: LegacyAttemptDto[] = reviewOfStored === undefined ? [] : [{ s: 'FINISHED', qri: 7, noi: 1, i: [{ q: 1, a: reviewOfStored }] }];
  const quiz = LegacyQuiz.fromDTO({ quizId, quizDto: { q: [{ ...dto, ord: 1 }], qh: history } });
  const testStore = createTestStore();
  const { store } = testStore;
  store.dispatch(offlineQuizActions.setCurrentQuiz(quiz));
  const [question] = quiz.questions;
  // Compared with undefined, so that a null answer is committed too.
  if (reviewOf !== undefined) store.dispatch(quizzesActions.commitedAnswer(reviewOf, 1, question));
  if (reviewOf !== undefined || reviewOfStored !== undefined) store.dispatch(quizzesActions.reviewQuizAnswers());
  // Drops the set-up actions, so commits() lists only what is dispatched from the first render on.
  testStore.dispatched.splice(0);
  const view = renderWithStore(<CurrentQuestion />, { testStore });
  const commits = () => view.dispatched.filter(quizzesActions.commitedAnswer.match).map((action) => action.payload);
  // Reads the store at each call, so it follows later clicks; without an entry for order 1 it
  // gives undefined.
  const verdict = () => store.getState().quizzes.quizAttempt.correctAnswers.get(1);
  const questionElement = () => view.container.querySelector<HTMLElement>('.Question')!;
  // The query returns null for a missing button instead of throwing, which lets a test assert its
  // absence.
  const submit = () => screen.queryByRole('button', { name: 'Submit' });
  const next = () => screen.queryByRole('button', { name: 'Next' });
  return { ...view, question, commits, verdict, questionElement, submit, next };
}
