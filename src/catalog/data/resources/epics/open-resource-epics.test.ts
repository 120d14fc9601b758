/*
 * Checks how opening a resource, by legacy ids or by content uuid, leads to service calls and to
 * the record and content item shown in the details. Tests built on resourceStore follow the whole
 * chain of actions from the open action onwards, while those built on runEpic start at the load
 * request and compare what loadDisplayedResourceEpic emits. Order matters in most of the
 * expectations, since the record and the content item arrive as separate actions. Failures must
 * also end in an action, or the details would keep waiting.
 */
import { waitFor } from '@testing-library/react';
import { List } from 'immutable';
import { of, Subject, throwError } from 'rxjs';
import { ContentItem, ContentItemLegacy } from '../../records/content-item';
import { CompletedBlock, HowtoResource, StandaloneQuizResource, VideoResource } from '../../records/resources';
import { howtosActions, resourcesActions } from '../actions';
import { beforeProfile, epicState, fakeDeps, LEARNER_EXTERNAL_ID, resourceStore, runEpic, withStatusLists } from './epic-testing';
import { loadDisplayedResourceEpic } from './open-resource-epics';

const { openResource, openResourceUsingCuuid, loadSelectedResource, loadSelectedUsingUUIDResource, loadSelectedResourceContent } = resourcesActions;
const { openHowto, openHowtoUsingCuuid, loadCompletedBlock } = howtosActions;

/**
 * The state holds the external id in its own form, but the completed-section calls take it as
 * text.
 */
const learnerId = String(LEARNER_EXTERNAL_ID);
const workshop = new HowtoResource({ resourceId: '12', groupId: 3, title: 'How to run a workshop', contentUUId: 'w-uuid' });
const video = new VideoResource({ resourceId: 50001, groupId: 7001, title: 'Small talk', contentUUId: 'v-uuid' });
const block = new CompletedBlock({ id: 5 });
const uuid = '1b4e28ba-2fa1-4d3b-9c5a-0e1f2a3b4c5d';
/**
 * Shares article id 50001 with the video record. The marking test relies on it to match this item
 * with an entry of the completed list.
 */
const videoItem = new ContentItem({ id: uuid, legacy: new ContentItemLegacy({ articleId: 50001 }) });
const quiz = new StandaloneQuizResource({ resourceId: 96001, groupId: 7001, title: 'Meeting check' });
const quizItem = new ContentItem({ id: 'q-uuid', title: 'Meeting check', legacy: new ContentItemLegacy({ articleId: 96001 }) });

