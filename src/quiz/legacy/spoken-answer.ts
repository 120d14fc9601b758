import { spokenAnswerVerdict, type SpokenWord } from './answer-judging';
import type { LegacyQuizQuestion } from './legacy-quiz-question';

/** The speech check's answer: whether the spoken sentence passes, and the words it heard, in spoken order. */
export interface SpeechCheckResult {
  readonly status: string;
  readonly source: readonly { readonly word: string; readonly status: string }[];
}

const passed = 'OK';
const matched = 'Matched';

const isAllLowerCase = (text: string): boolean => text === text.toLowerCase();

const capitalised = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);

/** Where the word starts as a word of the sentence, from `from` on; a word is not matched inside another. */
function wordStart(sentence: string, word: string, from: number): number {
  for (let at = sentence.indexOf(word, from); at >= 0; at = sentence.indexOf(word, at + 1)) {
    if (at === 0 || /\s/.test(sentence.charAt(at - 1))) return at;
  }
  return -1;
}

function blankAfter(sentence: string, from: number): number {
  const blank = sentence.slice(from).search(/\s/);
  return blank < 0 ? sentence.length : from + blank;
}

function startsTheStem(question: LegacyQuizQuestion, sentence: string, recognised: string): boolean {
  const first = question.stemTokens[0];
  if (first?.nodeType !== 3) return false;
  const byToken = !isAllLowerCase(first.text) && first.text.toLowerCase().startsWith(recognised);
  return byToken || (!isAllLowerCase(sentence) && sentence.toLowerCase().startsWith(recognised));
}

/**
 * The words to show for a spoken answer, taken from the expected sentence in lower case (the first
 * one capitalised where the sentence starts with a capital), each right when the check matched it.
 * A question without one expected sentence shows the words as heard. When the check did not pass
 * the sentence though it matched every word, no word is right.
 */
function shownWords(result: SpeechCheckResult, question: LegacyQuizQuestion): SpokenWord[] {
  const correct = question.correctAnswer;
  const sentence = correct.kind === 'string' ? correct.answer : '';
  const lowered = sentence.toLowerCase();
  let position = 0;
  let unmatched = false;
  const words = result.source.map(({ word, status }) => {
    if (status !== matched) unmatched = true;
    const recognised = word.toLowerCase();
    const start = recognised ? wordStart(lowered, recognised, position) : -1;
    // A word the sentence does not hold is shown as heard, and the search stays where it was.
    if (start < 0) return { word: recognised, correct: status === matched };
    const end = blankAfter(lowered, start);
    const first = position === 0;
    position = end;
    const shown = lowered.slice(start, end);
    return { word: first && startsTheStem(question, sentence, recognised) ? capitalised(shown) : shown, correct: status === matched };
  });
  return !unmatched && result.status !== passed ? words.map((entry) => ({ ...entry, correct: false })) : words;
}

/**
 * The spoken answer to store and its verdict. The verdict follows the shown words by the rule a
 * stored answer is judged by when the quiz opens again, so that a result never changes on reload.
 */
export function judgeSpokenAnswer(result: SpeechCheckResult, question: LegacyQuizQuestion): { words: SpokenWord[]; verdict: boolean } {
  const words = shownWords(result, question);
  return { words, verdict: spokenAnswerVerdict(words) === true };
}
