import { pointerWithin, rectIntersection, type CollisionDetection } from '@dnd-kit/core';
import { zonesFor, type GapBlock, type PlacementMode } from './gap-placement';

/**
 * The zones under the pointer among those the block may enter; without a pointer (a keyboard drag)
 * or with none under it, those its rectangle overlaps.
 */
export const gapCollisionDetection =
  (mode: PlacementMode, active: GapBlock | null): CollisionDetection =>
  (args) => {
    const droppableContainers = zonesFor(args.droppableContainers, mode, active);
    const within = args.pointerCoordinates ? pointerWithin({ ...args, droppableContainers }) : [];
    return within.length > 0 ? within : rectIntersection({ ...args, droppableContainers });
  };
