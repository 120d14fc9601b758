import { useCallback, type ReactNode } from 'react';
import { useEncodedAsset } from '@/core';
import { VideoPlayer } from '@/player';
import type { LegacyQuizQuestion } from '../legacy-quiz-question';
import { QuestionAdditional, QuestionArchetype } from '../question-codes';
import { AudioContextButton } from '../option-audio/audio-context-button';
import { useAudioPlayer } from '../option-audio/audio-player-context';
import { StemTokens, type GapVerdict } from './stem-tokens-view';
import './question.css';

export interface QuestionStemProps {
  question: LegacyQuizQuestion;
  /** The gaps are disabled. */
  locked?: boolean;
  /** The gaps' texts, by gap index. */
  answer?: readonly string[];
  /** Each gap's verdict, by gap index. */
  correctAnswers?: readonly GapVerdict[];
  /** A gap shown as a button was pressed. */
  onButtonClick?: (gap: number, text: string) => void;
  /** The view's option controls, placed by the layout. */
  options?: ReactNode;
}

function StemPicture({ path }: { path: string }) {
  const src = useEncodedAsset(path);
  return (
    <div className="Stem__picture-box">
      <img className="Stem__picture" src={src} alt="" loading="lazy" />
    </div>
  );
}

/** The hidden audio of the stem: it becomes the stem player's element as it mounts, and loads at once. */
function StemAudio({ path }: { path: string }) {
  const { audio } = useAudioPlayer();
  const src = useEncodedAsset(path);
  const attach = useCallback(
    (element: HTMLAudioElement | null) => {
      if (!element) return;
      audio.current = element;
      if (src) element.load();
      return () => {
        if (audio.current === element) audio.current = null;
      };
    },
    [audio, src],
  );
  return (
    <div className="Stem__audio-wrap">
      <audio ref={attach} src={src} controls preload="auto" />
    </div>
  );
}

const StemPlayerControl = () => (
  <div className="Stem__audio-player-wrap">
    <AudioContextButton />
  </div>
);

function StemVideo({ path }: { path: string }) {
  const src = useEncodedAsset(path);
  return src ? <VideoPlayer src={src} /> : null;
}

interface ColumnsProps {
  left: ReactNode;
  right: ReactNode;
}

/** Side by side on a wide screen, stacked (left first) below. */
const Columns = ({ left, right }: ColumnsProps) => (
  <div className="Question__stem">
    <div className="Question__stem_left">{left}</div>
    <div className="Question__stem_right">{right}</div>
  </div>
);

/** A question's stem in its media layout, with the view's options where the layout puts them. */
export function QuestionStem({ question, options, ...gaps }: QuestionStemProps) {
  const tokens = <StemTokens tokens={question.stemTokens} spoken={question.archetype === QuestionArchetype.SpeechRecognition} {...gaps} />;
  const { ao, aom } = question.additionalInfo;
  switch (question.additional) {
    case QuestionAdditional.WithPicture:
      return (
        <Columns
          left={<StemPicture path={ao} />}
          right={
            <>
              {tokens}
              {options}
            </>
          }
        />
      );
    case QuestionAdditional.WithVideo:
      return (
        <>
          <Columns left={<StemVideo path={aom} />} right={tokens} />
          {options}
        </>
      );
    case QuestionAdditional.WithAudio:
      return (
        <>
          <div className="Stem Stem_audio">
            <StemAudio path={ao} />
            <StemPlayerControl />
            {tokens}
          </div>
          {options}
        </>
      );
    case QuestionAdditional.WithAudioAndPicture:
      return (
        <Columns
          left={<StemPicture path={aom} />}
          right={
            <>
              <StemPlayerControl />
              <StemAudio path={ao} />
              {tokens}
              {options}
            </>
          }
        />
      );
    default:
      return (
        <>
          <div className="Stem">{tokens}</div>
          {options}
        </>
      );
  }
}
