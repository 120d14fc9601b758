import { useContext } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { sharedResourcesActions, selectCurrentUILanguage, type WithUser } from '@/core';
import { Button, LanguageText } from '@/ui-kit';
import { quizzesActions } from '../actions';
import { DefaultAudioPlayerContext } from '../option-audio/audio-player-context';
import arrowPicture from './arrow.svg';
import { selectDisplayedResourceContentId, type LegacyQuestionReadableState } from './question-readable-state';
import { useLegacyQuestionTexts } from './question-texts';
import './question.css';

export interface QuestionAnswerBarProps {
  /** The answer is committed: Next is offered. */
  commited: boolean;
  /** The view's commit of its answer. */
  commit?: () => void;
  /** The answer is complete enough to commit. */
  canCommit?: boolean;
  /** Leave Submit out while it cannot be used. */
  hideUncommitable?: boolean;
  /** Offer Skip in place of Submit and Next. */
  skip?: boolean;
  onSkip?: () => void;
  onNext?: () => void;
  /** Next is shown, disabled. */
  nextDisabled?: boolean;
}

interface BarButton {
  labelKey: 'quiz_button_Skip' | 'quiz_button_Next' | 'quiz_button_Submit';
  className: string;
  enabled: boolean;
  onClick: () => void;
}

/** Submit, Next or Skip under a question. */
export function QuestionAnswerBar({ commited, commit, canCommit = false, hideUncommitable = false, skip = false, onSkip, onNext, nextDisabled = false }: QuestionAnswerBarProps) {
  const dispatch = useDispatch();
  const store = useStore<LegacyQuestionReadableState>();
  const languageId = useSelector((state: WithUser) => selectCurrentUILanguage(state)?.id) ?? '';
  const texts = useLegacyQuestionTexts();
  const { setProgress, setIsPlaying } = useContext(DefaultAudioPlayerContext);

  // The stem player starts the next question at the start; its element is left as it is.
  const resetPlayer = () => {
    setProgress(0);
    setIsPlaying(false);
  };
  const reportProgress = () => {
    const contentId = selectDisplayedResourceContentId(store.getState());
    if (contentId !== null) dispatch(sharedResourcesActions.setResourceProgressPercent({ [contentId]: 1 }));
  };
  const finish = () => dispatch(quizzesActions.finishedQuestion());

  let button: BarButton | null;
  if (skip) {
    button = {
      labelKey: 'quiz_button_Skip',
      className: 'Question__skip',
      enabled: true,
      onClick: () => {
        onSkip?.();
        resetPlayer();
        finish();
        onNext?.();
        reportProgress();
      },
    };
  } else if (commited) {
    button = {
      labelKey: 'quiz_button_Next',
      className: 'Question__next',
      enabled: !nextDisabled,
      onClick: () => {
        finish();
        onNext?.();
        reportProgress();
        resetPlayer();
      },
    };
  } else if (hideUncommitable && !canCommit) {
    button = null;
  } else {
    button = {
      labelKey: 'quiz_button_Submit',
      className: 'Question__submit',
      enabled: canCommit,
      onClick: () => {
        commit?.();
        resetPlayer();
      },
    };
  }

  return (
    <div className="Question__answer-bar">
      {button ? (
        <Button colorName="old-primary" className={button.className} lang={languageId || undefined} disabled={!button.enabled} onClick={button.onClick}>
          <LanguageText text={texts[button.labelKey]} />
          <img className="Question__answer-bar-arrow" src={arrowPicture} alt="" />
        </Button>
      ) : null}
    </div>
  );
}
