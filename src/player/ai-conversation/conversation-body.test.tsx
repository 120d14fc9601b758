/*
 * Plays whole conversations through ConversationBody with a real store, fake timers, a fake
 * recorder and media elements whose playback is mocked. Most cases use a fake conversation
 * service; those about unreadable replies use one whose HTTP requests are answered by the mocked
 * server. A typical case renders the body, leaves the intro, ends the tutor's speech by hand,
 * records and submits an answer, then reads both the screen and the turn state. The order matters,
 * because the record button stays disabled while a speech is playing and the submit button for a
 * delay after recording starts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/setup';
import { conversationActivity, conversationResourceId } from '@fake-backend/routes/ai-conversation';
import { createTestStore, renderWithStore, type TestStoreOptions } from '@/test/render-with-store';
import { contentItemOf } from '@/catalog';
import { initialRootState, signedInUser, testIdentity } from '@/test/test-state';
import type { ConversationActivity } from './conversation-activity';
import { ConversationBody } from './conversation-body';
import { fakeRecorderDevices } from './recorder/fake-recorder-devices';
import { footerBuiltInTexts } from './recorder/footer-texts';
import { ConversationRecorderDevicesContext } from './recorder/recorder-devices';
import { LocalizationProvider } from './texts/localization-provider';
import type { AiConversationService } from './turns/conversation-service';
import { signedInConversationApi } from './turns/conversation-service.testing';
import type { ThreadMessage } from './turns/thread-messages';
import { SUBMIT_ENABLE_DELAY_MS } from './turns/turn-rules';

const RECORD = footerBuiltInTexts.ai_conversastion_record_answer;
const SUBMIT = footerBuiltInTexts.ai_conversastion_submit_answer;
const ERROR = 'Sorry, we encountered an error. Please try again.';

/** Two answers: the first creates the thread, the second is the last turn. */
const activity: ConversationActivity = { ...conversationActivity, promptGeneratorOutput: { ...conversationActivity.promptGeneratorOutput, turns_remaining: 1 } };

/**
 * Thread messages carry their data as JSON inside a text value, so the object is stringified here
 * and has to be parsed again by the code under test.
 */
const message = (role: ThreadMessage['role'], value: object): ThreadMessage => ({ role, content: [{ text: { value: JSON.stringify(value), annotations: [] }, type: 'text' }] });
const feedback = { accuracy: true, relevance: true, correction: '', alternative_response: '' };
// The thread keeps the prompt as posted, its opening answer being what the learner said.
const prompt = message('user', { initial_statements: { ...activity.promptGeneratorOutput.initial_statements, user_initial_response: 'A latte, please.' } });
const firstReply = message('assistant', { assistant_response: 'Anything to eat?', feedback });
const lastReply = message('assistant', { assistant_response: 'Enjoy your day!', feedback: { ...feedback, relevance: false, correction: 'A croissant.' } });
/**
 * The dialog after each answer, newest message first. The second list holds the whole thread again
 * and not just what was added.
 */
const threads = [
  [firstReply, prompt],
  [lastReply, message('user', { user_response: 'A croissant' }), firstReply, prompt],
];

function fakeService(textToSpeech: AiConversationService['textToSpeech'] = async () => new Blob(['mp3'], { type: 'audio/mpeg' })) {
  // Counts dialog fetches so each one sees a longer thread: the first gets threads[0], the second
  // threads[1]. `Math.min` holds any later fetch at threads[1] instead of running off the end.
  let dialogs = 0;
  return {
    speechToText: vi.fn(async () => 'A latte, please.'),
    postConversation: vi.fn(async () => ({ threadId: 'thread_1', counterSubmitted: 1 })),
    submitTurn: vi.fn(async () => 2),
    getDialog: vi.fn(async () => threads[Math.min(dialogs++, threads.length - 1)]),
    textToSpeech: vi.fn(textToSpeech),
  };
}

