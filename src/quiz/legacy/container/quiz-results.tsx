/*
 * Shows how an attempt ended and reports it to the resource state. The attempt and the displayed
 * content come from the store, the number of questions from the caller; score and total give the
 * accuracy, which is drawn and, for an attempt not completed, also sent as progress. The report
 * leaves from an effect after rendering, while the buttons dispatch on click, with the
 * conversation reset ahead of the quiz action.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { resourcesActions, selectCurrentUILanguage, useLocalizedStrings } from '@/core';
import { AiConversationBanner, aiConversationActions } from '@/player';
import { Button, Icon, LanguageText, NumberText, useBem } from '@/ui-kit';
import { quizzesActions } from '../actions';
import { attemptScore } from '../legacy-quiz-attempt';
import { selectLegacyQuizAttempt } from '../selectors';
import type { WithQuizzes } from '../slice';
import { selectContainerResourceContent } from './catalog-context';
import { useConversationFrame } from './conversation-frame';
import { setResourceCompletion } from './resource-completion';
import './quiz-results.css';

export interface QuizResultsProps {
  /**
   * Both the divisor of the accuracy and the number after the slash in the score; QuizContainer
   * takes it from the quiz, not from the attempt.
   */
  totalQuestions: number;
  onRetake?: () => void;
}

/** The whole per cent nearest to score out of total; 0 for a quiz without questions. */
export function accuracyOf(score: number, totalQuestions: number): number {
  // 2 of 3 is 66.67 and gives 67. Without the check a total of 0 would divide 0 by 0 and show NaN.
  return totalQuestions > 0 ? Math.round((score / totalQuestions) * 100) : 0;
}

/**
 * The old player's results: accuracy and score, Retake and Review, and the AI conversation offer
 * where a tab frame can show it. A completed attempt marks the resource completed; one that is not
 * completed reports its accuracy as the resource's progress.
 */
export function QuizResults({ totalQuestions, onRetake }: QuizResultsProps) {
  const bem = useBem('QuizResults');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const language = useSelector(selectCurrentUILanguage);
  const attempt = useSelector((state: WithQuizzes) => selectLegacyQuizAttempt(state));
  const content = useSelector(selectContainerResourceContent);
  const inConversationFrame = useConversationFrame();
  // Without an attempt the score is 0 and the attempt counts as not completed.
  const score = attempt ? attemptScore(attempt) : 0;
  const accuracy = accuracyOf(score, totalQuestions);
  const completed = attempt?.completed ?? false;
  // The effect depends on the id alone, so a new content object with the same id sends no second
  // report.
  const contentId = content?.id ?? null;

  // Runs after the first render and again when the accuracy, the content id or the completion
  // changes. The payload is keyed by content id, such as content-7 with 67 for two right of three.
  useEffect(() => {
    if (contentId === null) return;
    if (completed) dispatch(setResourceCompletion({ [contentId]: true }));
    else dispatch(resourcesActions.setResourceProgressPercent({ [contentId]: accuracy }));
  }, [accuracy, contentId, completed, dispatch]);

  // The order is fixed by the tests: the conversation closes, the attempt is emptied, and onRetake
  // runs last, when both actions have already been dispatched.
  const retake = () => {
    dispatch(aiConversationActions.resetState());
    dispatch(quizzesActions.retakeQuiz());
    onRetake?.();
  };
  // Leaves onRetake out, since the same attempt is shown again and none is begun.
  const review = () => {
    dispatch(aiConversationActions.resetState());
    dispatch(quizzesActions.reviewQuizAnswers());
  };

  // An empty language id becomes undefined, which makes React leave the lang attribute out instead
  // of writing an empty one.
  return (
    <section className={bem.block} lang={language.id || undefined}>
      <div className={bem.elem('information')}>
        <section className={bem.elem('accuracy')}>
          <dl>
            <dt>
              <LanguageText text={strings.quiz_label_Accuracy} />
            </dt>
            <dd>
              <NumberText>{accuracy}%</NumberText>
            </dd>
          </dl>
        </section>
        <section className={bem.elem('score')}>
          <dl>
            <dt>
              <LanguageText text={strings.quiz_label_Score} />
            </dt>
            <dd>
              <NumberText>
                {score} / {totalQuestions}
              </NumberText>
            </dd>
          </dl>
        </section>
      </div>
      <div className={bem.elem('actions')}>
        <Button type="button" colorName="old-primary" className={bem.elem('retake')} onClick={retake}>
          <Icon name="replay" width={40} height={40} />
          <LanguageText text={strings.quiz_button_RetakeQuiz} />
        </Button>
        <Button type="button" colorName="old-primary" className={bem.elem('review')} onClick={review}>
          <Icon name="eye-solid" width={40} height={40} />
          <LanguageText text={strings.quiz_button_ReviewAnswers} />
        </Button>
      </div>
      {inConversationFrame && <AiConversationBanner />}
    </section>
  );
}
