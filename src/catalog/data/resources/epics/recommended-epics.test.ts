/*
 * Exercises the three recommendation epics: loading the items, loading the level and hiding one
 * entry. Cases that care only about emitted actions use runEpic, while those that depend on what
 * the reducers do with them run a store from resourceStore and read its state or its dispatched
 * actions. Fake services return an immediate value, an error or a Subject, the last where the
 * moment of the reply matters.
 */
import { waitFor } from '@testing-library/react';
import { List } from 'immutable';
import { of, Subject, throwError } from 'rxjs';
import { ListItemLegacy, ResourceListItem } from '../../records/resources';
import { resourcesActions, type ResourceList } from '../actions';
import { beforeProfile, ENGLISH, epicState, fakeDeps, LEARNER_UUID, resourceStore, runEpic, withStatusLists } from './epic.testing';
import { loadRecommendedLevelEpic, loadRecommendedResourcesEpic, removeRecommendedResourcesEpic } from './recommended-epics';

const { loadRecommendedResources, loadRecommendedLevel, removeRecommendedResources, selectedRemoveRecommendedResource, clearAllResources } =
  resourcesActions;

/**
 * One number yields all the identifiers: 2 gives the title "rec 2", the content UUID "uuid-2" and
 * article id 2. Progress entries are paired with an item through the article id, while hiding goes
 * by the content UUID.
 */
const recommendation = (articleId: number) =>
  new ResourceListItem({ title: `rec ${articleId}`, contentUUID: `uuid-${articleId}`, legacy: new ListItemLegacy({ articleId }) });
const recommendations = (...ids: number[]) => List(ids.map(recommendation));
const level = { brenvikCefrLevel: 'B1.2', nonIntermediateLevel: 'B1', brenvikLevel: 8 };

describe('loading the recommended resources', () => {
  it('asks for the learning language and the learner, then the missing status lists, then the marked items', () => {
    const loadRecommendedItems = vi.fn(() => of(recommendations(1, 2)));
    // The in-progress list is held and the completed one is not, so just the completed list is
    // requested. Article 2 matches the second recommendation, whose contentProgress of 0.25
    // becomes a score of 25; the first has no match and stays unmarked.
    const inProgress = List([{ legacy: { articleId: 2, id: null }, contentProgress: 0.25 }]);
    const run = runEpic(
      loadRecommendedResourcesEpic,
      epicState({ resources: { inProgress: { list: inProgress } } }),
      fakeDeps({ recommendedApi: { loadRecommendedItems } }),
    );
    run.dispatch(loadRecommendedResources.request());
    expect(loadRecommendedItems).toHaveBeenCalledWith(ENGLISH.languageUUID, LEARNER_UUID);
    expect(run.emitted).toEqual([
      resourcesActions.loadCompletedActivities.request(),
      loadRecommendedResources.success(List([recommendation(1), recommendation(2).merge({ status: 'inProgress', score: 25 })])),
    ]);
  });

  // The request is dispatched once, before the language is known. The later setState alone must
  // release the call, and with both status lists held no loader action comes before the success.
  it('waits for the learning language', () => {
    const loadRecommendedItems = vi.fn(() => of(recommendations(1)));
    const run = runEpic(loadRecommendedResourcesEpic, beforeProfile({ resources: withStatusLists }), fakeDeps({ recommendedApi: { loadRecommendedItems } }));
    run.dispatch(loadRecommendedResources.request());
    expect(loadRecommendedItems).not.toHaveBeenCalled();
    run.setState(epicState({ resources: withStatusLists }));
    expect(run.emitted).toEqual([loadRecommendedResources.success(recommendations(1))]);
  });

  it('drops a reply that arrives after the learner changed language', async () => {
    // A Subject lets the test place the reply after the clear. The wait for the service call
    // matters: clearing before the load has started would prove nothing about a load that is under
    // way.
    const reply = new Subject<ResourceList>();
    const loadRecommendedItems = vi.fn(() => reply);
    const { store } = resourceStore(epicState({ resources: withStatusLists }), fakeDeps({ recommendedApi: { loadRecommendedItems } }));
    store.dispatch(loadRecommendedResources.request());
    await waitFor(() => expect(loadRecommendedItems).toHaveBeenCalled());
    store.dispatch(clearAllResources());
    reply.next(recommendations(1));
    expect(store.getState().resources.recommended.items).toBeNull();
  });

  it.each([
    ['the items', loadRecommendedResourcesEpic, loadRecommendedResources],
    ['the level', loadRecommendedLevelEpic, loadRecommendedLevel],
  ] as const)('ends a failed load of %s in its failure', (_case, epic, triple) => {
    // Both service methods get the same failing fake, so one test body serves either epic. The
    // failure must be the sole action, carrying the thrown value 502 unchanged: the status list
    // loaders are emitted together with a successful reply, so a failed one starts none.
    const failing = () => throwError(() => 502);
    const run = runEpic(epic, epicState(), fakeDeps({ recommendedApi: { loadRecommendedItems: failing, loadTestLevel: failing } }));
    run.dispatch(triple.request());
    expect(run.emitted).toEqual([triple.failure(502)]);
  });
});

