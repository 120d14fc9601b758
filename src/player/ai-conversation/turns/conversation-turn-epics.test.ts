/*
 * Runs the turn epics together with the real turn reducer in a Redux store, while the service and
 * the audio memory are fakes. Opening a store also opens a conversation, which starts on the
 * intro, so a test has to leave that page before an answer can send anything. Submissions are
 * dispatched as actions; the tests then wait for the state to settle and compare it with the calls
 * the fakes received. The store being waited on and the release mock are module variables,
 * replaced as tests go on.
 */
import { configureStore } from '@reduxjs/toolkit';
import { MalformedReplyError } from '@/core';
import { combineEpics, createEpicMiddleware } from 'redux-observable';
import { conversationActivity } from '../../../../fake-backend/routes/ai-conversation';
import { aiConversationActions } from '../ai-conversation-slice';
import type { ConversationTurnRequest, PostConversationRequest } from './conversation-requests';
import type { AiConversationService, PostedConversation } from './conversation-service';
import { conversationTurnEpics, SPEECH_TIMEOUT_MS, type ConversationTurnDeps } from './conversation-turn-epics';
import { conversationTurnActions as turn, conversationTurnReducer, selectStartHeldBack, type WithConversationTurn } from './conversation-turn-slice';
import type { ThreadMessage } from './thread-messages';
import { SUBMIT_ENABLE_DELAY_MS } from './turn-rules';

/**
 * The message's text is itself a JSON string. Every load returns this same thread unless a test
 * overrides it.
 */
const thread: ThreadMessage[] = [{ role: 'assistant', content: [{ text: { value: '{"assistant_response":"Hi"}', annotations: [] }, type: 'text' }] }];

function fakeService(overrides: Partial<AiConversationService> = {}) {
  const base = {
    speechToText: vi.fn(async () => 'A tea, please.'),
    postConversation: vi.fn(async (_request: PostConversationRequest): Promise<PostedConversation> => ({ threadId: 'thread_1', counterSubmitted: 1 })),
    submitTurn: vi.fn(async (_request: ConversationTurnRequest) => 7),
    getDialog: vi.fn(async (_threadId: string, _counter: number) => thread),
    textToSpeech: vi.fn(async () => new Blob(['mp3'], { type: 'audio/mpeg' })),
  };
  // Overrides win over the defaults. The cast keeps the mock types, so an override has to be a
  // `vi.fn` wherever a test reads its calls.
  return { ...base, ...overrides } as typeof base;
}

let released = vi.fn<(url: string) => void>();

function storeWith(service: AiConversationService, autoplayBlocked = false) {
  // A fresh mock for each store starts the count at zero. It must be set before `deps` is built,
  // which takes the mock itself and not the variable.
  released = vi.fn();
  const deps: ConversationTurnDeps = {
    aiConversationService: service,
    audioMemory: { blobOf: async () => new Blob(['wav']), urlOf: () => 'blob:speech', release: released },
    isAutoplayBlocked: () => autoplayBlocked,
  };
  const epics = createEpicMiddleware<never, never, WithConversationTurn, ConversationTurnDeps>({ dependencies: deps });
  const store = configureStore({
    reducer: { aiconversationturn: conversationTurnReducer },
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(epics),
  });
  // The epics can run only once their middleware belongs to a store, and they start before the
  // first dispatch so that they see the conversation open.
  epics.run(combineEpics(...conversationTurnEpics) as never);
  // The learner carries an `aes` value here so that a test can prove it is left out of the post.
  store.dispatch(turn.conversationOpened({ activity: conversationActivity, learner: { learnerUUID: 'u-1', aes: 'secret' }, topicId: 'topic-1' }));
  return store;
}

type Store = ReturnType<typeof storeWith>;
const format = { sampling: 48000 };
const state = (store: Store) => store.getState().aiconversationturn;
/**
 * Polls the store in `storeRef`, so `answer` has to set that before it waits.
 */
