import { pointerWithin, rectIntersection, type CollisionDetection } from '@dnd-kit/core';

export type MatchingSide = 'item' | 'option';

export const DROP_AREA_PREFIX = 'droppable-';
export const dropAreaId = (blockId: string) => `${DROP_AREA_PREFIX}${blockId}`;
export const blockIdOfDropArea = (id: string) => (id.startsWith(DROP_AREA_PREFIX) ? id.slice(DROP_AREA_PREFIX.length) : id);

/** What a drop area tells the kit about itself. */
export interface DropAreaData {
  kind: MatchingSide;
}

/**
 * The drop areas of the other side under the pointer; without a pointer (a keyboard drag) or with
 * none under it, those the dragged block overlaps. A block's own side is never a target, so its own
 * area, which it overlaps most when a drag begins, does not hide the one it is moved to.
 */
export const matchingCollisionDetection =
  (draggedSide: MatchingSide | null): CollisionDetection =>
  (args) => {
    const droppableContainers = args.droppableContainers.filter(({ data }) => draggedSide === null || (data.current as DropAreaData | undefined)?.kind !== draggedSide);
    const within = args.pointerCoordinates ? pointerWithin({ ...args, droppableContainers }) : [];
    return within.length > 0 ? within : rectIntersection({ ...args, droppableContainers });
  };
