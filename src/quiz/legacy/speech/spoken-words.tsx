import { isCollection } from 'immutable';
import { Icon } from '@/ui-kit';
import type { LegacyAnswer, SpokenWord } from '../answer-judging';
import { useSpeechTexts } from './speech-texts';

const isSpokenWord = (item: unknown): item is SpokenWord =>
  typeof item === 'object' && item !== null && typeof (item as SpokenWord).word === 'string' && typeof (item as SpokenWord).correct === 'boolean';

/** The checked words of a stored spoken answer, as the view committed it or as the server stored it. */
export function spokenWordsOf(answer: LegacyAnswer | undefined): SpokenWord[] {
  const items: unknown[] = isCollection(answer) ? answer.valueSeq().toArray() : Array.isArray(answer) ? answer : [];
  return items.filter(isSpokenWord);
}

/** Each word in green when the check heard it right, in red with a cross when not; a check mark after a passed sentence. */
export function SpokenWords({ words, passed }: { words: readonly SpokenWord[]; passed: boolean }) {
  const texts = useSpeechTexts();
  return (
    <p className="Question_type_speech-recognition__check-if-correct">
      {words.map(({ word, correct }, index) => (
        <span key={index}>
          <span className={correct ? 'spoken-word spoken-word_correct_yes' : 'spoken-word spoken-word_correct_no'}>{word}</span>
          <span className="spoken-word__hidden"> ({correct ? texts.legacy_quiz_label_WordRight : texts.legacy_quiz_label_WordWrong})</span>{' '}
          {!correct && (
            <>
              <Icon name="close" width={14} height={14} className="Question_type_speech-recognition__x-icon" />{' '}
            </>
          )}
        </span>
      ))}
      {passed && <Icon name="check-mark" width={24} height={24} className="Question_type_speech-recognition__check-mark-icon" />}
    </p>
  );
}
