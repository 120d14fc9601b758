import { individualClassRoute } from './individual-class-route';

describe('the route of a lesson’s individual class', () => {
  it.each([
    ['900141', '/virtual-class/900141/individual'],
    ['IL-2041_b', '/virtual-class/IL-2041_b/individual'],
    // Ids that would leave their segment, or carry a query or markup, get no route at all.
    ['..', null],
    ['../../user/other', null],
    ['IL-1?admin=true', null],
    ['IL 1', null],
    ['<img src=x>', null],
    ['', null],
  ])('for "%s" is %s', (lessonId, route) => {
    expect(individualClassRoute(lessonId)).toBe(route);
  });
});