describe('opening a resource by legacy ids', () => {
  // The open action is passed on as openHowto, and then both requests go out before either result
  // comes back. The dispatched list is compared as a whole, so an additional or reordered action
  // fails the test.
  it('loads a workshop by its group and article ids, and its completed sections, in this order', async () => {
    const load = vi.fn(() => of(workshop));
    const loadBlock = vi.fn(() => of(block));
    const loadContent = vi.fn(() => of(video));
    const { store, dispatched } = resourceStore(
      epicState(),
      fakeDeps({ resourceContentApi: { load }, howtosApi: { loadCompletedBlock: loadBlock, loadContent } }),
    );
    const ids = { contentType: 'workshop', resourceId: '12', groupId: 3 };
    store.dispatch(openResource(ids));
    await waitFor(() =>
      expect(dispatched).toEqual([
        openResource(ids),
        openHowto(ids),
        loadSelectedResource.request(ids),
        loadCompletedBlock.request({ ...ids, learnerId }),
        loadSelectedResource.success(workshop),
        loadCompletedBlock.success({ resource: { resourceId: '12' }, block }),
      ]),
    );
    // A workshop is asked for by group and article id with no language, and its id stays the text
    // it was opened with. The language-dependent loadContent must not be called.
    expect(load).toHaveBeenCalledWith({ groupId: 3, articleId: '12' });
    expect(loadBlock).toHaveBeenCalledWith({ resourceId: '12', groupId: 3 }, { learnerId });
    expect(loadContent).not.toHaveBeenCalled();
    expect(store.getState().resources.displayedResource).toBe(workshop);
  });

  // The UI language is set to Arabic while the learning language stays English, so the expected
  // code en can only come from the learner profile.
  it('loads any other type in the learning language, whatever the UI language', () => {
    const loadContent = vi.fn(() => of(video));
    const run = runEpic(loadDisplayedResourceEpic, epicState({ uiLanguageId: 'ar' }), fakeDeps({ howtosApi: { loadContent } }));
    run.dispatch(loadSelectedResource.request({ contentType: 'video', resourceId: '50001', groupId: 7001 }));
    expect(loadContent).toHaveBeenCalledWith({ contentType: 'video', resourceId: '50001', groupId: 7001, languageCode: 'en' });
    expect(run.emitted).toEqual([loadSelectedResource.success(video)]);
  });

  it('waits for the learning language before asking, then asks once', () => {
    const loadContent = vi.fn(() => of(video));
    const run = runEpic(loadDisplayedResourceEpic, beforeProfile(), fakeDeps({ howtosApi: { loadContent } }));
    run.dispatch(loadSelectedResource.request({ contentType: 'video', resourceId: '50001', groupId: 7001 }));
    expect(loadContent).not.toHaveBeenCalled();
    run.setState(epicState());
    // The second state change would trigger another load if the handler kept listening for the
    // language. It takes the first one and stops.
    run.setState(epicState());
    expect(loadContent).toHaveBeenCalledTimes(1);
    expect(run.emitted).toEqual([loadSelectedResource.success(video)]);
  });

  // The error is handed on as it was raised, whether a bare number such as 404 or an Error. The
  // workshop without a group stubs no service and must still end in a failure, with a message
  // naming the group id.
  it.each([
    ['a refused load', { howtosApi: { loadContent: () => throwError(() => 404) } }, { contentType: 'video', resourceId: '1', groupId: 2 }, 404],
    [
      'an unknown workshop',
      { resourceContentApi: { load: () => throwError(() => new Error('Unknown resource')) } },
      { contentType: 'workshop', resourceId: '1', groupId: 2 },
      new Error('Unknown resource'),
    ],
    ['a workshop without a group', {}, { contentType: 'workshop', resourceId: '1', groupId: null }, new Error('A workshop opens by its group id')],
  ])('ends %s in the failure, so the details stop waiting', (_case, services, ids, error) => {
    const run = runEpic(loadDisplayedResourceEpic, epicState(), fakeDeps(services));
    run.dispatch(loadSelectedResource.request(ids));
    expect(run.emitted).toEqual([loadSelectedResource.failure(error)]);
  });

  // The content item is an extra for a standalone quiz. It follows the record when it loads, and
  // when it fails the record still stands and no failure is emitted for the item.
  it.each([
    ['its content item, after the record', () => of(quizItem), [loadSelectedResource.success(quiz), loadSelectedResourceContent.success(quizItem)]],
    ['the record alone when the item fails', () => throwError(() => 500), [loadSelectedResource.success(quiz)]],
  ])('gives a standalone quiz %s', (_case, loadItem, emitted) => {
    const loadContent = vi.fn(() => of(quiz));
    const loadItemSpy = vi.fn(loadItem);
    const run = runEpic(loadDisplayedResourceEpic, epicState(), fakeDeps({ howtosApi: { loadContent }, resourceContentApi: { loadItem: loadItemSpy } }));
    run.dispatch(loadSelectedResource.request({ contentType: 'standalone-quiz', resourceId: '96001', groupId: 7001 }));
    expect(loadItemSpy).toHaveBeenCalledWith({ groupId: 7001, articleId: '96001' });
    expect(run.emitted).toEqual(emitted);
  });

  // Only the call is checked here: a loadItem stub is ready to answer, so nothing but the type of
  // the resource keeps it from being used.
  it('asks no content item for a video', () => {
    const loadItem = vi.fn(() => of(quizItem));
    const run = runEpic(loadDisplayedResourceEpic, epicState(), fakeDeps({ howtosApi: { loadContent: () => of(video) }, resourceContentApi: { loadItem } }));
    run.dispatch(loadSelectedResource.request({ contentType: 'video', resourceId: '50001', groupId: 7001 }));
    expect(loadItem).not.toHaveBeenCalled();
  });

  // Requests by ids and by uuid compete for the same displayed resource, so a newer one of either
  // kind must end the older load. The first reply comes last here, and its video must not appear
  // among the emitted actions.
  it('drops the late reply for a resource the learner has already left for another', () => {
    const earlierReply = new Subject<VideoResource>();
    const run = runEpic(
      loadDisplayedResourceEpic,
      epicState({ resources: withStatusLists }),
      fakeDeps({ howtosApi: { loadContent: () => earlierReply, loadContentUsingUUID: () => of({ a: workshop, b: videoItem }) } }),
    );
    run.dispatch(loadSelectedResource.request({ contentType: 'video', resourceId: '1', groupId: 2 }));
    run.dispatch(loadSelectedUsingUUIDResource.request(uuid));
    earlierReply.next(video);
    expect(run.emitted).toEqual([loadSelectedResourceContent.success(videoItem), loadSelectedUsingUUIDResource.success(workshop)]);
  });
});

