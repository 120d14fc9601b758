import { KeyboardCode, type ClientRect, type KeyboardCoordinateGetter } from '@dnd-kit/core';

const centreOf = (rect: ClientRect) => ({ x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 });
const contains = (rect: ClientRect, { x, y }: { x: number; y: number }) => x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom;

/** How far a place's centre lies in the arrow's direction: positive when it lies that way. */
const AHEAD: Partial<Record<string, (dx: number, dy: number) => number>> = {
  [KeyboardCode.Right]: (dx) => dx,
  [KeyboardCode.Left]: (dx) => -dx,
  [KeyboardCode.Down]: (_dx, dy) => dy,
  [KeyboardCode.Up]: (_dx, dy) => -dy,
};

/** Places in the block's row (left, right) or column (up, down) come before any out of it. */
const OUT_OF_LINE = 100_000;
const inLine = (code: string, rect: ClientRect, block: ClientRect) =>
  code === KeyboardCode.Left || code === KeyboardCode.Right ? rect.top < block.bottom && rect.bottom > block.top : rect.left < block.right && rect.right > block.left;

/** Less than this counts as where the block already is. */
const SAME_PLACE_PX = 1;

/**
 * An arrow key moves the dragged block onto the nearest drop place in its direction (in its row or
 * column first), centred on it, so that a keyboard drag lands where the collision test looks (the
 * kit's sortable steps only work for blocks that are drop places themselves). With no place that way
 * the block stays.
 */
export const nearestPlaceCoordinates: KeyboardCoordinateGetter = (event, { active, context }) => {
  const ahead = AHEAD[event.code];
  const { collisionRect, droppableRects, droppableContainers } = context;
  if (!ahead || !collisionRect) return undefined;
  event.preventDefault();
  const from = centreOf(collisionRect);
  let nearest: { x: number; y: number } | null = null;
  let nearestDistance = Infinity;
  for (const container of droppableContainers.getEnabled()) {
    const rect = droppableRects.get(container.id);
    // The place the block is over already (the pool around it, its own drop area) is no step.
    if (container.id === active || !rect || contains(rect, from)) continue;
    const to = centreOf(rect);
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    if (ahead(dx, dy) < SAME_PLACE_PX) continue;
    const distance = Math.hypot(dx, dy) + (inLine(event.code, rect, collisionRect) ? 0 : OUT_OF_LINE);
    if (distance < nearestDistance) {
      nearest = to;
      nearestDistance = distance;
    }
  }
  return nearest ? { x: nearest.x - collisionRect.width / 2, y: nearest.y - collisionRect.height / 2 } : undefined;
};