const settle = () => vi.waitFor(() => expect(state(storeRef!).submitting).toBe(false));
let storeRef: Store | null = null;

/**
 * Submits once and waits until nothing is being submitted. A null recording still leaves the
 * intro, but on a later page it sends nothing. A test whose request stays pending must dispatch
 * the action itself, since this wait could not end.
 */
async function answer(store: Store, recordingUrl: string | null = 'blob:rec') {
  storeRef = store;
  store.dispatch(turn.answerSubmitted({ recordingUrl, format }));
  await settle();
}

describe('the turns of a conversation', () => {
  it('leaves the intro without a request, even without a recording', async () => {
    const service = fakeService();
    const store = storeWith(service);
    // The epic checks for the intro before it looks at the recording, so null is enough to move
    // on.
    await answer(store, null);
    expect(state(store).currentPage).toBe(1);
    expect(service.speechToText).not.toHaveBeenCalled();
  });

  it('posts the first answer, then submits each turn with the turns left, and keeps each recording', async () => {
    const service = fakeService();
    const store = storeWith(service);
    await answer(store, null);
    // Each number is the page the answer is given on: page 1 posts the conversation, pages 2, 3
    // and 4 submit turns.
    for (const page of [1, 2, 3, 4]) await answer(store, `blob:rec-${page}`);

    expect(service.speechToText).toHaveBeenCalledWith(expect.any(Blob), 'encoding=LINEAR16&sampling=48000&channel=1&topicId=topic-1');
    expect(service.postConversation).toHaveBeenCalledTimes(1);
    expect(service.postConversation.mock.calls[0][0]).not.toHaveProperty('aes');
    // Only pages 2 to 4 reach `submitTurn`, with 2, 1 and 0 turns left.
    expect(service.submitTurn.mock.calls.map(([request]) => request)).toEqual([2, 1, 0].map((left) => ({ threadId: 'thread_1', user_response: 'A tea, please.', turns_remaining: left })));
    // The post answers with counter 1 and each turn with 7, so these pairs show that a load uses
    // the counter of the request just before it.
    expect(service.getDialog.mock.calls).toEqual([['thread_1', 1], ['thread_1', 7], ['thread_1', 7], ['thread_1', 7]]);
    expect(state(store)).toMatchObject({ currentPage: 5, stage: 4, threadId: 'thread_1', messages: thread });
    expect(state(store).audioUrls).toEqual([1, 2, 3, 4].map((page) => [`user-${page}`, `blob:rec-${page}`]));
  });

  it('makes no request and stays on the page without a recording', async () => {
    const service = fakeService();
    const store = storeWith(service);
    await answer(store, null);
    // The first call left the intro; this one is on page 1, where the epic emits nothing for a
    // null recording. The state checked below therefore comes from the reducer alone.
    await answer(store, null);
    expect(service.speechToText).not.toHaveBeenCalled();
    expect(state(store)).toMatchObject({ currentPage: 1, showSubmitButton: false, waitForSpeech: true });
  });

  it('without a recording, does not hold back a start button the ended speech had freed', async () => {
    const store = storeWith(fakeService());
    // On the intro even a recording only turns the page, so nothing is sent and the store is on
    // page 1 when the speech ends.
    await answer(store);
    store.dispatch(turn.speechEnded());
    await answer(store, null);
    expect(selectStartHeldBack(store.getState())).toBe(false);
  });

  it('drops the reply of an answer sent before the conversation closed, and takes the next conversation’s answer', async () => {
    // Collects the resolver of each recognition request, so the test decides when the replies
    // arrive.
    const pending: ((text: string) => void)[] = [];
    const service = fakeService({ speechToText: vi.fn(() => new Promise<string>((resolve) => pending.push(resolve))) });
    const store = storeWith(service);
    await answer(store);
    // Dispatched directly because the request stays open and `answer` would wait for it to finish.
    store.dispatch(turn.answerSubmitted({ recordingUrl: 'blob:rec', format }));
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    // Closing the page ends the pending inner stream. Without that, `exhaustMap` would still be
    // busy and would ignore the answer of the next conversation.
    store.dispatch(aiConversationActions.setVisiblePage(false));
    store.dispatch(turn.conversationOpened({ activity: conversationActivity, learner: {}, topicId: 'topic-1' }));
    await answer(store);
    store.dispatch(turn.answerSubmitted({ recordingUrl: 'blob:rec', format }));
    // A second request shows that the epic accepted the new conversation's answer while the old
    // one was still unanswered.
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    // The older request resolves first. Its promise chain runs on, but `takeUntil` has already cut
    // it off from the store, so only the second answer can complete page 1.
    pending.forEach((resolve) => resolve('A tea, please.'));
    await vi.waitFor(() => expect(state(store).currentPage).toBe(2));
    expect(state(store).audioUrls.filter(([key]) => key === 'user-1')).toHaveLength(1);
  });

  it('stays on the page without logging when the post made no thread, and says the answer can be sent again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A null thread id is a normal result and not an exception: the epic emits `turnNotDone` and
    // never reaches the `catchError` that logs.
    const service = fakeService({ postConversation: vi.fn(async () => ({ threadId: null, counterSubmitted: 0 })) });
    const store = storeWith(service);
    await answer(store, null);
    await answer(store);
    expect(state(store)).toMatchObject({ currentPage: 1, submitFailed: true });
    expect(service.getDialog).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<AiConversationService>]>([
    ['recognition', { speechToText: vi.fn(async () => Promise.reject(new Error('503'))) }],
    ['the post', { postConversation: vi.fn(async () => Promise.reject(new Error('500'))) }],
    ['the dialog load', { getDialog: vi.fn(async () => Promise.reject(new Error('500'))) }],
  ])('a failure of %s is logged and keeps the page, so the learner can answer again', async (_case, failing) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = storeWith(fakeService(failing));
    await answer(store, null);
    await answer(store);
    expect(error).toHaveBeenCalledWith('Failed to submit audio:', expect.any(Error));
    // A recording is kept only by a completed turn, so after a failure the list is still empty.
    expect(state(store)).toMatchObject({ currentPage: 1, stage: 0, submitFailed: true, audioUrls: [] });
    // The error is caught inside `exhaustMap`, so the epic outlives it and takes this second
    // answer, which fails again because the mock always rejects.
    await answer(store);
    expect(state(store).submitFailed).toBe(true);
  });
});

