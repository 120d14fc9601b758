export type { Recording, RecorderPort } from './recorder-port';
export { MicrophoneUnavailableError } from './recorder-port';
export { microphoneRecorder } from './microphone-recorder';
export { readWavFormat } from './wav-header';
