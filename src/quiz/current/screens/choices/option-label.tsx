import type { MouseEvent } from 'react';
import { CustomAudioPlayer, ZoomableImage } from '@/player';
import type { QuestionOption } from '../../data/quiz-content';

export interface OptionLabelProps {
  option: QuestionOption;
  subtype: string | null | undefined;
  /**
   * Where Tab on the picture's zoom control or on the player leads: the next option. None after the
   * last option, where the usual order goes on. (The option's own control comes before its picture.)
   */
  nextFocus: HTMLElement | null;
  textId?: string;
}

const PICTURE_SIZES: Record<string, { width: number; height: number }> = {
  PICTURE_CHOICES: { width: 160, height: 160 },
  PICTURE_CHOICES_SQUARE: { width: 160, height: 160 },
  PICTURE_CHOICES_LANDSCAPE: { width: 284, height: 160 },
};

// Zooming a picture or playing a clip is not a choice of the option around it.
const keepFromRow = (event: MouseEvent) => event.stopPropagation();

/** What an option shows by the question's subtype: its text, a picture or an audio clip. */
export function OptionLabel({ option, subtype, nextFocus, textId }: OptionLabelProps) {
  const picture = PICTURE_SIZES[subtype ?? ''];
  if (picture) {
    return (
      <div className="option-label option-label_picture" style={picture} onClick={keepFromRow}>
        <ZoomableImage src={option.text} alt={option.alt ?? ''} className="option-label__picture" nextFocusElement={nextFocus} />
      </div>
    );
  }
  if (subtype === 'AUDIO_CHOICES') {
    return (
      <div className="option-label option-label_audio" onClick={keepFromRow}>
        <CustomAudioPlayer source={option.text} circleMode nextFocusElement={nextFocus} />
      </div>
    );
  }
  if (subtype === 'TEXT_CHOICES' || subtype === 'TRUE_OR_FALSE') {
    return (
      <span id={textId} className="option-label option-label_text">
        {option.text}
      </span>
    );
  }
  return null;
}
