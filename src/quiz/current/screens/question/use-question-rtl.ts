import { useSelector } from 'react-redux';
import { selectIsRtlLearningLanguage } from '@/account';
import { selectIsRtl } from '@/core';

/** A question reads right to left when the learning language or the UI does. */
export function useQuestionRtl(): boolean {
  const learningRtl = useSelector(selectIsRtlLearningLanguage) === true;
  const uiRtl = useSelector(selectIsRtl);
  return learningRtl || uiRtl;
}
