import { useState, type RefObject } from 'react';

/** The speed row of the video slide: a caption, then the speeds a learner can choose. */
export const VIDEO_SPEEDS: readonly { label: string; rate?: number; extraClass?: string }[] = [
  { label: 'Speed', extraClass: 'default-text' },
  { label: 'Slow', rate: 0.5 },
  { label: 'Normal', rate: 1 },
  { label: 'Fast', rate: 1.5 },
];

/** The current speed label, starting at normal; choosing one sets the video's rate. */
export function useVideoSpeed(video: RefObject<HTMLVideoElement | null>) {
  const [currentSpeed, setCurrentSpeed] = useState('normal');
  const choose = (label: string, rate: number) => {
    if (video.current) video.current.playbackRate = rate;
    setCurrentSpeed(label);
  };
  return { currentSpeed, choose };
}

export interface VideoPaths {
  readonly mainVideoUrl: string | null;
  readonly mainVideoUrlSubbed: string | null;
}

/** The path the video slide plays: with both, the subtitled one while subtitles are on; with one, that one; with none, "". */
export function videoPathOf({ mainVideoUrl, mainVideoUrlSubbed }: VideoPaths, subtitlesOn: boolean): string {
  const subbed = mainVideoUrlSubbed || '';
  const plain = mainVideoUrl || '';
  if (subbed && plain) return subtitlesOn ? subbed : plain;
  return subbed || plain;
}

export const hasVideoSource = ({ mainVideoUrl, mainVideoUrlSubbed }: VideoPaths): boolean => Boolean(mainVideoUrl || mainVideoUrlSubbed);
