/*
 * Runs load, save, unsave and the limit refusal through the store against the fake back end, so
 * actions, epics, API and reducer are tested together. Each test starts from a fresh store whose
 * seeded bookmarks have finished loading. Results arrive asynchronously, so the tests wait for a
 * visible sign, such as the notice, and then check the lists.
 */
import { localizedStrings, selectNotificationRecord } from '@/core';
import { createTestStore } from '@/test/render-with-store';
import { initialRootState, signedInUser } from '@/test/test-state';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { catalogEntries } from '../../../../fake-backend/fixtures/catalog/catalog';
import { bookmarkLimit, bookmarkOf, seededBookmarks } from '../../../../fake-backend/fixtures/saved-content';
import { topicUUIDs } from '../../../../fake-backend/fixtures/training-paths';
import { ENGLISH } from '../learning-languages.testing';
import { signedInIdentity } from '../services/services.testing';
import { contentSavedActions } from './actions';
import { LEARNER_UUID } from './epic.testing';

const seeded = seededBookmarks().get(LEARNER_UUID) ?? [];
/**
 * The tenth article of the catalog. It must not be among the seeded bookmarks, or the check that
 * the list contains it would hold without any save.
 */
const newArticle = catalogEntries.filter((entry) => entry.type === 'article')[9];

/** The app's store on the fake back end, signed in as the demo learner learning English. */
function signedInStore() {
  // The spreads keep the initial state except for the named fields. The current language matters
  // here, because a save with an empty item takes its topic from it.
  const initial = initialRootState();
  return createTestStore({
    preloadedState: {
      user: signedInUser(signedInIdentity()),
      offline: { ...initial.offline, connectionActive: true },
      learnerProfile: { ...initial.learnerProfile, currentLanguage: ENGLISH },
    },
  }).store;
}

type Store = ReturnType<typeof signedInStore>;
const saved = (store: Store) => store.getState().savedContentFeature.savedContent.map((entry) => entry.contentUuid).toArray();
/**
 * Pairs of id and type, so a course shown as plain content fails the comparison.
 */
const shown = (store: Store) => store.getState().savedContentFeature.savedContentToDisplay.map((record) => [record.id, record.resourceType]).toArray();

/**
 * Waits for the display list because it is filled last: its records come from a second load that
 * starts once the saved entries have arrived.
 */
async function loaded(): Promise<Store> {
  const store = signedInStore();
  store.dispatch(contentSavedActions.getSavedContentItems.request(true));
  await vi.waitFor(() => expect(shown(store)).toHaveLength(seeded.length));
  return store;
}

describe('the saved content of a signed-in learner', () => {
  it('loads every saved entry and shows each, courses as courses', async () => {
    const store = await loaded();
    expect(saved(store)).toEqual(seeded.map((bookmark) => bookmark.contentUuid));
    expect(shown(store)).toEqual(seeded.map((bookmark) => [bookmark.contentUuid, bookmark.resourceType]));
  });

  it('shows a saved resource at once, notifies, and keeps it after the reload', async () => {
    const store = await loaded();
    // With an empty item the topic falls back to English and the type to 'Content', the type
    // expected in the display list below.
    store.dispatch(contentSavedActions.saveContent.request({ id: newArticle.uuid, item: {} }));
    await vi.waitFor(() => expect(selectNotificationRecord(store.getState())).toMatchObject({ key: 1, error: false, text: localizedStrings.savedContent_message_saved }));
    // Needs no wait: the save epic sets the patched list before it raises the notice.
    expect(saved(store)).toContain(newArticle.uuid);
    // The entry added locally has a null assignmentId, so this passes only after the reload has
    // put the service's entry in its place.
    await vi.waitFor(() => expect(store.getState().savedContentFeature.savedContent.find((entry) => entry.contentUuid === newArticle.uuid)?.assignmentId).toMatch(/^bm-/));
    await vi.waitFor(() => expect(shown(store)).toContainEqual([newArticle.uuid, 'Content']));
  });

  it('forgets an unsaved resource and notifies', async () => {
    const store = await loaded();
    const [article] = seeded;
    // The bookmark's own topic is passed, since an empty item would send the current language
    // instead.
    store.dispatch(contentSavedActions.unSaveContent.request({ id: article.contentUuid, item: { topicId: article.topicId } }));
    await vi.waitFor(() => expect(selectNotificationRecord(store.getState())).toMatchObject({ key: 2, error: false, text: localizedStrings.savedContent_message_unsaved }));
    expect(saved(store)).not.toContain(article.contentUuid);
  });

  it('refuses a save past the limit with the limit notice and an unchanged list', async () => {
    const store = await loaded();
    // Fills up to exactly bookmarkLimit, so the next save is the first one past it. The catalog
    // must hold at least bookmarkLimit minus the seeded count, or the slice comes out short.
    const filler = catalogEntries.slice(0, bookmarkLimit - seeded.length).map((entry, index) =>
      bookmarkOf({ assignmentId: `bm-fill-${index}`, learnerUuid: LEARNER_UUID, entry, topicId: topicUUIDs.de, resourceType: 'Content', dataSourceChannel: 'LEARNING_ORVALIS', assignedDate: '2027-01-01T00:00:00.000Z', dueDate: '2027-02-01T00:00:00.000Z' }),
    );
    // The fillers go straight into the back end after the load. The store still knows only the
    // seeded entries, so the refusal has to come from the service.
    currentFakeBackend().state.bookmarks.get(LEARNER_UUID)?.push(...filler);
    const before = store.getState().savedContentFeature.savedContent;
    store.dispatch(contentSavedActions.saveContent.request({ id: newArticle.uuid, item: {} }));
    await vi.waitFor(() => expect(selectNotificationRecord(store.getState())).toEqual({ show: true, error: true, maximum: true, text: localizedStrings.savedContent_message_maxLimit, key: 3 }));
    // Compares identity: a failed save sets no list, so the very same List instance must remain.
    expect(store.getState().savedContentFeature.savedContent).toBe(before);
  });
});
