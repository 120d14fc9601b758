// @vitest-environment node
import { moduleRedirectTarget } from './module-type-redirect';
import { resourceRouteOf, useResourceRouteParameters } from './resource-route';

/**
 * Must satisfy isContentUuid. Otherwise the uuid case would fall through to the id pattern and
 * come back with null ids.
 */
const uuid = '0b6d9e1a-2f4c-4a7b-9c3e-5d8f1a2b3c41';
const base = '/dashboard/resources';

// With only "5" after the type, the id pattern finds no match, since it needs two more segments,
// so both ids are null.
describe('reading a resource route', () => {
  it.each([
    ['a list without a selection', `${base}/video`, { contentType: 'video', groupId: null, resourceId: null }],
    ['legacy ids', `${base}/how-to/5/40`, { contentType: 'how-to', groupId: 5, resourceId: 40 }],
    ['a group id alone selects nothing', `${base}/video/5`, { contentType: 'video', groupId: null, resourceId: null }],
    ['a content uuid, leaving the tab to the player', `${base}/video/${uuid}/learn`, { contentType: 'video', contentUuid: uuid }],
  ])('%s', (_case, path, expected) => {
    expect(resourceRouteOf(path, base, 'en')).toEqual({ ...expected, language: 'en' });
  });

  // The bare base lacks the type segment. The other two do match the pattern and are turned down
  // by isContentType, which makes the type case-sensitive.
  it.each([`${base}`, `${base}/films`, `${base}/Video`])('names no page for %s', (path) => {
    expect(resourceRouteOf(path, base)).toBeNull();
  });

  it.each([
    ['legacy ids', { contentType: 'video', resourceId: 40, groupId: 5 } as const, { contentType: 'video', resourceId: 40, groupId: 5 }],
    ['no resource id', { contentType: 'video', resourceId: null, groupId: 5 } as const, null],
    ['a content uuid', { contentType: 'article', contentUuid: uuid } as const, { contentType: 'article', contentUuid: uuid }],
  ])('selects by %s', (_case, props, selection) => {
    // Despite its name the function calls no React hook, so it can run here without a component.
    expect(useResourceRouteParameters({ ...props, language: 'en' }).parameters).toEqual({ language: 'en', selectedResource: selection });
  });
});

describe('older module URLs', () => {
  // A single bad id drops both: "0" with "40" leads to the plain list. "constructor" exists on
  // every plain object, and only the own-property check keeps it from being taken for a module
  // name.
  it.each<[[string | undefined, string?, string?], string]>([
    [['videos', '5', '40'], '/dashboard/resources/video/5/40'],
    [['videos'], '/dashboard/resources/video'],
    [['howtos', '0', '40'], '/dashboard/resources/howto'],
    [['vocabulary', 'x', '1'], '/dashboard/resources/vocabulary'],
    [['offline-training-path'], '/dashboard'],
    [['films', '1', '2'], '/404'],
    [['constructor'], '/404'],
    [[undefined], '/404'],
  ])('%j leads to %s', (args, target) => {
    expect(moduleRedirectTarget(...args)).toBe(target);
  });
});