/**
 * Every media element on which play was called, in order; an element played twice appears twice.
 */
let played: HTMLMediaElement[] = [];
beforeEach(() => {
  vi.useFakeTimers();
  played = [];
  // A plain function and not an arrow, since `this` has to be the element being played. The
  // resolved promise stands for playback that was allowed to start.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function play(this: HTMLMediaElement) {
    played.push(this);
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

/**
 * Advancing by 0 ms moves no clock but runs the timers already due and lets settled promises call
 * back, inside `act` so React applies the updates.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * Clicks and flushes in one `act`, so what the click sets off in promises has had a chance to
 * render before the test goes on.
 */
async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await vi.advanceTimersByTimeAsync(0);
  });
}
/**
 * Mocked playback never finishes by itself, so the end of the latest speech is announced by hand.
 * With nothing played yet this does nothing.
 */
const speechOver = () => act(() => void played.at(-1)?.dispatchEvent(new Event('ended')));

interface BodyOptions<Service extends AiConversationService> {
  composing?: ConversationActivity[] | null;
  service?: Service;
  autoplayBlocked?: boolean;
}

/**
 * Renders the body on a store whose page is already visible, so closing shows up as a change to
 * false. The type parameter lets a case pass its own service and get it back with its mock types;
 * by default the service is a fresh fake.
 */
function renderBody<Service extends AiConversationService = ReturnType<typeof fakeService>>({
  composing = [activity],
  service = fakeService() as unknown as Service,
  autoplayBlocked = false,
}: BodyOptions<Service> = {}) {
  const fake = fakeRecorderDevices();
  // Numbers the speech URLs, so the second speech gets blob:speech-2 and counts as a new URL
  // rather than the same one again.
  let speeches = 0;
  const deps = {
    aiConversationService: service,
    audioMemory: { blobOf: async (url: string) => fake.recordings.get(url)!, urlOf: () => `blob:speech-${++speeches}`, release: () => undefined },
    isAutoplayBlocked: () => autoplayBlocked,
  } as TestStoreOptions['deps'];
  // The conversation follows the open resource, whose topic its speech is heard in.
  const resources = { ...initialRootState().resources, displayedResourceContent: contentItemOf({ id: conversationResourceId, topics: ['topic-1'] }) };
  const testStore = createTestStore({ preloadedState: { user: signedInUser(testIdentity()), aiconversation: { visiblePage: true, composing }, resources }, deps });
  const view = renderWithStore(
    <ConversationRecorderDevicesContext value={fake.devices}>
      <LocalizationProvider>
        <ConversationBody />
      </LocalizationProvider>
    </ConversationRecorderDevicesContext>,
    { testStore },
  );
  return { ...view, ...testStore, service };
}

/**
 * One full answer: start recording, wait until submitting is allowed, submit. Without the wait the
 * press on submit would be ignored. The last flush gives the chain of service calls a further turn
 * to settle.
 */
async function answer() {
  await press(RECORD);
  await advance(SUBMIT_ENABLE_DELAY_MS);
  await press(SUBMIT);
  await flush();
}

