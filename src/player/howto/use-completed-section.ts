import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { completedSectionActions } from '@/core';
import { blockHoldsSection, selectCompletedBlockOf, type CompletedBlockView, type HowtoCompletedBlocksReadableState } from './completed-blocks-state';

export interface LessonIds {
  resourceId: string;
  groupId: number | null;
}

export const useCompletedBlock = (resourceId: string): CompletedBlockView | undefined =>
  useSelector((state: HowtoCompletedBlocksReadableState) => selectCompletedBlockOf(state, resourceId));

/**
 * The lesson's one way to save an opened section: once the block is loaded, a section it does not
 * hold is saved, and only once while the lesson is open, so a reply that comes after the learner has
 * moved on, or a return to the section before it, sends no second save.
 */
export function useSaveSectionOnce({ resourceId, groupId }: LessonIds) {
  const dispatch = useDispatch();
  const asked = useRef(new Set<string>());
  return useCallback(
    (block: CompletedBlockView | undefined, instanceId: string) => {
      if (block === undefined || blockHoldsSection(block, instanceId)) return;
      const key = `${resourceId}/${groupId}/${instanceId}`;
      if (asked.current.has(key)) return;
      asked.current.add(key);
      dispatch(completedSectionActions.saveCompletedSection({ resource: { resourceId, groupId }, section: { blockId: block.id, instanceId } }));
    },
    [dispatch, resourceId, groupId],
  );
}

export type SaveSectionOnce = ReturnType<typeof useSaveSectionOnce>;

/** Saves the shown section when it is opened, and again when the block or the ids change, until the block holds it. */
export function useCompletedSection(save: SaveSectionOnce, resourceId: string, instanceId: string) {
  const block = useCompletedBlock(resourceId);
  useEffect(() => save(block, instanceId), [save, block, instanceId]);
  return block;
}
