// @vitest-environment node
import { classEntryPath } from './class-entry-path';

describe('the class entry route', () => {
  it('keeps a class id inside its own path segment', () => {
    expect(classEntryPath('vc/../42?x')).toBe('/virtual-class/vc%2F..%2F42%3Fx');
  });
});
