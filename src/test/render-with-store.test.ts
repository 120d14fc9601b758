/*
 * Tests `serializableWatch` by running it as an observer on the app's own store and dispatching
 * one action; the watch then checks that action and the state after it.
 */
import { List, Record } from 'immutable';
import { buildAppStore } from '@/app/store';
import { serializableWatch } from './render-with-store';
import { fixedReducer } from './store.testing';

const Entry = Record({ id: '', tags: List<string>() });

/** The app's store with one more area holding `value`, and what the watch reported after one action with `payload`. */
function findingsFor(value: unknown, payload: unknown = null): string[] {
  const findings: string[] = [];
  // Findings go to a local array, not to the list that fails a test in the `afterEach` of
  // `render-with-store`, so a report can be expected here.
  const { store } = buildAppStore({ observers: [serializableWatch((finding) => findings.push(finding))], extraAreas: { probe: fixedReducer(value) } });
  store.dispatch({ type: 'probe/seen', payload });
  return findings;
}

describe("the test store's serializable watch", () => {
  it.each([
    ['plain values', { count: 2, names: ['a'] }],
    ['Immutable Records and Lists', Entry({ id: 'e-1', tags: List(['x']) })],
  ])('lets %s through', (_case, value) => {
    // Passing `value` twice sends it through both checks, state and payload.
    expect(findingsFor(value, value)).toEqual([]);
  });

  it('reports a value that is neither, in the state, with its path', () => {
    expect(findingsFor({ when: new Date(0) })).toEqual([expect.stringMatching(/^in the state after probe\/seen, at probe\.when: /)]);
  });

  it('reports one in an action, with its path', () => {
    expect(findingsFor(null, { handler: () => undefined })).toEqual([expect.stringMatching(/^in the action probe\/seen, at payload\.handler: /)]);
  });
});
