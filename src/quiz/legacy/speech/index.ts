export { SpeechRecognitionQuestion } from './speech-recognition-question';
export { SpeechDevicesContext, type SpeechDevices, type RecordingPlayback } from './speech-devices';
