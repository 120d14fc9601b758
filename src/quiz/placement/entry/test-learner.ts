import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectUserUUID } from '@/core';
import { selectCurrentLanguageUUID } from '@/account';
import type { TestRequest } from '../actions';

/** The learner and learning language a test request names; none until both are known. */
export function useTestRequest(): TestRequest | null {
  const userUUID = useSelector(selectUserUUID) ?? '';
  const languageUUID = useSelector(selectCurrentLanguageUUID) ?? '';
  return useMemo(() => (userUUID !== '' && languageUUID !== '' ? { userUUID, languageUUID } : null), [userUUID, languageUUID]);
}
