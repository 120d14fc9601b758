// Stand-ins for the question frame and the option audio while they are being built.
import { createContext, useContext, useRef, useState, type Context, type ReactNode, type RefObject } from 'react';
import { getMediaHost } from '@/core';
import type { LegacyQuizQuestion } from '../legacy-quiz-question';

/**
 * Keeps the names whose flag is truthy, in key order: { a: true, b: 0, c: 'x' } gives 'a c', and
 * no truthy flag gives an empty string.
 */
export const classFlags = (flags: Record<string, unknown>): string =>
  Object.entries(flags)
    .filter(([, on]) => Boolean(on))
    .map(([name]) => name)
    .join(' ');

export const useQuestionClassName = (question: LegacyQuizQuestion): string => `Question Question_type_${question.archetype}`;

/**
 * An empty path gives undefined, so React leaves the src attribute out. Any other path is appended
 * as it is and must bring its own leading slash.
 */
export function useMediaPath(path: string): string | undefined {
  return path ? `${getMediaHost()}/vod${path}` : undefined;
}

export interface QuestionStemProps {
  question: LegacyQuizQuestion;
  locked?: boolean;
  answer?: readonly string[];
  /**
   * By gap index: true marks right, false wrong, null or undefined neither. Without the array the
   * gaps get no class at all.
   */
  correctAnswers?: readonly (boolean | null | undefined)[];
  onButtonClick?: (index: number, text: string) => void;
  options?: ReactNode;
}

export function QuestionStem({ question, locked, answer, correctAnswers, onButtonClick, options }: QuestionStemProps) {
  // Counts gaps, not tokens, from -1 so that the first becomes 0. For the tokens text, input,
  // space, input the gaps are 0 and 1 while the token indexes are 1 and 3. It starts over at each
  // render.
  let gap = -1;
  return (
    <>
      <div className="Stem__answer-block">
        {question.stemTokens.map((token, index) => {
          if (token.nodeType === 3) return <span key={index}>{token.text}</span>;
          if (token.nodeType === 2) return <span key={index} className="Stem__whitespace"> </span>;
          if (token.tag !== 'input' && token.tag !== 'textarea') return null;
          gap += 1;
          // The click handler runs after the map has ended, when gap holds the last index, so each
          // gap keeps its own copy.
          const at = gap;
          const text = answer?.[at] ?? '';
          const mark = correctAnswers?.[at];
          const markClass = correctAnswers ? `Stem__answer${mark === true ? ' Stem__answer_correct_yes' : mark === false ? ' Stem__answer_correct_no' : ''}` : undefined;
          // A locked input with an answer array turns into a button, through which a placed text
          // can be clicked. It is disabled while empty or once it has a true or false mark. Text
          // areas stay fields in every case.
          if (locked && answer && token.tag === 'input')
            return (
              <button key={index} type="button" className={markClass} disabled={!text || mark !== undefined && mark !== null} onClick={() => onButtonClick?.(at, text)}>
                {text}
              </button>
            );
          return token.tag === 'input' ? <input key={index} className={markClass} disabled={locked} /> : <textarea key={index} className={markClass} disabled={locked} />;
        })}
      </div>
      {options}
    </>
  );
}

export interface QuestionAnswerBarProps {
  commited: boolean;
  commit: () => void;
  canCommit: boolean;
  hideUncommitable?: boolean;
}

export function QuestionAnswerBar({ commited, commit, canCommit, hideUncommitable }: QuestionAnswerBarProps) {
  // Committed comes first, so Next shows whatever canCommit says. Before that, an incomplete
  // answer either hides the bar or shows Submit disabled.
  if (commited) return <button type="button" className="Question__next">Next</button>;
  if (hideUncommitable && !canCommit) return null;
  return (
    <button type="button" className="Question__submit" disabled={!canCommit} onClick={commit}>
      Submit
    </button>
  );
}

export interface AudioPlayerValue {
  id: string | number;
  audio: RefObject<HTMLAudioElement | null>;
  progress: number;
  isPlaying: boolean;
  togglePlay: () => void;
}

export type AudioPlayerContext = Context<AudioPlayerValue>;

/**
 * Each call makes a separate context, so players do not share state. Outside a provider the
 * default togglePlay does nothing.
 */
export const createAudioPlayerContext = (id: string | number): AudioPlayerContext =>
  createContext<AudioPlayerValue>({ id, audio: { current: null }, progress: 0, isPlaying: false, togglePlay: () => undefined });

export function AudioPlayerProvider({ PlayerContextProvider, children }: { PlayerContextProvider: AudioPlayerContext; children: ReactNode }) {
  const audio = useRef<HTMLAudioElement | null>(null);
  const [isPlaying, setIsPlaying] = useState(false);
  // The element comes from whichever child fills the audio ref; with none there, the state falls
  // back to not playing. Pausing takes effect at once, while isPlaying turns true only when the
  // promise from play() resolves.
  const togglePlay = () => {
    const element = audio.current;
    if (!element) return setIsPlaying(false);
    if (isPlaying) {
      element.pause();
      setIsPlaying(false);
    } else void element.play().then(() => setIsPlaying(true));
  };
  return <PlayerContextProvider value={{ id: 'x', audio, progress: 0, isPlaying, togglePlay }}>{children}</PlayerContextProvider>;
}

export function AudioContextButton({ context }: { context: AudioPlayerContext }) {
  const { togglePlay, isPlaying } = useContext(context);
  // The negative tabIndex keeps the button out of the Tab order while it can still be clicked.
  return (
    <button type="button" tabIndex={-1} aria-label={isPlaying ? 'pause' : 'play'} onClick={togglePlay}>
      ▶
    </button>
  );
}

export function QuestionInstruction({ information }: { information: string }) {
  return <p className="Question__information">{information}</p>;
}

export const CheckPicture = () => <img className="CheckIcon" alt="" />;
export const CrossPicture = () => <img className="XIcon" alt="" />;
