/*
 * Checks four pure rules behind a content card with tables of cases: the route its link opens,
 * whether the "New" badge shows, how far the progress line is filled, and how level tags shrink to
 * a range. Nothing is rendered and no store is set up; a case calls its rule directly and compares
 * the returned value. The badge cases count ages from one fixed moment that is also handed to the
 * rule as the current time, so the real clock plays no part.
 */
import dayjs from 'dayjs';
import { isResourceNew } from './is-resource-new';
import { getLevelRangeText } from '@/progress';
import { resourceLinkTarget, type LinkTargetProps } from './resource-link-target';
import { getResourceProgressLine } from './resource-progress-line-rule';

/**
 * Months count from zero here, so 5 is June: 15 June 2026, noon UTC.
 */
const NOW = Date.UTC(2026, 5, 15, 12);
/**
 * A negative count lies in the future: -1 gives 16 June, when the badge's window has not opened
 * yet.
 */
const daysAgo = (days: number) => dayjs(NOW).subtract(days, 'day');

describe('the link a card opens', () => {
  const base: LinkTargetProps = { baseURL: '/dashboard/resources', type: 'video', groupId: 7005, articleId: 50005, contentUUId: 'c-uuid' };

  // An article id of -1 selects the uuid form. Slashes, "?" and "#" inside a value must come out
  // percent-encoded, or a type such as "../../profile" would change the path's depth.
  it.each<[string, LinkTargetProps, boolean, string]>([
    ['legacy ids online', base, true, '/dashboard/resources/video/7005/50005'],
    ['no legacy id, both uuids: the resource uuid', { ...base, articleId: -1, resourceUuid: 'r-uuid' }, true, '/dashboard/resources/video/r-uuid'],
    ['no legacy id, only the content uuid', { ...base, articleId: -1 }, true, '/dashboard/resources/video/c-uuid'],
    ['offline, legacy ids: still the content uuid', base, false, '/dashboard/resources/video/c-uuid'],
    ['the base itself, whatever the type and ids', { ...base, baseURL: '/dashboard/training-path/as-1', useBaseURL: true }, true, '/dashboard/training-path/as-1'],
    ['a type that climbs out of the list stays one segment', { ...base, type: '../../profile' }, true, '/dashboard/resources/..%2F..%2Fprofile/7005/50005'],
    ['a uuid with a query and a fragment stays one segment', { ...base, articleId: -1, resourceUuid: 'r/1?x=1#top' }, true, '/dashboard/resources/video/r%2F1%3Fx%3D1%23top'],
    ['an offline uuid with a slash stays one segment', { ...base, contentUUId: 'c/../x' }, false, '/dashboard/resources/video/c%2F..%2Fx'],
  ])('%s', (_case, props, online, expected) => {
    expect(resourceLinkTarget(props, online)).toBe(expected);
  });
});

describe('the "New" badge', () => {
  // Articles and videos stay new for 14 days and other types for 60, so at 15 days the article has
  // lapsed while the how-to has 45 days left.
  it.each([
    ['an article uploaded 15 days ago', 'article', 15, true, false],
    ['a video uploaded 13 days ago', 'video', 13, true, true],
    ['a how-to uploaded 15 days ago', 'howto', 15, true, true],
    ['a how-to uploaded 61 days ago', 'howto', 61, true, false],
    ['a how-to uploaded tomorrow', 'howto', -1, true, false],
    ['a card that does not check', 'howto', 1, false, false],
  ])('%s: %s', (_case, type, age, checkIfNew, shown) => {
    expect(isResourceNew({ type, checkIfNew, uploadedDate: daysAgo(age) }, NOW)).toBe(shown);
  });

  it('shows nothing for a card without an upload date', () => {
    expect(isResourceNew({ type: 'howto', checkIfNew: true, uploadedDate: null }, NOW)).toBe(false);
  });
});

describe('the progress line of a card', () => {
  // Disallowing progress hides the line but leaves the percentage at 50; a failed status hides it
  // and gives 0.
  it.each([
    ['inProgress', true, { progressLineIsVisible: true, progressPercentage: 50 }],
    ['complete', true, { progressLineIsVisible: true, progressPercentage: 100 }],
    ['passed', true, { progressLineIsVisible: true, progressPercentage: 100 }],
    ['failed', true, { progressLineIsVisible: false, progressPercentage: 0 }],
    ['inProgress', false, { progressLineIsVisible: false, progressPercentage: 50 }],
  ])('status %s, progress allowed %s', (status, showProgress, expected) => {
    expect(getResourceProgressLine({ status, showProgress })).toEqual(expected);
  });
});

describe('the level range of a card', () => {
  // "Level 4" reads as B2 and "level 2" as A2, so the range is A2-B2 whatever the tags' order;
  // "Level 9" names no level and is dropped.
  it.each<[readonly string[] | null, string | null]>([
    [['business', 'b1', 'basics'], 'B1'],
    [['Level 4', 'level 2', 'A2'], 'A2-B2'],
    [['6', 'C1'], 'C1-C2'],
    [['grammar', 'Level 9'], null],
    [[], null],
    [null, null],
  ])('tags %j give %s', (tags, expected) => {
    expect(getLevelRangeText(tags)).toBe(expected);
  });
});
