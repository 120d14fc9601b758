/*
 * Runs the writing area end to end through a real test store and the fake back end. Each test
 * signs a learner in, dispatches an action, and waits until the expected outcome shows up in the
 * dispatched actions. It then reads the result through the selectors and, for sends, through the
 * back end's ledger of received writings. Waiting on an action matters because the epics answer
 * asynchronously, so state read straight after a request still shows the send or load under way.
 */
import {
  AssembleJWToken,
  contractsActions,
  sharedEWritingActions,
  Identity,
  localizedStrings,
  selectHasOfflineContract,
  selectNotificationRecord,
  selectOfflineCourseLimit,
  selectUserContracts,
  userSessionActions,
} from '@/core';
import { learnerFixtures } from '@fake-backend/fixtures/learners';
import { topicUUIDs } from '@fake-backend/fixtures/training-paths';
import { currentFakeBackend } from '@fake-backend/msw';
import { eWritingLedger } from '@fake-backend/routes/ewriting';
import { signIn } from '@fake-backend/testing';
import { createTestStore } from '@/test/render-with-store';
import { learnerProfileLearning, signedInUser } from '@/test/test-state';
import { EWritingLimitation } from './e-writing-records';
import { SEND_FAILED_NOTICE_KEY } from './epics';
import {
  selectCanPostEWriting,
  selectEWritingLimitation,
  selectEWritings,
  selectIsEWritingLoading,
  selectPreselectedEWritingLessonId,
  selectSentEWritingId,
  selectUnsentEWriting,
} from './selectors';
import { eWritingActions } from './slice';

const { sendEWriting, loadEWritingsList } = eWritingActions;
/**
 * Taken by position, the fourth fixture, so reordering learnerFixtures would sign another learner
 * in for the contract tests.
 */
const [, , , offlineLearner] = learnerFixtures;
const english = { languageUUID: topicUUIDs.en, code: 'en', name: 'English', type: 'language', translations: {} };
const draft = { subject: 'A thank-you note', writingText: '<p>Thank you for your help.</p>' };

/** A store whose learner signed in at the fake back end, learning English unless told otherwise. */
async function signedInStore({ learner, language = english }: { learner?: { email: string; password: string }; language?: typeof english | null } = {}) {
  const credentials = await signIn(currentFakeBackend().app, learner);
  const identity = new Identity({
    learnerUUID: credentials.uuid,
    learnerId: credentials.learnerId,
    authenticationToken: credentials.token,
    aes: credentials.aes,
    jwt: AssembleJWToken({ jwt: credentials.jwt, expiryInMinutes: 60 }),
  });
  // Null has to be told apart from a language left out: the parameter default replaces only
  // undefined, so null gets this far and is turned into undefined here, giving a profile with no
  // learning language.
  const test = createTestStore({ preloadedState: { user: signedInUser(identity), learnerProfile: learnerProfileLearning(language ?? undefined) } });
  return { ...test, learner: credentials.uuid };
}

/**
 * Looked up at each call, so a test reads and changes the back end that is current then, not one
 * captured when the module loaded.
 */
const ledger = () => eWritingLedger(currentFakeBackend().state);

