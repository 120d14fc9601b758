import { useSelector } from 'react-redux';
import { selectIsRtlLearningLanguage } from '@/account';
import { selectIsRtl } from '@/core';

/** Right to left when the UI language or the learning language is. */
export function useQuizRtl(): boolean {
  const uiRtl = useSelector(selectIsRtl);
  const learningRtl = useSelector(selectIsRtlLearningLanguage);
  return Boolean(uiRtl || learningRtl);
}
