import { useCallback, useContext, type ReactNode } from 'react';
import { interpolate, useEncodedAsset, useLocalizedStrings } from '@/core';
import { Icon } from '@/ui-kit';
import type { LegacyQuizOption } from '../serialized-options';
import { QuestionOutput } from '../question-codes';
import { AudioContextButton, type AudioPlayerContext } from '../option-audio';
import { classFlags } from '../question/question-class-name';
import { CheckPicture, CrossPicture } from './verdict-pictures';
import { SafeHtml } from '../question/safe-html';

export interface ChoiceOptionProps {
  option: LegacyQuizOption;
  output: QuestionOutput;
  context: AudioPlayerContext;
  selected: boolean;
  committed: boolean;
  correct: boolean;
  onToggle: (ord: number) => void;
}

const isPicture = (output: QuestionOutput) => output === QuestionOutput.Picture || output === QuestionOutput.PictureMultiple;

function OptionPicture({ path }: { path: string }) {
  return <img className="Question__option-image" src={useEncodedAsset(path)} alt="" loading="lazy" />;
}

function OptionAudio({ option, context, mark }: { option: LegacyQuizOption; context: AudioPlayerContext; mark: 'correct' | 'wrong' | null }) {
  const { audio } = useContext(context);
  const attach = useCallback(
    (element: HTMLAudioElement | null) => {
      if (!element) return;
      audio.current = element;
      return () => {
        if (audio.current === element) audio.current = null;
      };
    },
    [audio],
  );
  return (
    <span className="Question__option-audio">
      <audio ref={attach} src={useEncodedAsset(option.text)} controls preload="auto" />
      <span className="player-container">
        <AudioContextButton context={context} />
      </span>
      <span className="icon-container">
        {mark === 'correct' && <Icon name="check-mark" width={24} height={24} className="check-mark-icon" />}
        {mark === 'wrong' && <Icon name="close" width={14} height={14} className="x-icon" />}
      </span>
    </span>
  );
}

/**
 * One option of a choice question. A click selects it while the answer is open and, committed or
 * not, plays or pauses its sound. An audio option holds the sound's own control, so it is a group
 * around its selecting button rather than a button itself.
 */
export function ChoiceOption({ option, output, context, selected, committed, correct, onToggle }: ChoiceOptionProps) {
  const texts = useLocalizedStrings();
  const { togglePlay } = useContext(context);
  const audio = output === QuestionOutput.Audio;
  const mark = committed && correct ? 'correct' : committed && selected ? 'wrong' : null;
  const className = classFlags({
    Question__option: true,
    Question__option_selected_yes: selected,
    Question__option_correct_yes: mark === 'correct',
    Question__option_wrong_yes: mark === 'wrong',
    Question__option_showing_images: output === QuestionOutput.Picture,
    'Question__option_showing_multiple_images': output === QuestionOutput.PictureMultiple,
    Question__option_showing_audio: audio,
  });
  const markName = mark === 'correct' ? texts.legacy_quiz_label_GapRight : mark === 'wrong' ? texts.legacy_quiz_label_GapWrong : null;
  // A picture or a sound says nothing to a screen reader: the option is named by its number, and its mark.
  const optionName = [interpolate(texts.legacy_quiz_label_AnswerOption, '{n}', option.ord), markName].filter(Boolean).join(' ');
  const choose = () => {
    if (!committed) onToggle(option.ord);
  };

  if (audio) {
    return (
      <div
        className={className}
        onClick={(event) => {
          choose();
          // The sound's own control has played or paused it already.
          if (!(event.target instanceof Element && event.target.closest('.player-container'))) togglePlay();
        }}
      >
        <button type="button" className="Question__option-select" aria-pressed={selected} aria-label={optionName} />
        <OptionAudio option={option} context={context} mark={mark} />
      </div>
    );
  }

  let content: ReactNode = <SafeHtml className="Question__option-text" html={option.text} />;
  if (isPicture(output)) content = <OptionPicture path={option.text} />;
  return (
    <button
      type="button"
      className={className}
      aria-pressed={selected}
      aria-label={isPicture(output) ? optionName : undefined}
      disabled={committed}
      onClick={() => {
        choose();
        togglePlay();
      }}
    >
      {content}
      {/* Apart from the text, so that the option's name ends in its mark as a word of its own. */}
      {mark && ' '}
      {mark === 'correct' && <CheckPicture />}
      {mark === 'wrong' && <CrossPicture />}
    </button>
  );
}