describe('sending a writing', () => {
  it('posts it for the learner in the learning language, then loads the list with it', async () => {
    const { store, dispatched, learner } = await signedInStore();
    store.dispatch(sendEWriting.request(draft));
    // Checked before anything is awaited, while the post is still on its way.
    expect(selectIsEWritingLoading(store.getState())).toBe(true);
    // The list load is the last link of the chain: send request, send success, list request, list
    // success. Once it has arrived, the post and the reload are both settled.
    await vi.waitFor(() => expect(dispatched.some(loadEWritingsList.success.match)).toBe(true));

    expect(ledger().posted.get(learner)).toEqual([
      expect.objectContaining({ learnerTextHtml: draft.writingText, subject: draft.subject, topic: topicUUIDs.en }),
    ]);
    // Exactly one reload, for the uuid that reloadAfterSendEpic takes from the signed-in user,
    // since the send action carries no learner.
    expect(dispatched.filter(loadEWritingsList.request.match)).toEqual([loadEWritingsList.request({ learnerID: learner })]);
    const state = store.getState();
    expect(selectIsEWritingLoading(state)).toBe(false);
    expect(selectSentEWritingId(state)).toBe('ew-posted-1');
    expect(selectEWritings(state)[0].subject).toBe(draft.subject);
    expect(selectUnsentEWriting(state)).toBeNull();
  });

  it('sends every body field as text, the learner twice and the language twice', async () => {
    const { store, dispatched, learner } = await signedInStore();
    store.dispatch(sendEWriting.request(draft));
    await vi.waitFor(() => expect(dispatched.some(sendEWriting.success.match)).toBe(true));
    // Compares the complete body, where the ledger check in the test before looks at three fields
    // only; an added or renamed field fails here.
    expect(ledger().receivedBodies).toEqual([
      { learner, learnerGrading: learner, learnerTextHtml: draft.writingText, subject: draft.subject, subjectActivity: topicUUIDs.en, topic: topicUUIDs.en },
    ]);
  });

  // The two rows fail by different routes: a refused post comes back through catchError, while
  // without a language postBodyOf returns null and the epic fails the send without calling the
  // service. Both steps are functions so that sign-in and the ledger change happen inside the
  // test, in that order.
  it.each([
    ['the service refuses it', () => signedInStore(), () => (ledger().failPosts = true)],
    ['no learning language is known', () => signedInStore({ language: null }), () => undefined],
  ])('when %s: raises notice 10 and keeps the subject and text for another try', async (_case, start, breakIt) => {
    const { store, dispatched } = await start();
    breakIt();
    store.dispatch(sendEWriting.request(draft));
    await vi.waitFor(() => expect(dispatched.some(sendEWriting.failure.match)).toBe(true));

    const state = store.getState();
    expect(selectNotificationRecord(state)).toEqual({ show: true, error: true, maximum: false, text: localizedStrings.eWriting_page_alert_error_message, key: SEND_FAILED_NOTICE_KEY });
    // The expected notice above reads its text from the same table as the epic, so a missing text
    // would match itself; this makes sure there is one.
    expect(localizedStrings.eWriting_page_alert_error_message).toBeTruthy();
    expect(selectUnsentEWriting(state)).toEqual(draft);
    expect(selectIsEWritingLoading(state)).toBe(false);
    // Only a successful send asks for the list again.
    expect(dispatched.some(loadEWritingsList.request.match)).toBe(false);
  });

  it('sends the kept writing again once the service is back, and then forgets it', async () => {
    const { store, dispatched, learner } = await signedInStore();
    ledger().failPosts = true;
    store.dispatch(sendEWriting.request(draft));
    await vi.waitFor(() => expect(dispatched.some(sendEWriting.failure.match)).toBe(true));

    ledger().failPosts = false;
    // Resends what the store kept, not the draft constant, which shows that the kept value is
    // complete enough to be posted as it is.
    const unsent = selectUnsentEWriting(store.getState());
    if (!unsent) throw new Error('The failed writing was not kept');
    store.dispatch(sendEWriting.request(unsent));
    await vi.waitFor(() => expect(dispatched.some(sendEWriting.success.match)).toBe(true));
    // A single subject, so the refused attempt left no entry behind and the retry added just one.
    expect(ledger().posted.get(learner)?.map((writing) => writing.subject)).toEqual([draft.subject]);
    expect(selectUnsentEWriting(store.getState())).toBeNull();
  });

  it('sends a second press while the first is on its way only once', async () => {
    const { store, dispatched, learner } = await signedInStore();
    store.dispatch(sendEWriting.request(draft));
    // sendEWriting.request goes through exhaustMap, which drops requests while a post is running.
    // The changed subject shows which press got through; with switchMap or mergeMap the second
    // would be posted too.
    store.dispatch(sendEWriting.request({ ...draft, subject: 'Pressed again' }));
    await vi.waitFor(() => expect(dispatched.some(loadEWritingsList.success.match)).toBe(true));
    expect(ledger().posted.get(learner)?.map((writing) => writing.subject)).toEqual([draft.subject]);
  });
});

