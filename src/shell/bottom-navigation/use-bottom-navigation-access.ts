/*
 * Gathers the learner's access flags from the store and the live-lesson hook into the plain object
 * by which bottomNavigationEntries filters the bar.
 */
import { useSelector } from 'react-redux';
import {
  selectCanBrowseCatalog,
  selectConnectionActive,
  selectIsHomeLinkVisible,
  useLiveLessonEntries,
  type FrameReadableState,
} from '@/core';
import type { BottomNavigationAccess } from './navigation-entries';

/** The learner's access flags, read as the top header reads them. */
export function useBottomNavigationAccess(): BottomNavigationAccess {
  const isHomeLinkVisible = useSelector(selectIsHomeLinkVisible);
  const canBrowseCatalog = useSelector(selectCanBrowseCatalog);
  // The strict comparison turns every value but true into false, so an unset state counts as not
  // connected.
  const isConnected = useSelector((state: FrameReadableState) => selectConnectionActive(state) === true);
  const liveLessons = useLiveLessonEntries();
  return { isHomeLinkVisible, canBrowseCatalog, isConnected, hasLiveLessons: liveLessons.lessonsList || liveLessons.scheduler };
}
