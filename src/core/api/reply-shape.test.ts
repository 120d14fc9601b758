/*
 * Pins which bodies `listOfObjects` accepts, with unreadable entries dropped and the order kept,
 * and which it refuses with a `MalformedReplyError`.
 */
import { MalformedReplyError } from './malformed-reply';
import { listOfObjects } from './reply-shape';

describe('a reply that must be a list of objects', () => {
  it.each([
    ['an empty list', [], []],
    ['a list of objects', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['a list with an unreadable entry among good ones', [{ id: 1 }, 7, null, { id: 2 }], [{ id: 1 }, { id: 2 }]],
  ])('keeps the objects of %s', (_case, body, entries) => {
    expect(listOfObjects(body, 'hits')).toEqual(entries);
  });

  // An empty list passes above, but `[1, 'two', null]` fails: it has entries and none is an
  // object.
  it.each([
    ['an object', { hits: [] }],
    ['a list without one object', [1, 'two', null]],
    ['no body', null],
    ['a text', 'hits'],
  ])('fails for %s', (_case, body) => {
    expect(() => listOfObjects(body, 'hits')).toThrow(MalformedReplyError);
  });
});
