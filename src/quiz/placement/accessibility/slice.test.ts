/*
 * Dispatches the load and save endpoints against the fake back end and reads the outcome through
 * the selectors. A load may replace the held settings only with a real reply, a save takes over
 * the stored record, and a failure of either leaves the held object untouched. The delicate case
 * is a load that is overtaken by a save, which the slice settles by comparing request ids. The
 * mapping from size name to pixels is checked last, on a hand-made state.
 */
import { http } from 'msw';
import { currentFakeBackend } from '@fake-backend/msw';
import { accessibilityLedger } from '@fake-backend/routes/accessibility-settings';
import { findLearnerByEmail } from '@fake-backend/state';
import { server } from '@/test/setup';
import { DEFAULT_ACCESSIBILITY_SETTINGS, type AccessibilitySettings } from './accessibility-settings';
import { DEMO_EMAIL, NEVER_SAVED_EMAIL, accessibilityStore, type AccessibilityStore } from './accessibility-store.testing';
import { accessibilityApi } from './api';
import { initialAccessibilityState } from './slice';
import { selectAccessibilityInfo, selectAccessibilityLoading, selectFontSizeOffset } from './selectors';

const { getSettings, postSettings } = accessibilityApi.endpoints;
const uuidOf = (email: string) => findLearnerByEmail(currentFakeBackend().state, email)?.user.uuid ?? '';
const OTHER_LEARNER = '9b0e6d42-1c8a-4f37-b5e2-0a7c3d9f1e64';

async function load(store: AccessibilityStore, uuid: string) {
  const request = store.dispatch(getSettings.initiate(uuid));
  // Dispatching runs the pending action synchronously, so the flag has to be read here, before the
  // await lets the request finish.
  const loadingWhileRunning = selectAccessibilityLoading(store.getState());
  await request;
  // Gives up the subscription that initiate() opened, so the cache entry does not count as in use
  // for the rest of the test.
  request.unsubscribe();
  return loadingWhileRunning;
}

describe('loading the settings', () => {
  it.each([
    {
      case: 'the demo learner’s stored settings',
      email: DEMO_EMAIL,
      // `asked` and `info` are functions because the table is built while the tests are being
      // collected, whereas the learner's id has to be looked up in the fake back end's state when
      // the test runs.
      asked: () => uuidOf(DEMO_EMAIL),
      info: () => ({ ...DEFAULT_ACCESSIBILITY_SETTINGS, userId: uuidOf(DEMO_EMAIL), ptTimeBounded: true, ptListeningQuestionIncluded: true }),
    },
    { case: 'an empty reply (never saved) keeps the start values', email: NEVER_SAVED_EMAIL, asked: () => uuidOf(NEVER_SAVED_EMAIL), info: () => DEFAULT_ACCESSIBILITY_SETTINGS },
    { case: 'a refused load keeps the start values', email: DEMO_EMAIL, asked: () => OTHER_LEARNER, info: () => DEFAULT_ACCESSIBILITY_SETTINGS },
  ])('$case, loading while the request runs', async ({ email, asked, info }) => {
    const store = accessibilityStore(email);
    expect(await load(store, asked())).toBe(true);
    expect(selectAccessibilityLoading(store.getState())).toBe(false);
    expect(selectAccessibilityInfo(store.getState())).toEqual(info());
  });

  it('keeps the settings it holds when a later load fails', async () => {
    const store = accessibilityStore();
    await load(store, uuidOf(DEMO_EMAIL));
    const loaded = selectAccessibilityInfo(store.getState());
    await load(store, OTHER_LEARNER);
    // toBe compares identity: a rejected load copies the state around `info` but must hand on the
    // same object.
    expect(selectAccessibilityInfo(store.getState())).toBe(loaded);
  });
});