describe('the writing list', () => {
  it("holds the learner's writings, latest first, the undated one last", async () => {
    const { store, dispatched, learner } = await signedInStore();
    store.dispatch(loadEWritingsList.request({ learnerID: learner }));
    await vi.waitFor(() => expect(dispatched.some(loadEWritingsList.success.match)).toBe(true));
    const writings = selectEWritings(store.getState());
    expect(writings[0].ewritingUUID).toBe('ew-project-update');
    // An entry without a send date keeps null and sorts behind the dated ones.
    expect(writings.at(-1)).toMatchObject({ ewritingUUID: 'ew-draft-complaint', submitDateTime: null });
  });

  it('keeps the last list and raises no notice when a load fails', async () => {
    const { store, dispatched, learner } = await signedInStore();
    store.dispatch(loadEWritingsList.request({ learnerID: learner }));
    await vi.waitFor(() => expect(dispatched.some(loadEWritingsList.success.match)).toBe(true));
    // Asking for a learner other than the signed-in one is how this test makes the load fail after
    // a good one.
    store.dispatch(loadEWritingsList.request({ learnerID: 'another-learner' }));
    await vi.waitFor(() => expect(dispatched.some(loadEWritingsList.failure.match)).toBe(true));
    // The five entries of the first load are still there, so a failure leaves the list untouched.
    expect(selectEWritings(store.getState())).toHaveLength(5);
    // sendFailedNoticeEpic listens to failed sends only.
    expect(selectNotificationRecord(store.getState()).show).toBe(false);
  });
});

describe('the limits the contracts give', () => {
  // Each row gives the learner to sign in, then the expected limit, whether writing may be posted,
  // whether there is an offline contract, and the offline course limit. An undefined learner
  // leaves the choice to signIn.
  it.each([
    ['the demo learner, with writing practice', undefined, EWritingLimitation({ postLimitValue: '4', postLimitTimeRule: 'Month' }), true, false, 3],
    ['the offline learner, with offline study only', offlineLearner, EWritingLimitation(), false, true, 2],
  ])('for %s', async (_case, learner, limitation, canPost, hasOffline, courseLimit) => {
    const { store, dispatched, learner: uuid } = await signedInStore({ learner });
    store.dispatch(contractsActions.loadUserContracts.request({ userUUID: uuid }));
    // Waits for the limit action and not for the contracts' success, because
    // eWritingLimitationEpic sends it in answer to that success and the limit is stored only after
    // it.
    await vi.waitFor(() => expect(dispatched.some(eWritingActions.setEWritingLimitation.match)).toBe(true));
    const state = store.getState();
    expect(selectEWritingLimitation(state)).toEqual(limitation);
    expect(selectCanPostEWriting(state)).toBe(canPost);
    expect(selectHasOfflineContract(state)).toBe(hasOffline);
    expect(selectOfflineCourseLimit(state)).toBe(courseLimit);
  });

  it('leaves out a contract without services, keeping the others', async () => {
    const { store, dispatched, learner } = await signedInStore({ learner: offlineLearner });
    store.dispatch(contractsActions.loadUserContracts.request({ userUUID: learner }));
    await vi.waitFor(() => expect(dispatched.some(contractsActions.loadUserContracts.success.match)).toBe(true));
    // One type remains, so the contract without services was dropped without failing the whole
    // load.
    expect(selectUserContracts(store.getState()).map((contract) => contract.type)).toEqual(['offline-activity']);
  });
});

describe('the entry the reports page opens first', () => {
  it('is what the frame or a card last named, kept over list loads and forgotten at sign-out', async () => {
    const { store, dispatched, learner } = await signedInStore();
    store.dispatch(sharedEWritingActions.setPreselectedEWritingLessonId('77'));
    // A full list load runs between setting the entry and reading it, to prove that neither its
    // request nor its success resets the choice.
    store.dispatch(loadEWritingsList.request({ learnerID: learner }));
    await vi.waitFor(() => expect(dispatched.some(loadEWritingsList.success.match)).toBe(true));
    expect(selectPreselectedEWritingLessonId(store.getState())).toBe('77');
    store.dispatch(userSessionActions.sessionEnded());
    expect(selectPreselectedEWritingLessonId(store.getState())).toBe('');
  });
});
