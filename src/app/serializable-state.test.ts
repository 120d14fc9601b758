/*
 * Loads each resource list through the test store and checks that nothing non-serializable reached
 * an action or the state. The check relies on the store's middleware, which reports such values
 * through console.error rather than by throwing, so the test listens there.
 */
import { waitFor } from '@testing-library/react';
import { articlesActions, howtosActions, videosActions } from '@/catalog/data/resources/actions';
import { ENGLISH } from '@/catalog/data/learning-languages.testing';
import { createTestStore } from '@/test/render-with-store';
import { signedInLearner } from '@/test/signed-in-learner';
import { learnerProfileLearning, signedInUser } from '@/test/test-state';

const NON_SERIALIZABLE = /non-serializable/i;
const noFilters = { levels: [], categories: [] };

describe("the store's state after a list reply of the fake back end", () => {
  it.each([
    ['videos', videosActions.loadVideos, 'videos'],
    ['articles', articlesActions.loadArticles, 'articles'],
    ['how-tos', howtosActions.loadHowtos, 'howtos'],
    ['grammar', howtosActions.loadGrammar, 'grammar'],
    ['vocabularies', howtosActions.loadVocabularies, 'vocabularies'],
  ] as const)('holds only serializable values once the %s list has loaded', async (_name, load, area) => {
    const { identity } = await signedInLearner();
    // Spied on before the store exists, so that warnings about its first state count too.
    const error = vi.spyOn(console, 'error');
    const { store } = createTestStore({
      preloadedState: {
        user: signedInUser(identity),
        learnerProfile: learnerProfileLearning(ENGLISH),
      },
    });
    store.dispatch(load.request(noFilters));
    await waitFor(() => expect(store.getState().resources[area].loadingState).toBe('succeeded'));
    // An empty list would pass the next check without having put any description in the state.
    expect(store.getState().resources[area].descriptions.size).toBeGreaterThan(0);
    // Only warnings that match the pattern count; other console errors do not fail this test.
    expect(error.mock.calls.filter((call) => call.some((arg) => NON_SERIALIZABLE.test(String(arg))))).toEqual([]);
  });
});
