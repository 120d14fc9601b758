// @vitest-environment node
import type { ClientRect, CollisionDetection } from '@dnd-kit/core';
import { dropAreaId, matchingCollisionDetection, type MatchingSide } from './matching-collisions';

type Args = Parameters<CollisionDetection>[0];

/**
 * right and bottom are derived from the origin and size, so a rectangle cannot contradict itself.
 */
const rect = (left: number, top: number, width = 200, height = 60): ClientRect => ({ left, top, width, height, right: left + width, bottom: top + height });

/**
 * Items fill x 0 to 200 and options x 240 to 440, in rows at y 0 to 60 and 80 to 140. The strips
 * between them belong to no area.
 */
const areas: [string, MatchingSide, ClientRect][] = [
  [dropAreaId('dog'), 'item', rect(0, 0)],
  [dropAreaId('cat'), 'item', rect(0, 80)],
  [dropAreaId('hund'), 'option', rect(240, 0)],
  [dropAreaId('katze'), 'option', rect(240, 80)],
];

/**
 * Only the fields needed for these cases are filled in, hence the cast. The dragged side comes
 * from the argument of matchingCollisionDetection, not from the active block given here.
 */
function args(collisionRect: ClientRect, pointer: { x: number; y: number } | null): Args {
  return {
    active: { id: 'dog', data: { current: { kind: 'item' } }, rect: { current: { initial: null, translated: null } } },
    collisionRect,
    droppableRects: new Map(areas.map(([id, , area]) => [id, area])),
    droppableContainers: areas.map(([id, kind]) => ({ id, key: id, data: { current: { kind } }, disabled: false, node: { current: null }, rect: { current: null } })),
    pointerCoordinates: pointer,
  } as unknown as Args;
}

describe('finding the drop area under a dragged matching block', () => {
  it.each([
    ['the option under the pointer', 'item', rect(200, 70), { x: 300, y: 100 }, [dropAreaId('katze')]],
    ['no item of its own side, even under the pointer', 'item', rect(0, 80), { x: 50, y: 100 }, []],
    ['the option it overlaps in a keyboard drag, though it overlaps its own area more', 'item', rect(150, 0), null, [dropAreaId('hund')]],
    ['the item it overlaps when the pointer is over no area', 'option', rect(100, 90), { x: 220, y: 75 }, [dropAreaId('cat')]],
  ] as const)('gives %s', (_case, side, dragged, pointer, expected) => {
    // In the last case the pointer at (220, 75) lies between the areas, so overlap decides. The
    // block spans x 100 to 300 and y 90 to 150 and touches both cat and katze, but katze is on the
    // dragged side and is filtered out.
    expect(matchingCollisionDetection(side)(args(dragged, pointer)).map(({ id }) => id)).toEqual(expected);
  });
});