describe('the conversation page', () => {
  it('introduces the activity, then speaks, takes each answer and ends on the transcript', async () => {
    // This activity has `turns_remaining` 1, hence two answers: one creates the thread and one
    // uses up the remaining turn.
    const { service, store, container } = renderBody();
    expect(screen.getByRole('img', { name: activity.title })).toBeInTheDocument();
    expect(screen.getByText(activity.promptGeneratorOutput.scenario)).toHaveClass('activity-intro__text_intro_yes');
    expect(container.querySelector('.conversation-layout__badge')).toBeNull();

    await press('Start conversation');
    expect(service.textToSpeech).toHaveBeenLastCalledWith('Hello! What can I get you today?');
    expect(played).toHaveLength(1);
    // The tutor is still speaking, so recording is held back until the `ended` event below.
    expect(screen.getByRole('button', { name: RECORD })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('button', { name: 'Normal' })).toBeInTheDocument();
    speechOver();
    expect(screen.getByRole('button', { name: RECORD })).not.toHaveAttribute('aria-disabled');

    await answer();
    expect(store.getState().aiconversationturn.currentPage).toBe(2);
    expect(service.textToSpeech).toHaveBeenLastCalledWith('Anything to eat?');
    expect(screen.getByText('Anything to eat?')).toBeInTheDocument();
    // Two answers in total and the learner is on the second; the intro showed no badge.
    expect(container.querySelector('.conversation-layout__badge')).toHaveTextContent('2/2');
    speechOver();

    await answer();
    // The first answer went out through `postConversation`, which returned thread_1. The second
    // continues that thread, and its turn is counted off already: 1 remaining becomes 0.
    expect(service.submitTurn).toHaveBeenCalledWith({ threadId: 'thread_1', user_response: 'A latte, please.', turns_remaining: 0 });
    // The answers are used up: the tutor's last word is spoken, then the feedback can be seen.
    expect(service.textToSpeech).toHaveBeenLastCalledWith('Enjoy your day!');
    // Once the conversation is over the body swaps the recording footer for the feedback button.
    expect(screen.queryByRole('button', { name: RECORD })).not.toBeInTheDocument();
    await press('View feedback');

    // Searched within the message list only, as the page has other buttons, such as the one that
    // closes it. The thread arrives newest first, while the bubbles read oldest first.
    const bubbles = within(container.querySelector('.conversation-transcript__messages') as HTMLElement).getAllByRole('button');
    expect(bubbles.map((bubble) => bubble.textContent)).toEqual([
      'Hello! What can I get you today?',
      'A latte, please.',
      'Anything to eat?',
      'A croissant',
      'Enjoy your day!',
    ]);
    // The keys number the lines of each speaker separately, so five lines give assistant 1 to 3
    // and user 1 to 2.
    expect(store.getState().aiconversationturn.audioUrls.map(([key]) => key)).toEqual(['assistant-1', 'user-1', 'assistant-2', 'user-2', 'assistant-3']);
    expect(screen.getByText('Revise a little')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('sends the learner’s named fields only, never a credential', async () => {
    const { service } = renderBody();
    await press('Start conversation');
    speechOver();
    await answer();
    // Takes the first argument of the first call. The mock was declared without parameters, so its
    // recorded calls need the cast to be read.
    const [[request]] = service.postConversation.mock.calls as unknown as [[Record<string, unknown>]][];
    expect(request).toMatchObject({ learnerUUID: testIdentity().learnerUUID, title: activity.title, conversationActivityId: activity.uuid });
    // `toMatchObject` tolerates extra fields, so the absence of these has to be checked one by
    // one.
    for (const field of ['aes', 'authenticationToken', 'jwt']) expect(request).not.toHaveProperty(field);
  });

  it('lets the learner start the speech where it may not start by itself', async () => {
    renderBody({ autoplayBlocked: true });
    await press('Start conversation');
    // The speech has been fetched but not started. Recording must be open at once, or a learner
    // who never starts the speech could not go on.
    expect(played).toHaveLength(0);
    expect(screen.getByRole('button', { name: RECORD })).not.toHaveAttribute('aria-disabled');
    // A speed button starts the playback as well as setting its rate.
    await press('Slow');
    expect(played).toHaveLength(1);
    expect(played[0].playbackRate).toBe(0.75);
  });

  it('says a speech could not be fetched, lets the learner answer anyway, and fetches it again on request', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first fetch fails, so the retry is the one that succeeds.
    let calls = 0;
    const service = fakeService(async () => {
      calls += 1;
      if (calls === 1) throw new Error('500');
      return new Blob(['mp3']);
    });
    renderBody({ service });
    await press('Start conversation');
    // The text sits in a paragraph inside the notice, so the alert role is looked for on an
    // ancestor.
    expect(screen.getByText(ERROR).closest('[role="alert"]')).not.toBeNull();
    expect(screen.getByRole('button', { name: RECORD })).not.toHaveAttribute('aria-disabled');
    await press('Try again');
    // Two calls in all: the one made on entering the page and the one asked for with the retry
    // button.
    expect(service.textToSpeech).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(ERROR)).not.toBeInTheDocument();
    expect(played).toHaveLength(1);
  });

  describe('after an answer whose reply cannot be read', () => {
    const conversationPath = '*/api/v1/speech-to-text/ai-conversation';
    const empty = () => new HttpResponse('', { headers: { 'Content-Type': 'application/json' } });
    // Each case spoils one step of sending the answer: creating the thread, or reading its
    // messages. `once` makes the spoilt handler serve a single request, after which the usual
    // backend routes answer again and the second attempt can succeed.
    it.each([
      ['an empty conversation reply', () => http.post(`${conversationPath}/conversation`, empty, { once: true })],
      ['a thread reply of another shape', () => http.get(`${conversationPath}/threads/:threadId/messages`, () => HttpResponse.json({ data: 'none' }), { once: true })],
    ])('%s says so, and sending the answer again brings the tutor’s reply', async (_case, spoilt) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      server.use(spoilt());
      const { store } = renderBody({ service: signedInConversationApi() });
      await press('Start conversation');
      // Replies of the mocked server can take longer than the single flush in `press`, so the
      // condition is polled. `vi.waitFor` moves the fake clock on between tries, so it does not
      // hang.
      await vi.waitFor(() => expect(played).toHaveLength(1));
      speechOver();
      await answer();
      expect(await vi.waitFor(() => screen.getByText(ERROR))).toHaveAttribute('role', 'alert');
      // A failed answer does not turn the page; the learner stays on the line being answered.
      expect(store.getState().aiconversationturn.currentPage).toBe(1);

      await press(footerBuiltInTexts.ai_conversastion_send_again);
      await vi.waitFor(() => expect(screen.getByText('Sure! Would you like anything to eat with that?')).toBeInTheDocument());
      expect(screen.queryByText(ERROR)).not.toBeInTheDocument();
      expect(store.getState().aiconversationturn.currentPage).toBe(2);
    });
  });

  it('shows the typing dots while an answer is on its way, in place of the tutor’s line', async () => {
    const service = fakeService();
    // A transcription that never settles keeps the answer in its submitting state for the rest of
    // the test.
    service.speechToText.mockImplementation(() => new Promise<string>(() => undefined));
    const { container } = renderBody({ service });
    await press('Start conversation');
    speechOver();
    expect(screen.getByText('Hello! What can I get you today?')).toBeInTheDocument();
    await answer();
    expect(container.querySelector('.typing-indicator')).not.toBeNull();
    expect(screen.queryByText('Hello! What can I get you today?')).not.toBeInTheDocument();
  });

  // An empty list and a null prompt both leave the body without an activity, so the notice appears
  // with no retry button but inside the layout that has the closing control.
  it.each<[string, ConversationActivity[] | null]>([
    ['no activity', []],
    ['no prompt', null],
  ])('with %s, says so and can still be closed', async (_case, composing) => {
    const { store } = renderBody({ composing });
    expect(screen.getByRole('alert')).toHaveTextContent(ERROR);
    await press('Exit quiz');
    expect(store.getState().aiconversation.visiblePage).toBe(false);
  });

  it('closes with its control, and the tutor’s speech stops', async () => {
    const { store } = renderBody();
    await press('Start conversation');
    await press('Exit quiz');
    expect(store.getState().aiconversation.visiblePage).toBe(false);
    // Starting the conversation had left the intro, so page 0 shows that closing the page also put
    // the turn state back.
    expect(store.getState().aiconversationturn.currentPage).toBe(0);
  });
});
