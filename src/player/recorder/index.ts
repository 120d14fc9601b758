export type { Recording, RecorderPort } from './recorder-port';
export { MicrophoneUnavailableError } from './recorder-port';
export { microphoneRecorder } from './microphone-recorder';
export { FakeRecorder, type FakeRecorderOptions } from './fake-recorder.testing';
export { readWavFormat } from './wav-header';
