/*
 * Offers the cards the learner's clock, current language name and level scale as hooks, each a
 * subscription to the store through a selector.
 */
import { useSelector } from 'react-redux';
import { selectUserTimeFormat, selectUserTimeZone, type WithUser } from '@/core';
import { selectCurrentLanguageName, type WithLearnerProfile } from '@/account';
import { selectBrenvikCefrLevels, type GradingReadableState } from '../../grading/grading-slice';

type CardReadableState = WithUser & WithLearnerProfile & GradingReadableState;

/** The learner's clock: their zone and time format, never the device's. */
export function useLearnerClock() {
  // Zone and format are selected separately: one selector returning a new object would make the
  // component render again after every store change.
  const timeZone = useSelector((state: CardReadableState) => selectUserTimeZone(state));
  const timeFormat = useSelector((state: CardReadableState) => selectUserTimeFormat(state));
  return { timeZone, timeFormat };
}

export const useCurrentLanguageName = () => useSelector((state: CardReadableState) => selectCurrentLanguageName(state));

export const useHouseScale = () => useSelector((state: CardReadableState) => selectBrenvikCefrLevels(state));
