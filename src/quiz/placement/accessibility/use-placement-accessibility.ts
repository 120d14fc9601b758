import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { selectUserUUID } from '@/core';
import type { AccessibilitySettings } from './accessibility-settings';
import { useGetSettingsQuery } from './api';
import { selectAccessibilityInfo, selectFontSizeOffset } from './selectors';
import { applyTextSize } from './page-text-size';

/**
 * For the test's router: holds the learner's settings loaded while the test is shown, and applies
 * their text size to the whole page, later texts included, until the test goes away.
 */
export function usePlacementAccessibility(): AccessibilitySettings {
  const learnerUuid = useSelector(selectUserUUID);
  useGetSettingsQuery(learnerUuid, { skip: learnerUuid === '' });
  const offset = useSelector(selectFontSizeOffset);
  useEffect(() => applyTextSize(document.body, offset), [offset]);
  return useSelector(selectAccessibilityInfo);
}
