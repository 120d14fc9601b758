/*
 * Draws the frame of the old quiz player and picks one body for it: a loading notice, the results,
 * a saving notice, nothing, or the question view. The quiz, the attempt and the catalog context
 * arrive as props, while the loading flag, failed saves and the presence of a current question are
 * read from the store. The results read their attempt from the store too, so the attempt passed in
 * has to be the one the store holds, or the strip and the results would disagree.
 */
import { useSelector } from 'react-redux';
import { selectIsRtl, useLocalizedStrings } from '@/core';
import { joinClasses, LanguageText, ScrollBox, useBem } from '@/ui-kit';
import type { LegacyQuiz, StoredLegacyQuiz } from '../legacy-quiz';
import type { LegacyQuizAttempt } from '../legacy-quiz-attempt';
import { AudioPlayerProvider } from '../option-audio';
import { QuestionView } from '../question/question-view';
import { selectHasCurrentLegacyQuestion, selectIsLoadingLegacyQuiz, selectLegacyQuizSaveFailed } from '../selectors';
import type { WithQuizzes } from '../slice';
import { isStaleAttempt, type DisplayedContentId, type DisplayedCourseProgress } from './catalog-context';
import { useContinueLearningRoom } from './continue-learning-room';
import { ProgressSaveFailure } from './progress-save-notice';
import { QuizProgressLine } from './quiz-progress-line';
import { QuizResults } from './quiz-results';
import './quiz-container.css';

export interface QuizContainerProps {
  quiz: LegacyQuiz | StoredLegacyQuiz | null;
  attempt: LegacyQuizAttempt | null;
  /**
   * Passed on to the results, which call it after the retake is dispatched; without it the Retake
   * button still empties the attempt.
   */
  onRetake?: () => void;
  currentCourse: DisplayedCourseProgress | null;
  currentResourceContent: DisplayedContentId | null;
}

/**
 * Whether the results show. In a course, an attempt with answers to content the course's progress
 * does not list shows its questions instead: the stale-attempt rule is retaking it.
 */
export function showsResults(attempt: LegacyQuizAttempt | null, course: DisplayedCourseProgress | null, content: DisplayedContentId | null): boolean {
  // A missing attempt or another mode ends here, before the course is looked at.
  if (attempt?.currentMode !== 'results') return false;
  return !isStaleAttempt(attempt, course, content);
}

/** The old player's frame: the progress strip, then the question on screen or the results. */
export function QuizContainer({ quiz, attempt, onRetake, currentCourse, currentResourceContent }: QuizContainerProps) {
  const bem = useBem('QuizContainer');
  const strings = useLocalizedStrings();
  const rtl = useSelector(selectIsRtl);
  const loading = useSelector((state: WithQuizzes) => selectIsLoadingLegacyQuiz(state));
  // Says only that the store has no current question, so the saving notice below also checks the
  // mode.
  const pastLastQuestion = useSelector((state: WithQuizzes) => !selectHasCurrentLegacyQuestion(state));
  const saveFailed = useSelector((state: WithQuizzes) => selectLegacyQuizSaveFailed(state));
  const roomForContinueLearning = useContinueLearningRoom();
  // One value decides both the results body and the content's size class.
  const results = showsResults(attempt, currentCourse, currentResourceContent);

  // The order counts: a missing quiz is handled first because the results need its number of
  // questions. An attempt in results mode that showsResults turned down matches none of the early
  // returns and falls through to the question view.
  const inner = () => {
    if (!quiz) {
      return (
        <p className={bem.elem('loading')} role="status">
          <LanguageText text={strings.quiz_label_Loading} />
        </p>
      );
    }
    if (results) return <QuizResults totalQuestions={quiz.questions.length} onRetake={onRetake} />;
    // Past the last question the results wait for the attempt's saves; a failed one says so above.
    if (pastLastQuestion && attempt?.currentMode === 'filling-in') {
      return saveFailed ? null : (
        <p className={bem.elem('loading')} role="status">
          <LanguageText text={strings.quiz_label_SavingAnswers} />
        </p>
      );
    }
    // Review mode ends here as well, even without a current question, since the saving notice is
    // only for an attempt being filled in.
    return (
      <AudioPlayerProvider>
        <QuestionView />
      </AudioPlayerProvider>
    );
  };

  // The strip sits outside the scroll box, so it stays in place while the question or the results
  // scroll.
  return (
    <div className={bem.block}>
      {!loading && attempt && <QuizProgressLine attempt={attempt} />}
      <div className={joinClasses(bem.elem('content'), results && roomForContinueLearning && 'QuizContainer_adjustQuizViewSize_yes')}>
        <ScrollBox rtl={rtl}>
          <div className={bem.elem('inner')}>
            <ProgressSaveFailure />
            {inner()}
          </div>
        </ScrollBox>
      </div>
    </div>
  );
}
