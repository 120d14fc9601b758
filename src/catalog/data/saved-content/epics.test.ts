/*
 * Drives the four saved-content epics one at a time against fake services and checks the exact
 * actions they emit, mostly as whole ordered lists, so an extra, missing or reordered action fails
 * the test. The list load answers after the current turn and its tests await `nextTurn`; the
 * display load, save and unsave answer synchronously with these fakes. Follow-up requests, such as
 * the reload after a save, are recorded but not carried out, since each run holds a single epic.
 */
import { List } from 'immutable';
import { of, throwError } from 'rxjs';
import { HttpError, localizedStrings, userActions } from '@/core';
import { contentSavedActions } from './actions';
import { SavedContentDisplay } from './display-record';
import { ENGLISH, epicState, fakeDeps, LEARNER_UUID, nextTurn, runEpic } from './epic.testing';
import { getSavedContentItemsEpic, loadSavedDisplayContentEpic, saveContentEpic, unSaveContentEpic } from './epics';
import { SavedContentItem } from './saved-entry';

const {
  getSavedContentItems,
  loadSavedDisplayContent,
  setSavedContent,
  saveContent,
  unSaveContent,
  saveSettled,
  setSavedContentToDisplay,
  setNotification,
} = contentSavedActions;

/**
 * A topic different from the current language of the default state, so a test can tell an
 * explicitly given topic from the fallback.
 */
const JAPANESE_UUID = '4c7e2b19-0d3a-4f6e-8b51-a92d6e1f0c38';
const NOW = new Date('2027-03-04T05:06:07.089Z');
/**
 * The two fixtures differ on purpose: this one carries a `contentId` and the English topic, while
 * the course leaves `contentId` out and belongs to another topic.
 */
const article = new SavedContentItem({ assignmentId: 'bm-1', contentUuid: 'c-article', contentId: 'c-article', topicId: ENGLISH.languageUUID });
const course = new SavedContentItem({ assignmentId: 'bm-2', contentUuid: 'c-course', topicId: JAPANESE_UUID, resourceType: 'Course' });

/**
 * The entry the save handler is expected to build itself, as opposed to the one the service
 * returns. The learner is both user and assigner, both timestamps are the frozen time, and
 * `assignmentId` keeps the record's default because no service id is used.
 */
const localEntry = (contentUuid: string, topicId: string, resourceType = 'Content') =>
  new SavedContentItem({
    userId: LEARNER_UUID,
    topicId,
    contentUuid,
    contentId: contentUuid,
    assignerId: LEARNER_UUID,
    assignedDate: NOW.toISOString(),
    dueDate: null,
    modified: NOW.toISOString(),
    status: 'Assigned',
    resourceType,
  });

/**
 * Save notices carry `maximum` even when it is false, while the unsave notices further down leave
 * it out. `toEqual` tells false from a missing field, so the two shapes are not interchangeable.
 */
const savedNotice = setNotification({ show: true, error: false, maximum: false, text: localizedStrings.savedContent_message_saved, key: 1 });

beforeEach(() => {
  // Only `Date` is faked. `nextTurn` relies on a real `setTimeout`, and faking that as well would
  // leave the awaiting tests hanging.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('loading the saved list', () => {
  it('asks for the learner\'s list and, after the current turn, hands it to the display load and the store in that order', async () => {
    const loadSavedContent = vi.fn(() => of(List([article, course])));
    const run = runEpic(getSavedContentItemsEpic, epicState(), fakeDeps({ saveContentApi: { loadSavedContent } }));
    run.dispatch(getSavedContentItems.request(true));
    // Nothing may be emitted in the same turn as the request, even though the fake service answers
    // at once.
    expect(run.emitted).toEqual([]);
    await nextTurn();
    expect(loadSavedContent).toHaveBeenCalledWith(LEARNER_UUID);
    // Both actions carry the same list. The display load is requested before the list is stored,
    // and swapping them fails here.
    expect(run.emitted).toEqual([loadSavedDisplayContent.request(List([article, course])), setSavedContent(List([article, course]))]);
  });

  it('waits for the identity before asking', async () => {
    const loadSavedContent = vi.fn(() => of(List([article])));
    const run = runEpic(getSavedContentItemsEpic, epicState({ learnerUuid: '' }), fakeDeps({ saveContentApi: { loadSavedContent } }));
    run.dispatch(getSavedContentItems.request(true));
    await nextTurn();
    expect(loadSavedContent).not.toHaveBeenCalled();
    // The request sent earlier is still pending, so the arrival of the identity is enough to start
    // the load; no second dispatch is needed.
    run.setState(epicState());
    await nextTurn();
    expect(run.emitted).toEqual([loadSavedDisplayContent.request(List([article])), setSavedContent(List([article]))]);
  });

  it('answers a failed load with the failure alone, no notice, and keeps listening', async () => {
    // The first call fails and the second succeeds. An error that escaped into the outer stream
    // would end the epic, and the second request would then go unanswered.
    const loadSavedContent = vi.fn().mockReturnValueOnce(throwError(() => '500')).mockReturnValueOnce(of(List([article])));
    const run = runEpic(getSavedContentItemsEpic, epicState(), fakeDeps({ saveContentApi: { loadSavedContent } }));
    run.dispatch(getSavedContentItems.request(true));
    await nextTurn();
    expect(run.emitted).toEqual([getSavedContentItems.failure('500')]);
    run.dispatch(getSavedContentItems.request(true));
    await nextTurn();
    // Skips the failure at index 0, which is still in the collected array.
    expect(run.emitted.slice(1)).toEqual([loadSavedDisplayContent.request(List([article])), setSavedContent(List([article]))]);
  });

  it('drops a load still waiting for the identity when the learner signs out', async () => {
    const loadSavedContent = vi.fn(() => of(List([article])));
    const run = runEpic(getSavedContentItemsEpic, epicState({ learnerUuid: '' }), fakeDeps({ saveContentApi: { loadSavedContent } }));
    run.dispatch(getSavedContentItems.request(true));
    run.dispatch(userActions.logout.success('success'));
    // Without the cancellation, the next learner's identity would release the request made before
    // sign-out, and a load would run that this learner never asked for.
    run.setState(epicState({ learnerUuid: 'another-learner' }));
    await nextTurn();
    expect(loadSavedContent).not.toHaveBeenCalled();
  });
});