describe('saving the settings', () => {
  const chosen = (uuid: string): AccessibilitySettings => ({ userId: uuid, ptTimeBounded: true, ptListeningQuestionIncluded: true, colorContrast: 'HIGHER', fontSize: 'LARGE' });

  it('takes the stored record, which a later visit reads back', async () => {
    const store = accessibilityStore();
    const uuid = uuidOf(DEMO_EMAIL);
    await store.dispatch(postSettings.initiate(chosen(uuid)));
    expect(selectAccessibilityInfo(store.getState())).toEqual(chosen(uuid));
    expect(selectFontSizeOffset(store.getState())).toBe(16);

    // A second store has no reply cached from the first, so the chosen values can reach it only
    // from the back end.
    const later = accessibilityStore();
    await load(later, uuid);
    expect(selectAccessibilityInfo(later.getState())).toEqual(chosen(uuid));
  });

  it('keeps a saved choice when a load that started before it answers after it', async () => {
    const store = accessibilityStore();
    const uuid = uuidOf(DEMO_EMAIL);
    let answerLoad = () => {};
    // The executor runs at once, so `answerLoad` is the real resolver before the handler can wait
    // on the promise.
    const loadMayAnswer = new Promise<void>((resolve) => (answerLoad = resolve));
    server.use(
      http.get('*/adaptive-test/accessibility/settings/:userId', async ({ request }) => {
        // Read before the save is stored, answered after it.
        const reply = await currentFakeBackend().app.fetch(request);
        await loadMayAnswer;
        return reply;
      }, { once: true }),
    );
    // The order is the point. The pending load records its id as running, the fulfilled save moves
    // that id to `outrunLoadId`, and the late reply with that id then ends the loading without
    // replacing `info`.
    const loading = store.dispatch(getSettings.initiate(uuid));
    await store.dispatch(postSettings.initiate(chosen(uuid)));
    answerLoad();
    await loading;
    loading.unsubscribe();
    expect(selectAccessibilityInfo(store.getState())).toEqual(chosen(uuid));
    expect(selectAccessibilityLoading(store.getState())).toBe(false);

    // forceRefetch asks the back end again even if the first reply is still cached. This request
    // has a new id, so its reply is accepted although the old id is still marked as outrun.
    const later = store.dispatch(getSettings.initiate(uuid, { forceRefetch: true }));
    await later;
    later.unsubscribe();
    expect(selectAccessibilityInfo(store.getState())).toEqual(chosen(uuid));
  });

  it('changes nothing when the save fails', async () => {
    const store = accessibilityStore();
    const uuid = uuidOf(DEMO_EMAIL);
    await load(store, uuid);
    const loaded = selectAccessibilityInfo(store.getState());
    accessibilityLedger(currentFakeBackend().state).failSaves = true;
    // A dispatched mutation resolves with an `error` field instead of rejecting, so the failure is
    // read from the reply.
    const reply = await store.dispatch(postSettings.initiate(chosen(uuid)));
    expect(reply.error).toBeDefined();
    expect(selectAccessibilityInfo(store.getState())).toBe(loaded);
    expect(accessibilityLedger(currentFakeBackend().state).settings.get(uuid)?.colorContrast).toBe('DEFAULT');
  });
});

describe('selectFontSizeOffset', () => {
  // Unknown names must add nothing. 'constructor' is a name that plain objects inherit, so a
  // careless lookup in a table of sizes would find a function there instead of a number.
  it.each([
    { fontSize: 'SMALL', offset: 0 },
    { fontSize: 'MEDIUM', offset: 8 },
    { fontSize: 'LARGE', offset: 16 },
    { fontSize: 'HUGE', offset: 0 },
    { fontSize: 'constructor', offset: 0 },
  ])('gives $offset px for $fontSize', ({ fontSize, offset }) => {
    expect(selectFontSizeOffset({ accessibility: { ...initialAccessibilityState, info: { ...DEFAULT_ACCESSIBILITY_SETTINGS, fontSize } } })).toBe(offset);
  });
});
