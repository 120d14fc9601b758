/*
 * Loads the legacy quiz of a resource and shows one of three things: the load failure, the
 * instruction screen or the question container. The load fills the store, the quiz and its attempt
 * are read back from there, and an effect turns the attempt into the choice of screen. The
 * instruction's texts come from the displayed content instead, whose fields are loosely typed, so
 * small helpers reduce a missing or odd value to an empty string or object.
 */
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectCefrGradingList } from '@/progress';
import { LegacyQuizLoadFailure } from '../legacy/container/load-failure';
import { QuizContainer } from '../legacy/container/quiz-container';
import { useLegacyQuizLoad } from '../legacy/container/use-legacy-quiz-load';
import { useQuizState } from '../legacy/container/use-quiz-state';
import type { LegacyQuizAttempt } from '../legacy/legacy-quiz-attempt';
import { selectIsLoadingLegacyQuiz } from '../legacy/selectors';
import type { WithQuizzes } from '../legacy/slice';
import { registerQuizChoiceTexts } from './choice-texts';
import { InstructionScreen } from './instruction-screen';
import { standaloneLevelText } from './level-text';
import { selectDisplayedQuizContent, type DisplayedQuizContent } from './quiz-choice-readable-state';
import type { QuizResource } from './quiz-resource';

registerQuizChoiceTexts();

/**
 * Unanswered questions count as undefined slots, so [undefined, 'a'] holds answers while [] and
 * [undefined] do not.
 */
const holdsAnswers = (attempt: LegacyQuizAttempt) => attempt.suppliedAnswers.some((supplied) => supplied !== undefined);

/**
 * The number 0 becomes "0"; null, undefined, objects and booleans become an empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

interface WelcomeSlide {
  quiz_instruction?: unknown;
  quiz_length?: unknown;
  background_image?: unknown;
}

function welcomeSlideOf(content: DisplayedQuizContent | null): WelcomeSlide {
  const slide = content?.content.get('welcome_slide');
  return typeof slide === 'object' && slide !== null ? (slide as WelcomeSlide) : {};
}

function groupNameOf(content: DisplayedQuizContent | null): string {
  const legacy = content?.fields.legacy as { groupName?: unknown } | undefined;
  return textOf(legacy?.groupName);
}

export interface StandaloneQuizProps {
  resource: QuizResource;
}

/**
 * A quiz that is a resource of its own: the old player behind an instruction screen. A fresh
 * attempt opens on the instruction, one with answers (resumed from the server) on its questions,
 * and a retake from the results brings the instruction back.
 */
export function StandaloneQuiz({ resource }: StandaloneQuizProps) {
  const articleId = Number(resource.resourceId);
  // Null is kept apart because Number(null) is 0, which would look like a real group id.
  const groupId = resource.groupId === null ? null : Number(resource.groupId);
  // The quiz article of a standalone quiz is the resource itself.
  const { loadFailed, retry } = useLegacyQuizLoad({ articleId, qArticleId: articleId, groupId });
  const { quiz, attempt, currentCourse, currentResourceContent } = useQuizState();
  const loading = useSelector((state: WithQuizzes) => selectIsLoadingLegacyQuiz(state));
  const content = useSelector(selectDisplayedQuizContent);
  const levels = useSelector(selectCefrGradingList);
  const [instructionShown, setInstructionShown] = useState(true);
  // Stays false until the effect has looked at the attempt. Without it a resumed attempt would
  // show the instruction for a moment, since instructionShown starts as true.
  const [ready, setReady] = useState(false);

  // Runs again whenever the store hands over another quiz or attempt, so the screen is chosen anew
  // from the answers that attempt holds.
  useEffect(() => {
    if (loading || !quiz || !attempt) return;
    setInstructionShown(!holdsAnswers(attempt));
    setReady(true);
  }, [loading, quiz, attempt]);

  // Checked before the missing quiz, because a failed load may leave no quiz and the learner would
  // then see an empty page instead of the retry.
  if (loadFailed) return <LegacyQuizLoadFailure onRetry={retry} />;
  if (!quiz || !attempt || !ready) return null;
  if (instructionShown) {
    const welcome = welcomeSlideOf(content);
    return (
      <InstructionScreen
        title={content?.title ?? ''}
        instruction={textOf(welcome.quiz_instruction)}
        length={textOf(welcome.quiz_length)}
        level={standaloneLevelText(content, levels)}
        type={groupNameOf(content)}
        backgroundImage={textOf(welcome.background_image)}
        onStart={() => setInstructionShown(false)}
      />
    );
  }
  return (
    <QuizContainer
      quiz={quiz}
      attempt={attempt}
      currentCourse={currentCourse}
      currentResourceContent={currentResourceContent}
      onRetake={() => setInstructionShown(true)}
    />
  );
}