describe('loading the display records', () => {
  // The state already shows this record. In the first case the reply repeats it next to a new one,
  // and the expected list still holds it once.
  const shown = new SavedContentDisplay({ id: 'c-article', contentUUID: 'c-article', title: 'Shown' });
  const fresh = new SavedContentDisplay({ id: 'c-course', contentUUID: 'c-course', title: 'Fresh' });

  it.each([
    ['appends the records not shown yet', List([shown, fresh]), List([shown, fresh])],
    ['leaves the shown list as it is when every record is shown already', List([shown]), List([shown])],
  ])('%s', (_case, reply, expected) => {
    const run = runEpic(
      loadSavedDisplayContentEpic,
      epicState({ savedContentFeature: { savedContentToDisplay: List([shown]) } }),
      fakeDeps({ saveContentApi: { loadSavedContentForDisplay: () => of(reply) } }),
    );
    run.dispatch(loadSavedDisplayContent.request(List([article, course])));
    // Success carries null because the records travel in the second action, which holds the whole
    // merged list rather than just the additions.
    expect(run.emitted).toEqual([loadSavedDisplayContent.success(null), setSavedContentToDisplay(expected)]);
  });

  it('answers a failed load with the failure alone', () => {
    const run = runEpic(loadSavedDisplayContentEpic, epicState(), fakeDeps({ saveContentApi: { loadSavedContentForDisplay: () => throwError(() => '503') } }));
    run.dispatch(loadSavedDisplayContent.request(List([article])));
    expect(run.emitted).toEqual([loadSavedDisplayContent.failure('503')]);
  });
});