describe('an answer whose thread could not be loaded', () => {
  // The number is the page on which the load fails, and the last column is the request that must
  // not be repeated there.
  it.each([
    ['the first answer', 1, 'postConversation'],
    ['a later answer', 2, 'submitTurn'],
  ] as const)('%s is sent once: trying again loads its thread and goes on with the recording that was sent', async (_case, page, sending) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const service = fakeService();
    const store = storeWith(service);
    await answer(store, null);
    // Completes page 1 normally, so that the failing answer falls on page 2 and goes through
    // `submitTurn`.
    if (page === 2) await answer(store, 'blob:rec-1');
    // Rejects the next load only. It is set after the earlier turns, or the load of page 1 would
    // use it up.
    service.getDialog.mockRejectedValueOnce(new MalformedReplyError('the conversation thread'));
    await answer(store, 'blob:rec');
    expect(state(store)).toMatchObject({ currentPage: page, submitFailed: true });

    // The state still holds the sent answer for this page, so the epic skips recognition and
    // sending and goes straight to loading the thread.
    await answer(store, 'blob:rec');
    expect(service[sending]).toHaveBeenCalledTimes(1);
    // One recognition for each page answered, with none added by the retry: 1 in the first case, 2
    // in the second.
    expect(service.speechToText).toHaveBeenCalledTimes(page);
    // The retry adds one load: on page 1 a failed and a good one make 2, on page 2 the load of
    // page 1 makes it 3.
    expect(service.getDialog).toHaveBeenCalledTimes(page + 1);
    expect(state(store)).toMatchObject({ currentPage: page + 1, submitFailed: false, sentAnswer: null, messages: thread });
    expect(state(store).audioUrls.at(-1)).toEqual([`user-${page}`, 'blob:rec']);
  });

  it('is sent afresh in a new conversation', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const service = fakeService();
    const store = storeWith(service);
    await answer(store, null);
    service.getDialog.mockRejectedValueOnce(new MalformedReplyError('the conversation thread'));
    await answer(store);
    store.dispatch(turn.conversationOpened({ activity: conversationActivity, learner: {}, topicId: 'topic-1' }));
    await answer(store, null);
    await answer(store);
    // Both conversations answer on page 1. A sent answer surviving from the first would match that
    // page number and the second post would never be made.
    expect(service.postConversation).toHaveBeenCalledTimes(2);
    expect(state(store).currentPage).toBe(2);
  });
});

