// @vitest-environment node
import { resourceAddressOf, tabAddressOf, tabScore, tabSegmentOf, TAB_IDS, type TabId } from './tab-ids';

// The score hangs on how many tabs are present as well as on which tab is asked for.
describe('the content progress of a tab', () => {
  it.each<[string, TabId[], Partial<Record<TabId, number>>]>([
    ['all three tabs', ['discover', 'learn', 'practice'], { discover: 0, learn: 1 / 3, practice: 2 / 3 }],
    ['Learn and Practice', ['learn', 'practice'], { learn: 1 / 2, practice: 1 / 2 }],
    ['Discover and Practice', ['discover', 'practice'], { discover: 0, practice: 1 / 2 }],
    ['Discover and Learn', ['discover', 'learn'], { discover: 0, learn: 1 / 2 }],
    ['Practice alone', ['practice'], { practice: 0 }],
    ['Learn alone', ['learn'], { learn: 1 }],
  ])('among %s', (_case, present, scores) => {
    // Practice scores (3 - 1) / 3 = 2/3 among three tabs, (2 - 1) / 2 = 1/2 beside one other, and
    // 0 alone. The floats are compared exactly, which holds because the table writes the same
    // divisions as tabScore.
    expect(Object.fromEntries(present.map((tab) => [tab, tabScore(tab, present.length)]))).toEqual(scores);
  });
});

describe('the tab segment of an address', () => {
  it.each([
    ['nothing below the resource', undefined, null],
    ['an empty rest', '', null],
    ['a tab id', 'practice', 'practice'],
    ['a tab id with more below it', 'learn/3', 'learn'],
    ['a segment that is no tab id', 'section-2', 'section-2'],
  ])('is read from %s', (_case, rest, segment) => {
    // Splitting '' gives an empty first segment, which must still come back as null, since toBe
    // tells the two apart.
    expect(tabSegmentOf(rest)).toBe(segment);
  });
});

describe("the resource's own address", () => {
  it.each([
    ['/dashboard/resources/howto/c-1', undefined, '/dashboard/resources/howto/c-1'],
    ['/dashboard/resources/howto/c-1', '', '/dashboard/resources/howto/c-1'],
    ['/dashboard/resources/howto/c-1/practice', 'practice', '/dashboard/resources/howto/c-1'],
    ['/dashboard/resources/howto/c-1/learn/', 'learn/', '/dashboard/resources/howto/c-1'],
    ['/dashboard/resources/howto/c-1/learn/3', 'learn/3', '/dashboard/resources/howto/c-1'],
    // The path keeps its encoding while the route's rest is decoded: segments are counted, not characters.
    ['/dashboard/resources/howto/c-1/caf%C3%A9', 'café', '/dashboard/resources/howto/c-1'],
  ])('of %s below which the route left %j is %s', (pathname, rest, address) => {
    // Trailing slashes go from both sides before the count, so 'learn/' takes one segment off the
    // path and 'learn/3' takes two.
    expect(resourceAddressOf(pathname, rest)).toBe(address);
  });
});

describe('the address of a tab', () => {
  it.each(TAB_IDS.map((tab) => [tab, tab === 'learn' ? '/r/c-1' : `/r/c-1/${tab}`]))('of %s, Learn being the default, is %s', (tab, address) => {
    // The cast is needed because the mapped rows widen the tab ids to plain strings.
    expect(tabAddressOf('/r/c-1', tab as TabId, 'learn')).toBe(address);
  });
});
