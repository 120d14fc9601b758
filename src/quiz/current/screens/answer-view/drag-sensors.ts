import { KeyboardSensor, PointerSensor, useSensor, useSensors, type UniqueIdentifier } from '@dnd-kit/core';
import { nearestPlaceCoordinates } from './keyboard-coordinates';

/** A press becomes a drag only after the pointer moved this far, so that a click stays a click. */
export const DRAG_START_DISTANCE = 5;

/** The sensors of the block views' drags: the pointer, once it moved a little, and the keyboard (the kit's keys), whose arrows go from place to place. */
export function useAnswerDragSensors() {
  return useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: DRAG_START_DISTANCE } }),
    useSensor(KeyboardSensor, { coordinateGetter: nearestPlaceCoordinates }),
  );
}

/** What the views' handlers read of the drag kit's events. */
export interface DragStartArgs {
  active: { id: UniqueIdentifier };
}
export interface DragMoveArgs extends DragStartArgs {
  over: { id: UniqueIdentifier } | null;
}