describe('the tutor’s speech', () => {
  it('is fetched once per page and plays by itself where it may', async () => {
    const service = fakeService();
    const store = storeWith(service);
    // Puts the store on page 1 directly, without a submission.
    store.dispatch(turn.introLeft());
    store.dispatch(turn.speechRequested({ page: 1, text: 'Hello!' }));
    await vi.waitFor(() => expect(state(store).speechStatus).toBe('ready'));
    expect(state(store)).toMatchObject({ speechUrl: 'blob:speech', speechPlaying: true, audioUrls: [['assistant-1', 'blob:speech']] });
    expect(service.textToSpeech).toHaveBeenCalledWith('Hello!');

    // The page already has a speech address, so the epic filters this request out and the address
    // must stay as it was.
    store.dispatch(turn.speechRequested({ page: 1, text: 'Hello!' }));
    expect(service.textToSpeech).toHaveBeenCalledTimes(1);
    expect(state(store).speechUrl).toBe('blob:speech');
  });

  it('asks nothing for an empty text', () => {
    const service = fakeService();
    storeWith(service).dispatch(turn.speechRequested({ page: 1, text: '' }));
    // The epic would call the service during the dispatch itself, so there is nothing to wait for.
    expect(service.textToSpeech).not.toHaveBeenCalled();
  });

  it('where autoplay is blocked, does not play and frees the start button at once', async () => {
    const store = storeWith(fakeService(), true);
    store.dispatch(turn.introLeft());
    store.dispatch(turn.speechRequested({ page: 1, text: 'Hello!' }));
    await vi.waitFor(() => expect(state(store).speechStatus).toBe('ready'));
    expect(state(store).speechPlaying).toBe(false);
    // Nothing plays, so no end of speech would come to free the button; it must be free already.
    expect(selectStartHeldBack(store.getState())).toBe(false);
  });

  it('holds the start button until the speech ends', async () => {
    const store = storeWith(fakeService());
    store.dispatch(turn.introLeft());
    store.dispatch(turn.speechRequested({ page: 1, text: 'Hello!' }));
    await vi.waitFor(() => expect(state(store).speechStatus).toBe('ready'));
    expect(selectStartHeldBack(store.getState())).toBe(true);
    // No audio element exists here, so the test reports the end of playback itself.
    store.dispatch(turn.speechEnded());
    expect(selectStartHeldBack(store.getState())).toBe(false);
  });

  it('that cannot be fetched is logged and lets the learner record anyway', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = storeWith(fakeService({ textToSpeech: vi.fn(async () => Promise.reject(new Error('500'))) }));
    store.dispatch(turn.introLeft());
    store.dispatch(turn.speechRequested({ page: 1, text: 'Hello!' }));
    await vi.waitFor(() => expect(state(store).speechStatus).toBe('failed'));
    expect(error).toHaveBeenCalledWith('Fetch error playing audio:', expect.any(Error));
    expect(state(store).speechUrl).toBeNull();
    expect(selectStartHeldBack(store.getState())).toBe(false);
  });

  it('that never arrives gives up, so the start does not wait for ever', async () => {
    // Fake timers have to be in place before the request, or the timeout would run on the real
    // clock.
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // This promise never settles, so only the epic's timeout can end the wait.
    const store = storeWith(fakeService({ textToSpeech: vi.fn(() => new Promise<Blob>(() => {})) }));
    store.dispatch(turn.introLeft());
    store.dispatch(turn.speechRequested({ page: 1, text: 'Hello!' }));
    // At 14,999 ms the start is still held back; the one millisecond added below reaches the limit
    // of 15,000.
    await vi.advanceTimersByTimeAsync(SPEECH_TIMEOUT_MS - 1);
    expect(selectStartHeldBack(store.getState())).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(state(store).speechStatus).toBe('failed');
    expect(selectStartHeldBack(store.getState())).toBe(false);
    // Restoring mocks does not bring back the real clock, so the test does that itself for those
    // that follow.
    vi.useRealTimers();
  });
});

