import { createContext, useContext } from 'react';
import { isDevicePlatform, requestMediaAuthorization, requestMicrophonePermission } from '@/core';
import { microphoneRecorder, type RecorderPort } from '../../recorder';
import type { LevelBarsPainter } from './level-bars-drawing';
import { webAudioAnalyser, type FrequencyAnalyser } from './frequency-analyser';

/** What the conversation records, measures and draws with; tests provide fakes. */
export interface ConversationRecorderDevices {
  createRecorder: () => RecorderPort;
  openAnalyser: (stream: MediaStream) => FrequencyAnalyser;
  /** The canvas's 2D context; none where the platform cannot draw. */
  painterOf: (canvas: HTMLCanvasElement) => LevelBarsPainter | null;
  /** Calls back on the next animation frame; the returned function cancels it. */
  nextFrame: (draw: () => void) => () => void;
  /** Asks the phone shell for the microphone ahead of the first recording; the answer comes back to no one. */
  requestMicrophone: () => void;
  /** The learner points by touch, so buttons are tapped rather than clicked. */
  isTouchPointer: () => boolean;
  /** An in-memory address of a recording, for the turn that sends it and the transcript that replays it. */
  addressOf: (file: Blob) => string;
}

function requestShellMicrophone(): void {
  if (isDevicePlatform('Android')) requestMicrophonePermission();
  else if (isDevicePlatform('iOS')) requestMediaAuthorization();
}

function nextAnimationFrame(draw: () => void): () => void {
  const frame = requestAnimationFrame(draw);
  return () => cancelAnimationFrame(frame);
}

const isCoarsePointer = () => typeof window.matchMedia === 'function' && window.matchMedia('(pointer: coarse)').matches;

export const browserRecorderDevices: ConversationRecorderDevices = {
  createRecorder: microphoneRecorder,
  openAnalyser: webAudioAnalyser,
  painterOf: (canvas) => canvas.getContext('2d'),
  nextFrame: nextAnimationFrame,
  requestMicrophone: requestShellMicrophone,
  isTouchPointer: isCoarsePointer,
  addressOf: (file) => URL.createObjectURL(file),
};

export const ConversationRecorderDevicesContext = createContext<ConversationRecorderDevices>(browserRecorderDevices);

export const useConversationRecorderDevices = (): ConversationRecorderDevices => useContext(ConversationRecorderDevicesContext);
