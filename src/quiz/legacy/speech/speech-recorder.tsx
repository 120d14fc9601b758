/*
 * Runs the recording cycle of a spoken question and shares it through a context: ask for the
 * microphone, record, stop, play back, record again. One action, `nextAction`, picks the step from
 * the current state. Recorder calls finish later, so a generation counter kept in a ref tells
 * whether a result still belongs to the current take. Resetting or unmounting raises the counter,
 * releases the recorder and disposes the playback.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { appLogger } from '@/core';
import { MicrophoneUnavailableError, type Recording } from '@/player';
import { useSpeechDevices, type RecordingPlayback } from './speech-devices';

export type RecordingState = 'init' | 'recording' | 'stop' | 'speaking' | 'speaking-finished';

export type MicrophoneState = 'none' | 'live' | 'refused';

export const MAX_RECORDING_MS = 10000;

export interface SpeechRecorderContextValue {
  recording: Recording | null;
  microphone: MicrophoneState;
  recordingState: RecordingState;
  allowUserMediaChecking: boolean;
  nextAction: () => void;
  actionNewRecord: () => void;
  reset: () => void;
}

const nothing = () => undefined;

const SpeechRecorderContext = createContext<SpeechRecorderContextValue>({
  recording: null,
  microphone: 'none',
  recordingState: 'init',
  allowUserMediaChecking: false,
  nextAction: nothing,
  actionNewRecord: nothing,
  reset: nothing,
});

export const useSpeechRecorder = (): SpeechRecorderContextValue => useContext(SpeechRecorderContext);

/** Owns the microphone, the recorder and the playback of the last recording; the microphone is released when it goes away. */
export function SpeechRecorderProvider({ children }: { children: ReactNode }) {
  const devices = useSpeechDevices();
  const recorder = useMemo(() => devices.createRecorder(), [devices]);
  const [recording, setRecording] = useState<Recording | null>(null);
  const [microphone, setMicrophone] = useState<MicrophoneState>('none');
  const [recordingState, setRecordingState] = useState<RecordingState>('init');
  const [allowUserMediaChecking, setAllow] = useState(false);
  const startedAt = useRef(0);
  const playback = useRef<RecordingPlayback | null>(null);
  // Results of a recorder call made before a reset or a newer call are dropped.
  const generation = useRef(0);

  // The old playback is disposed before the new one takes its place, so at most one is held; null
  // just clears it.
  const replacePlayback = (next: RecordingPlayback | null) => {
    playback.current?.dispose();
    playback.current = next;
  };

  const startRecording = useCallback(() => {
    const current = ++generation.current;
    // A take still playing would end in the middle of the new recording and take its place.
    playback.current?.dispose();
    playback.current = null;
    recorder.start().then(
      () => {
        // If the first start took generation 1 and a reset raised it to 2 before the microphone
        // answered, 1 no longer matches and the late answer cannot mark a released microphone as
        // live.
        if (current !== generation.current) return;
        setMicrophone('live');
        // Set once the recorder has started, so waiting for the microphone does not count: 3700 ms
        // of recording is logged as 3 seconds.
        startedAt.current = Date.now();
        setRecordingState('recording');
      },
      (error: unknown) => {
        if (current !== generation.current) return;
        if (error instanceof MicrophoneUnavailableError) setMicrophone('refused');
        else appLogger.error('The recording could not start', error);
      },
    );
  }, [recorder]);

  const stop = useCallback(() => {
    // Reads the generation without raising it, because a stop belongs to the take in progress. A
    // newer start or a reset makes its result stale.
    const current = generation.current;
    appLogger.trace(`length is ${Math.floor((Date.now() - startedAt.current) / 1000)} seconds`);
    // The state changes before the recorder has delivered the file. Until then `playback.current`
    // is null, as the start cleared it, and a press of the main button does nothing.
    setRecordingState('stop');
    recorder.stop().then(
      (made) => {
        if (current !== generation.current) return;
        replacePlayback(devices.createPlayback(made.file, () => setRecordingState('speaking-finished')));
        setRecording(made);
      },
      (error: unknown) => appLogger.error('The recording could not be finished', error),
    );
  }, [recorder, devices]);

  const reset = useCallback(() => {
    // Raised first, so that a start or stop still pending cannot bring back the state cleared
    // below.
    generation.current += 1;
    recorder.release();
    replacePlayback(null);
    setMicrophone('none');
    // Makes the next press of the main button count as a first press, which asks for the
    // microphone again.
    setAllow(false);
    setRecordingState('init');
    setRecording(null);
  }, [recorder]);

  // Ends a recording after 10000 ms, ten seconds, as if stop had been pressed. Leaving the
  // "recording" state clears the timer, so a manual stop is not followed by a second one.
  useEffect(() => {
    if (recordingState !== 'recording') return undefined;
    const timer = setTimeout(stop, MAX_RECORDING_MS);
    return () => clearTimeout(timer);
  }, [recordingState, stop]);

  useEffect(
    () => () => {
      generation.current += 1;
      recorder.release();
      replacePlayback(null);
    },
    [recorder],
  );

  const nextAction = useCallback(() => {
    // First press: checking is switched on before the outcome is known, which disables the
    // controls until the microphone is live.
    if (!allowUserMediaChecking) {
      setAllow(true);
      startRecording();
    } else if (recordingState === 'recording') stop();
    else if (playback.current) {
      playback.current.play();
      setRecordingState('speaking');
    }
  }, [allowUserMediaChecking, recordingState, startRecording, stop]);

  const value = useMemo(
    () => ({ recording, microphone, recordingState, allowUserMediaChecking, nextAction, actionNewRecord: startRecording, reset }),
    [recording, microphone, recordingState, allowUserMediaChecking, nextAction, startRecording, reset],
  );
  return <SpeechRecorderContext value={value}>{children}</SpeechRecorderContext>;
}
