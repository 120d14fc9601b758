// @vitest-environment node
import type { ClientRect, CollisionDetection } from '@dnd-kit/core';
import { gapCollisionDetection } from './gap-collisions';
import { POOL_ZONE, receiverZone, type GapBlock } from './gap-placement';

type Args = Parameters<CollisionDetection>[0];

/**
 * Right and bottom are derived from the other values so that the edges cannot disagree with the
 * size.
 */
const rect = (left: number, top: number, width = 100, height = 40): ClientRect => ({ left, top, width, height, right: left + width, bottom: top + height });

/**
 * The two gaps lie 100 apart and the pool well below them, so a block-sized rectangle can overlap
 * one zone alone.
 */
const zones: [string, ClientRect][] = [
  [receiverZone(0), rect(0, 0)],
  [receiverZone(1), rect(200, 0)],
  [POOL_ZONE, rect(0, 200, 300, 80)],
];

/**
 * Only geometry counts here: the detection reads the rectangles, the pointer and the container
 * ids, so the nodes can be null and the tests need no DOM. The cast covers the simplified
 * containers.
 */
function args(collisionRect: ClientRect, pointer: { x: number; y: number } | null): Args {
  return {
    active: { id: 'a', data: { current: undefined }, rect: { current: { initial: null, translated: null } } },
    collisionRect,
    droppableRects: new Map(zones),
    droppableContainers: zones.map(([id]) => ({ id, key: id, data: { current: undefined }, disabled: false, node: { current: null }, rect: { current: null } })),
    pointerCoordinates: pointer,
  } as unknown as Args;
}

const letterOf = (groupId: number): GapBlock => ({ id: 'a', content: 'a', groupId });
const hits = (detection: CollisionDetection, given: Args) => detection(given).map(({ id }) => id);

describe('finding the zone under a dragged block', () => {
  // In the second case gap 1 is filtered out first; the pointer is then in no remaining zone, and
  // the fallback finds no overlap either, since gap 0 ends at 100 and the block starts at 200. In
  // the keyboard case the block spans 210 to 310 and meets only gap 1, which spans 200 to 300.
  it.each([
    ['the zone under the pointer, in fill-in mode', 'fill-in', 0, rect(190, 0), { x: 250, y: 20 }, [receiverZone(1)]],
    ['nothing for a letter over another group’s gap', 'scrambled', 0, rect(200, 0), { x: 250, y: 20 }, []],
    ['its own gap for a letter of that group', 'scrambled', 1, rect(200, 0), { x: 250, y: 20 }, [receiverZone(1)]],
    ['the zone the block overlaps in a keyboard drag, without a pointer', 'fill-in', 0, rect(210, 10), null, [receiverZone(1)]],
    ['the pool, whatever the group', 'scrambled', 1, rect(10, 210), { x: 50, y: 230 }, [POOL_ZONE]],
  ] as const)('gives %s', (_case, mode, groupId, dragged, pointer, expected) => {
    expect(hits(gapCollisionDetection(mode, letterOf(groupId)), args(dragged, pointer))).toEqual(expected);
  });
});