describe('opening a resource by content uuid', () => {
  // The starting state has neither activity list, so both are requested before the content goes
  // out. The content item comes ahead of the record, the opposite of the order for a standalone
  // quiz opened by ids.
  it('asks for both activity lists while they are null, then gives the marked content and the record', async () => {
    const loadContentUsingUUID = vi.fn(() => of({ a: video, b: videoItem }));
    const { store, dispatched } = resourceStore(epicState(), fakeDeps({ howtosApi: { loadContentUsingUUID } }));
    store.dispatch(openResourceUsingCuuid(uuid));
    await waitFor(() =>
      expect(dispatched).toEqual([
        openResourceUsingCuuid(uuid),
        openHowtoUsingCuuid(uuid),
        loadSelectedUsingUUIDResource.request(uuid),
        resourcesActions.loadInProgressActivities.request(),
        resourcesActions.loadCompletedActivities.request(),
        loadSelectedResourceContent.success(videoItem),
        loadSelectedUsingUUIDResource.success(video),
      ]),
    );
    expect(loadContentUsingUUID).toHaveBeenCalledWith(uuid);
  });

  it('marks the content from the lists of the state that came with the request', () => {
    // Quiz status p becomes passed, and 7 of 9 points is 77.8 percent, which is cut down to 77
    // rather than rounded up to 78.
    const completed = { legacy: { articleId: 50001, id: null }, quiz: { quizStatus: 'p', quizScore: 7, quizScoreMax: 9 } };
    const state = epicState({ resources: { ...withStatusLists, completed: { list: List([completed]) } } });
    const run = runEpic(loadDisplayedResourceEpic, state, fakeDeps({ howtosApi: { loadContentUsingUUID: () => of({ a: video, b: videoItem }) } }));
    run.dispatch(loadSelectedUsingUUIDResource.request(uuid));
    expect(run.emitted).toEqual([
      loadSelectedResourceContent.success(videoItem.merge({ status: 'passed', score: 77 })),
      loadSelectedUsingUUIDResource.success(video),
    ]);
  });

  // In the reply, a is the record and b the content item. A null record is a valid answer: the
  // content is still delivered, and the record request ends in a success holding null.
  it('hands on content that no player takes without its record, rather than as a failure', () => {
    const run = runEpic(loadDisplayedResourceEpic, epicState({ resources: withStatusLists }), fakeDeps({ howtosApi: { loadContentUsingUUID: () => of({ a: null, b: videoItem }) } }));
    run.dispatch(loadSelectedUsingUUIDResource.request(uuid));
    expect(run.emitted).toEqual([loadSelectedResourceContent.success(videoItem), loadSelectedUsingUUIDResource.success(null)]);
  });

  // The service can report a failure in two ways: as an ordinary value, here the number 503, or as
  // an error of the stream. Both must be treated alike, so a bare number is not taken for content.
  it.each([
    ['delivered as the result', () => of(503), 503],
    ['raised', () => throwError(() => new Error('offline')), new Error('offline')],
  ])('ends a failure %s in both failures', (_case, loadContentUsingUUID, error) => {
    const run = runEpic(loadDisplayedResourceEpic, epicState({ resources: withStatusLists }), fakeDeps({ howtosApi: { loadContentUsingUUID } }));
    run.dispatch(loadSelectedUsingUUIDResource.request(uuid));
    // Both halves of the request have to end, because the record and the content item are tracked
    // by separate actions. The failure for the record comes first here, whereas on success the
    // content does.
    expect(run.emitted).toEqual([loadSelectedUsingUUIDResource.failure(error), loadSelectedResourceContent.failure(error)]);
  });
});
