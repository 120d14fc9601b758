import { resolveLessonJoinRoute } from './lesson-join-route';

describe('where a next lesson is joined', () => {
  it.each([
    ['Vcr', '900141', '/virtual-class/900141/individual'],
    ['GroupLessonVcr', '900207', '/virtual-class/900207/individual'],
    ['Teams', '900141', null],
    ['Vcr', '', null],
    // An id that is no lesson id never reaches the address: ".." would climb out of the class's segment.
    ['Vcr', '..', null],
  ])('a %s lesson "%s" opens %s', (mediaName, externalId, route) => {
    expect(resolveLessonJoinRoute({ mediaName, externalId })).toBe(route);
  });
});
