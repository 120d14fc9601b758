import type { Recording } from '@/player';
import type { CorrectAnswer } from '../correct-answer';

/** The sentence the learner is to say. */
export function expectedSentence(correct: CorrectAnswer): string {
  if (correct.kind === 'string') return correct.answer;
  if (correct.kind === 'string[]') return correct.answers.join(' ');
  return '';
}

/** The speech check's form: the WAV recording as linear 16-bit PCM, at the rate and channel count its header states. */
export function speechAnswerForm(recording: Recording, sentence: string): FormData {
  const form = new FormData();
  form.append('file', new File([recording.file], 'recording.wav', { type: 'audio/wav' }));
  form.append('sampling', String(recording.sampleRate));
  form.append('encoding', 'LINEAR16');
  form.append('channel', String(recording.channels));
  form.append('text', sentence);
  return form;
}
