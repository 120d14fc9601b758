// @vitest-environment node
import { KeyboardCode, type ClientRect } from '@dnd-kit/core';
import { nearestPlaceCoordinates } from './keyboard-coordinates';

type Args = Parameters<typeof nearestPlaceCoordinates>[1];

const rect = (left: number, top: number, width: number, height: number): ClientRect => ({ left, top, width, height, right: left + width, bottom: top + height });

/** Two gaps side by side above a pool that holds the dragged block. */
const places: [string, ClientRect][] = [
  ['receiver-0', rect(0, 0, 100, 40)],
  ['receiver-1', rect(300, 0, 100, 40)],
  ['source-container', rect(0, 100, 600, 100)],
  ['block', rect(250, 130, 40, 40)],
];

/**
 * Holds just the parts of the kit's context that the getter reads, hence the cast. The dragged
 * block is listed as a drop place too, so the getter has to skip its id; collisionRect says where
 * it is now.
 */
function args(collisionRect: ClientRect | null): Args {
  const containers = places.map(([id]) => ({ id, disabled: false }));
  return {
    active: 'block',
    currentCoordinates: { x: 0, y: 0 },
    context: {
      collisionRect,
      droppableRects: new Map(places),
      droppableContainers: { getEnabled: () => containers },
    },
  } as unknown as Args;
}

const press = (code: string) => ({ code, preventDefault: vi.fn() }) as unknown as KeyboardEvent;

describe('a keyboard drag step', () => {
  // Up starts at centre (270, 150): receiver-1 lies about 153 away and receiver-0 about 256, so x
  // becomes 350 - 20 = 330. Left shows the row rule: the pool's centre is nearer than receiver-0
  // (about 139 against 300) but out of the row, which adds 100000.
  it.each([
    ['up: onto the nearest gap above, centred on it, passing over the pool it is in', KeyboardCode.Up, rect(250, 130, 40, 40), { x: 330, y: 0 }],
    ['left from a gap: onto the gap on the left', KeyboardCode.Left, rect(330, 0, 40, 40), { x: 30, y: 0 }],
    ['down from a gap: into the pool', KeyboardCode.Down, rect(30, 0, 40, 40), { x: 280, y: 130 }],
    ['right from the last gap: nowhere, so the block stays', KeyboardCode.Right, rect(330, 0, 40, 40), undefined],
  ])('goes %s', (_case, code, from, expected) => {
    expect(nearestPlaceCoordinates(press(code), args(from))).toEqual(expected);
  });

  it('leaves other keys to the kit', () => {
    const event = press('KeyA');
    expect(nearestPlaceCoordinates(event, args(rect(0, 0, 40, 40)))).toBeUndefined();
    // The getter returns before preventDefault, so the key keeps its default action.
    expect(event.preventDefault).not.toHaveBeenCalled();
  });
});
