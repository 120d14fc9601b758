import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { appLogger } from '@/core';
import { MicrophoneUnavailableError, type Recording } from '../../recorder';
import { FULL_PROGRESS, type RecordingState } from '../turns/turn-rules';
import { useConversationRecorderDevices } from './recorder-devices';

/** A recording stops by itself this long after it started. */
export const RECORDING_LIMIT_MS = 20_000;
/** How often the time left is measured. */
export const RECORDING_TICK_MS = 50;

type Phase = 'idle' | 'starting' | 'recording' | 'stopping';

export interface AudioRecorder {
  isRecording: boolean;
  /** The microphone stream being recorded, for the level bars. */
  mediaStream: MediaStream | null;
  /** The share of the recording limit still left, 100 down to 0. */
  progress: number;
  /** The finished recording: 16-bit PCM WAV as its header states. */
  recording: Recording | null;
  audioBlob: Blob | null;
  /** What the last recording held; none before the first one. */
  sampleRate: number | null;
  numberOfAudioChannels: number | null;
  /** "inactive" from the moment a stop is asked for. */
  recordingState: RecordingState;
  /** The last start found no microphone, or was refused it. */
  microphoneUnavailable: boolean;
  /** Completes once the recording runs (true), or once its failure has been noted or it was not started (false). */
  startRecording: () => Promise<boolean>;
  /** Completes with the finished recording; with none when nothing was recording. */
  stopRecording: () => Promise<Recording | null>;
  setProgress: (value: number) => void;
  setAudioBlob: (value: Recording | null) => void;
}

const remainingShare = (startedAt: number, now: number) => (Math.max(0, RECORDING_LIMIT_MS - (now - startedAt)) / RECORDING_LIMIT_MS) * FULL_PROGRESS;

/**
 * Records the learner's answer, up to the limit, over the device's recorder. The microphone is released
 * when a recording ends, by the learner or by the limit, and when the view goes away mid-recording.
 */
export function useAudioRecorder(): AudioRecorder {
  const devices = useConversationRecorderDevices();
  const recorder = useMemo(() => devices.createRecorder(), [devices]);
  const [isRecording, setIsRecording] = useState(false);
  const [recordingState, setRecordingState] = useState<RecordingState>('inactive');
  const [mediaStream, setMediaStream] = useState<MediaStream | null>(null);
  const [progress, setProgress] = useState(FULL_PROGRESS);
  const [recording, setRecording] = useState<Recording | null>(null);
  const [format, setFormat] = useState<{ sampleRate: number; channels: number } | null>(null);
  const [microphoneUnavailable, setMicrophoneUnavailable] = useState(false);
  const phase = useRef<Phase>('idle');
  const startedAt = useRef<number | null>(null);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    devices.requestMicrophone();
  }, [devices]);

  const cancelTick = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
    startedAt.current = null;
  }, []);

  const stopRecording = useCallback(async (): Promise<Recording | null> => {
    cancelTick();
    if (phase.current !== 'recording') {
      if (phase.current === 'idle') recorder.release();
      return null;
    }
    phase.current = 'stopping';
    setRecordingState('inactive');
    try {
      const made = await recorder.stop();
      if (!mounted.current) return made;
      setRecording(made);
      setFormat({ sampleRate: made.sampleRate, channels: made.channels });
      return made;
    } catch (error) {
      appLogger.error('The recording could not be finished', error);
      return null;
    } finally {
      recorder.release();
      phase.current = 'idle';
      if (mounted.current) {
        setMediaStream(null);
        setIsRecording(false);
      }
    }
  }, [recorder, cancelTick]);

  const tick = useCallback(() => {
    if (startedAt.current === null) return;
    const left = remainingShare(startedAt.current, Date.now());
    setProgress(left);
    if (left === 0) void stopRecording();
  }, [stopRecording]);

  const startRecording = useCallback(async (): Promise<boolean> => {
    if (phase.current !== 'idle') return false;
    phase.current = 'starting';
    setRecording(null);
    try {
      await recorder.start();
    } catch (error) {
      phase.current = 'idle';
      recorder.release();
      // A refused microphone is the learner's choice, told on the page; it is no fault of the app.
      if (error instanceof MicrophoneUnavailableError) console.warn('Error accessing microphone:', error);
      else appLogger.error('Error accessing microphone:', error);
      if (mounted.current) setMicrophoneUnavailable(true);
      return false;
    }
    if (!mounted.current) return false;
    phase.current = 'recording';
    setMicrophoneUnavailable(false);
    setMediaStream(recorder.stream());
    startedAt.current = Date.now();
    ticker.current = setInterval(tick, RECORDING_TICK_MS);
    setIsRecording(true);
    setRecordingState('recording');
    setProgress(FULL_PROGRESS);
    return true;
  }, [recorder, tick]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelTick();
      phase.current = 'idle';
      recorder.release();
    };
  }, [recorder, cancelTick]);

  return {
    isRecording,
    mediaStream,
    progress,
    recording,
    audioBlob: recording?.file ?? null,
    sampleRate: format?.sampleRate ?? null,
    numberOfAudioChannels: format?.channels ?? null,
    recordingState,
    microphoneUnavailable,
    startRecording,
    stopRecording,
    setProgress,
    setAudioBlob: setRecording,
  };
}
