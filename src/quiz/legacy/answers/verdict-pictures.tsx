import { useLocalizedStrings } from '@/core';
import checkPicture from '../question/check.svg';
import crossPicture from '../question/cross.svg';

/** The check picture of a right answer. */
export function CheckPicture() {
  return <img className="CheckIcon" src={checkPicture} alt={useLocalizedStrings().legacy_quiz_label_GapRight} />;
}

/** The cross picture of a wrong answer. */
export function CrossPicture() {
  return <img className="XIcon" src={crossPicture} alt={useLocalizedStrings().legacy_quiz_label_GapWrong} />;
}