describe('loading the recommended level', () => {
  it('asks for the learning language and the learner and hands on the record', () => {
    // The level record has no marks to receive, so the same object must come out in the success
    // action, with no loader action before it.
    const loadTestLevel = vi.fn(() => of(level));
    const run = runEpic(loadRecommendedLevelEpic, epicState(), fakeDeps({ recommendedApi: { loadTestLevel } }));
    run.dispatch(loadRecommendedLevel.request());
    expect(loadTestLevel).toHaveBeenCalledWith(ENGLISH.languageUUID, LEARNER_UUID);
    expect(run.emitted).toEqual([loadRecommendedLevel.success(level)]);
  });
});

describe('hiding a recommendation', () => {
  // Starts from three recommendations with the dialog's choice preset. The argument is the content
  // UUID of the chosen entry, and an empty string means that nothing is chosen.
  const chosen = (selectedHideItem: string) =>
    epicState({
      resources: {
        ...withStatusLists,
        recommended: { items: recommendations(1, 2, 3), level: null, selectedHideItem, useReassessmentCard: false },
      },
    });

  it('removes only the chosen entry, keeps the order of the others, tells the other lists, then closes the dialog', async () => {
    const removeRecommendedItem = vi.fn(() => of({ removed: true }));
    const { store, dispatched } = resourceStore(chosen('uuid-2'), fakeDeps({ recommendedApi: { removeRecommendedItem } }));
    store.dispatch(removeRecommendedResources.request({ reason: 'too easy' }));
    await waitFor(() => expect(removeRecommendedItem).toHaveBeenCalled());
    expect(removeRecommendedItem).toHaveBeenCalledWith({ topicUUID: ENGLISH.languageUUID, userUUID: LEARNER_UUID, contentId: 'uuid-2', reason: 'too easy' });
    // The slice drops the request the test dispatched itself. The order is part of the contract:
    // the shortened list first, then the notice for the other lists, and the emptied choice that
    // closes the dialog last.
    expect(dispatched.slice(1)).toEqual([
      removeRecommendedResources.success(recommendations(1, 3)),
      resourcesActions.recommendationHidden('uuid-2'),
      selectedRemoveRecommendedResource(''),
    ]);
    expect(store.getState().resources.recommended).toMatchObject({ items: recommendations(1, 3), selectedHideItem: '' });
  });

  it('keeps the recommendation and the choice when the removal fails, so the dialog stays open', async () => {
    const { store, dispatched } = resourceStore(
      chosen('uuid-2'),
      fakeDeps({ recommendedApi: { removeRecommendedItem: () => throwError(() => new Error('Request failed with status code 500')) } }),
    );
    store.dispatch(removeRecommendedResources.request({ reason: 'too easy' }));
    // A single failure action is expected, so neither the notice to the other lists nor the
    // emptied choice may follow a failed removal. The two Error objects are distinct, and toEqual
    // accepts them because their messages agree.
    await waitFor(() => expect(dispatched.slice(1)).toEqual([removeRecommendedResources.failure(new Error('Request failed with status code 500'))]));
    expect(store.getState().resources.recommended).toMatchObject({ items: recommendations(1, 2, 3), selectedHideItem: 'uuid-2' });
  });

  it('sends nothing while no recommendation is chosen', () => {
    const removeRecommendedItem = vi.fn(() => of({}));
    // The service fake would succeed if it were called, so the failure can come only from the
    // check made before the request is sent.
    const run = runEpic(removeRecommendedResourcesEpic, chosen(''), fakeDeps({ recommendedApi: { removeRecommendedItem } }));
    run.dispatch(removeRecommendedResources.request({ reason: 'too easy' }));
    expect(removeRecommendedItem).not.toHaveBeenCalled();
    expect(run.emitted).toEqual([removeRecommendedResources.failure(new Error('No recommendation chosen to hide'))]);
  });

  it('sends a second Hide pressed while the first is on its way not at all', () => {
    // This Subject never emits or completes, which keeps the first removal running while the
    // second request arrives. With a fake that replied at once, the first would be over by then
    // and the second would rightly be sent.
    const removeRecommendedItem = vi.fn(() => new Subject<unknown>());
    const run = runEpic(removeRecommendedResourcesEpic, chosen('uuid-1'), fakeDeps({ recommendedApi: { removeRecommendedItem } }));
    run.dispatch(removeRecommendedResources.request({ reason: 'too easy' }));
    run.dispatch(removeRecommendedResources.request({ reason: 'too easy' }));
    expect(removeRecommendedItem).toHaveBeenCalledTimes(1);
  });
});