describe('submitting a recording', () => {
  it('opens only 2000 ms after the recorder has started', async () => {
    vi.useFakeTimers();
    const store = storeWith(fakeService());
    store.dispatch(turn.recordingStarted());
    // The delay counts from this action, not from `recordingStarted`; the submit button shows at
    // once but stays disabled.
    store.dispatch(turn.recorderStartFinished());
    expect(state(store)).toMatchObject({ showSubmitButton: true, waitForSpeech: false, submitEnabled: false });
    await vi.advanceTimersByTimeAsync(SUBMIT_ENABLE_DELAY_MS - 1);
    expect(state(store).submitEnabled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state(store).submitEnabled).toBe(true);
    vi.useRealTimers();
  });

  it('is closed again once the turn is done', async () => {
    const store = storeWith(fakeService());
    await answer(store, null);
    // Unlocks submitting directly instead of waiting out the delay, so the completed turn has
    // something to close.
    store.dispatch(turn.submitUnlocked());
    await answer(store);
    expect(state(store)).toMatchObject({ currentPage: 2, submitEnabled: false, speechUrl: null });
  });
});

describe('the conversation’s audio', () => {
  // The first two endings are the ones that also cut off a pending answer; the third shows that
  // opening a conversation lets go of the audio of the one before.
  it.each([
    ['closing the page', aiConversationActions.setVisiblePage(false)],
    ['resetting the area', aiConversationActions.resetState()],
    ['opening another conversation', turn.conversationOpened({ activity: conversationActivity, learner: {}, topicId: 'topic-2' })],
  ])('is let go on %s, and not before', async (_case, ending) => {
    const store = storeWith(fakeService());
    await answer(store, null);
    store.dispatch(turn.speechRequested({ page: 1, text: 'Hello!' }));
    await vi.waitFor(() => expect(state(store).speechStatus).toBe('ready'));
    store.dispatch(turn.submitUnlocked());
    await answer(store, 'blob:rec');
    // The list holds the speech of page 1 and the recording that answered it.
    expect(state(store).audioUrls).toHaveLength(2);
    // Addresses are released only when they drop out of the list, so a list that merely grows
    // releases nothing.
    expect(released).not.toHaveBeenCalled();

    store.dispatch(ending);
    // Releases follow the order of the list: the speech was added first, the recording when the
    // turn completed.
    expect(released.mock.calls).toEqual([['blob:speech'], ['blob:rec']]);
  });
});

// Puts the spied `console.error` back and forgets the store, so a later wait cannot poll one from
// an earlier test.
afterEach(() => {
  vi.restoreAllMocks();
  storeRef = null;
});