describe('saving', () => {
  // The service's own answer for the new content. It is reported through `success`, whereas the
  // list gets the locally built entry, so the two must stay distinguishable.
  const created = new SavedContentItem({ assignmentId: 'bm-9', contentUuid: 'c-new', topicId: ENGLISH.languageUUID });

  it('adds the entry, reloads, notifies and loads the new entry\'s record, in that order', () => {
    const saveContentCall = vi.fn(() => of(List([created])));
    const run = runEpic(saveContentEpic, epicState({ savedContentFeature: { savedContent: List([article]) } }), fakeDeps({ saveContentApi: { saveContent: saveContentCall } }));
    // An empty item exercises both fallbacks: the topic comes from the current learning language
    // and the resource type becomes Content.
    run.dispatch(saveContent.request({ id: 'c-new', item: {} }));
    expect(saveContentCall).toHaveBeenCalledWith({ topicId: ENGLISH.languageUUID, learnerUuid: LEARNER_UUID, contentUuid: 'c-new', resourceType: 'Content' });
    const local = localEntry('c-new', ENGLISH.languageUUID);
    // The stored list is the old one with the local entry appended, and the display load asks for
    // that entry alone, not for the full list. The reload request comes before the local update.
    expect(run.emitted).toEqual([
      saveContent.success(created),
      saveSettled('c-new'),
      getSavedContentItems.request(true),
      setSavedContent(List([article, local])),
      savedNotice,
      loadSavedDisplayContent.request(List([local])),
    ]);
  });

  // The first row shows a given topic winning over the current language, the second an unknown
  // type (video) being sent as Content while the topic falls back to English.
  it.each([
    ['a course of its own learning language', { topicId: JAPANESE_UUID, resourceType: 'Course' }, JAPANESE_UUID, 'Course'],
    ['any other resource type as a content', { resourceType: 'video' }, ENGLISH.languageUUID, 'Content'],
  ])('saves %s', (_case, item, topicId, resourceType) => {
    const saveContentCall = vi.fn(() => of(List([created])));
    const run = runEpic(saveContentEpic, epicState(), fakeDeps({ saveContentApi: { saveContent: saveContentCall } }));
    run.dispatch(saveContent.request({ id: 'c-new', item }));
    expect(saveContentCall).toHaveBeenCalledWith({ topicId, learnerUuid: LEARNER_UUID, contentUuid: 'c-new', resourceType });
  });

  it('adds no second entry for a resource already saved, but still reloads the list', () => {
    // The empty item resolves to English, which is also the topic of `article`, so the request
    // matches the saved entry in both content and topic. The fake replies with an entry for c-new,
    // and the expected list shows that this reply is not added either.
    const run = runEpic(saveContentEpic, epicState({ savedContentFeature: { savedContent: List([article]) } }), fakeDeps({ saveContentApi: { saveContent: () => of(List([created])) } }));
    run.dispatch(saveContent.request({ id: 'c-article', item: {} }));
    expect(run.emitted).toContainEqual(getSavedContentItems.request(true));
    expect(run.emitted).toContainEqual(setSavedContent(List([article])));
  });

  // The limit is told apart from other refusals by the error's message, and only that row expects
  // `maximum` to be true. The `HttpError` row makes sure an error in another shape still leads to
  // the general notice.
  it.each([
    ['the saving limit', { message: 'Max Saving Content limit reached: a learner can save up to 50 items' }, localizedStrings.savedContent_message_maxLimit, true],
    ['any other refusal', { message: 'Expected topicId' }, localizedStrings.savedContent_message_error, false],
    ['a failure without a message', new HttpError(500, null), localizedStrings.savedContent_message_error, false],
  ])('answers %s with the failure and an error notice, leaving the saved list alone', (_case, error, text, maximum) => {
    const run = runEpic(saveContentEpic, epicState({ savedContentFeature: { savedContent: List([article]) } }), fakeDeps({ saveContentApi: { saveContent: () => throwError(() => error) } }));
    run.dispatch(saveContent.request({ id: 'c-new', item: {} }));
    // The error object is passed on unchanged, and `saveSettled` follows a failure just as it
    // follows a success. The list is complete, so neither a reload nor a change to the saved
    // entries may slip in.
    expect(run.emitted).toEqual([saveContent.failure(error), saveSettled('c-new'), setNotification({ show: true, error: true, maximum, text, key: 3 })]);
  });
});

describe('unsaving', () => {
  it('reloads, drops every entry of the content and notifies, in that order', () => {
    const unSaveContentCall = vi.fn(() => of(null));
    // `set` on an Immutable record returns a copy, so `article` keeps its English topic and the
    // state holds the same content under two topics.
    const sameInJapanese = article.set('topicId', JAPANESE_UUID);
    const run = runEpic(
      unSaveContentEpic,
      epicState({ savedContentFeature: { savedContent: List([article, course, sameInJapanese]) } }),
      fakeDeps({ saveContentApi: { unSaveContent: unSaveContentCall } }),
    );
    // The request names the English topic, yet both entries of c-article are expected to go: the
    // service call is specific to a topic, the local removal is by content. Of three entries only
    // `course` remains.
    run.dispatch(unSaveContent.request({ id: 'c-article', item: { topicId: ENGLISH.languageUUID } }));
    // Unlike the save call, this one carries no resource type.
    expect(unSaveContentCall).toHaveBeenCalledWith({ topicId: ENGLISH.languageUUID, learnerUuid: LEARNER_UUID, contentUuid: 'c-article' });
    expect(run.emitted).toEqual([
      unSaveContent.success(),
      saveSettled('c-article'),
      getSavedContentItems.request(true),
      setSavedContent(List([course])),
      setNotification({ show: true, error: false, text: localizedStrings.savedContent_message_unsaved, key: 2 }),
    ]);
  });

  it('answers a failure with the failure and an error notice, leaving the saved list alone', () => {
    const run = runEpic(unSaveContentEpic, epicState({ savedContentFeature: { savedContent: List([article]) } }), fakeDeps({ saveContentApi: { unSaveContent: () => throwError(() => '404') } }));
    run.dispatch(unSaveContent.request({ id: 'c-article', item: {} }));
    // As with a failed save, the content is settled after the failure and no list action follows.
    // The notice shares its text with a failed save but has its own key, 4 instead of 3.
    expect(run.emitted).toEqual([
      unSaveContent.failure('404'),
      saveSettled('c-article'),
      setNotification({ show: true, error: true, text: localizedStrings.savedContent_message_error, key: 4 }),
    ]);
  });
});
