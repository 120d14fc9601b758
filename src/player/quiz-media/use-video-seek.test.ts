// @vitest-environment node
import { skipTarget } from './use-video-seek';

// Both ends clamp: back from 3 gives -2, so 0; on from 8 gives 13, so 10. Duration 0 means unknown
// and lifts only the upper limit.
describe('where a 5-second skip lands', () => {
  it.each([
    ['back from 3 s', 3, 10, 'B', 0],
    ['back from 7 s', 7, 10, 'B', 2],
    ['on from 3 s', 3, 10, 'F', 8],
    ['on from 2 s before the end', 8, 10, 'F', 10],
    ['on in a video of unknown length', 3, 0, 'F', 8],
    ['back in a video of unknown length', 3, 0, 'B', 0],
  ] as const)('%s', (_case, at, duration, direction, target) => {
    expect(skipTarget(at, duration, direction)).toBe(target);
  });
});
