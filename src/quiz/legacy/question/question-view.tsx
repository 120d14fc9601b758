/*
 * Shows the current question of the quiz in the store, or a loading screen while there is none or
 * the learning plan is loading. The archetype picks the view from a table, and the view gets the
 * question and the attempt as props. When an answer view finishes a question, the store moves on,
 * the selectors give the next one, and its new order both remounts the view and scrolls its
 * instruction into view.
 */
import { useEffect, useRef, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { useLocalizedStrings } from '@/core';
import { LoadingScreen } from '@/ui-kit';
import {
  LegacyChoiceQuestion,
  LegacyFillInTheGapQuestion,
  LegacyMatchTextQuestion,
  LegacyScrambledLettersQuestion,
  LegacyScrambledSentenceQuestion,
  LegacyShortAnswerQuestion,
} from '../answers';
import type { LegacyQuizAttempt } from '../legacy-quiz-attempt';
import type { LegacyQuizQuestion } from '../legacy-quiz-question';
import { QuestionArchetype } from '../question-codes';
import { selectCurrentLegacyQuestion, selectLegacyQuizAttempt } from '../selectors';
import type { WithQuizzes } from '../slice';
import { SpeechRecognitionQuestion } from '../speech';
import { selectLearningPlanLoading, type LegacyQuestionReadableState } from './question-readable-state';
import { UnhandledQuestion } from './unhandled-question';

/**
 * What each view in the table is given; the fallback notice is mounted with the same props.
 */
interface ArchetypeViewProps {
  question: LegacyQuizQuestion;
  attempt: LegacyQuizAttempt;
}

const viewsByArchetype: Readonly<Record<number, ComponentType<ArchetypeViewProps>>> = {
  [QuestionArchetype.MultipleChoice]: LegacyChoiceQuestion,
  [QuestionArchetype.TrueOrFalse]: LegacyChoiceQuestion,
  [QuestionArchetype.FillInTheGap]: LegacyFillInTheGapQuestion,
  [QuestionArchetype.MatchText]: LegacyMatchTextQuestion,
  [QuestionArchetype.ShortAnswer]: LegacyShortAnswerQuestion,
  [QuestionArchetype.ScrambledSentence]: LegacyScrambledSentenceQuestion,
  [QuestionArchetype.ScrambledLetters]: LegacyScrambledLettersQuestion,
  [QuestionArchetype.SpeechRecognition]: SpeechRecognitionQuestion,
};

/** The view of a question's archetype; one without a view of its own gets the notice that lets the learner go on. */
export const archetypeViewOf = (archetype: number): ComponentType<ArchetypeViewProps> =>
  Object.hasOwn(viewsByArchetype, archetype) ? viewsByArchetype[archetype] : UnhandledQuestion;

/** The old quiz player's current question, in the view of its archetype, with fresh view state for each question. */
export function QuestionView() {
  const question = useSelector((state: WithQuizzes) => selectCurrentLegacyQuestion(state));
  const attempt = useSelector((state: WithQuizzes) => selectLegacyQuizAttempt(state));
  const planLoading = useSelector((state: LegacyQuestionReadableState) => selectLearningPlanLoading(state));
  const strings = useLocalizedStrings();
  const frame = useRef<HTMLDivElement>(null);
  const order = question?.order;

  useEffect(() => {
    // There is nothing to scroll to before a quiz is set or after its last question.
    if (order === undefined) return;
    // Both optional calls matter: a view may have no paragraph directly under "Question", and a
    // page without layout may lack scrollIntoView.
    frame.current?.querySelector('.Question > p')?.scrollIntoView?.();
  }, [order]);

  // This return must stay below the hooks above, since React needs the same hooks to run in the
  // same order on each render.
  if (!question || planLoading) return <LoadingScreen title={strings.loading_label_Loading} />;
  // The table holds fixed components, so the same archetype gives the same component on each
  // render and the view keeps its state. One created here would remount each time.
  const View = archetypeViewOf(question.archetype);
  return (
    <div ref={frame} className="QuestionView">
      <View key={question.order} question={question} attempt={attempt} />
    </div>
  );
}
