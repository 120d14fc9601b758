/*
 * Tests the recording footer on its own, on a real store that is brought to the wanted state by
 * dispatching turn actions before rendering. The recorder, the audio memory and the conversation
 * service are fakes, and the clock is faked because submitting is tied to a delay and a recording
 * limit. What was sent is read from the dispatched `answerSubmitted` actions, so a case can tell
 * one submission from two whatever the service then does. The groups cover when recording may
 * start, how an answer is recorded and sent, and how the footer recovers from failure.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { conversationActivity } from '@fake-backend/routes/ai-conversation';
import { createTestStore, renderWithStore, type TestStoreOptions } from '@/test/render-with-store';
import { signedInUser, testIdentity } from '@/test/test-state';
import { ConversationFooter } from './conversation-footer';
import { fakeRecorderDevices, type FakeMicrophoneOptions } from './recorder/fake-recorder-devices.testing';
import { footerBuiltInTexts } from './recorder/footer-texts';
import { ConversationRecorderDevicesContext } from './recorder/recorder-devices';
import { RECORDING_LIMIT_MS } from './recorder/use-audio-recorder';
import { conversationDefaultTexts } from './texts/conversation-texts';
import { LocalizationProvider } from './texts/localization-provider';
import type { AiConversationService } from './turns/conversation-service';
import { conversationTurnActions as turn } from './turns/conversation-turn-slice';
import type { ThreadMessage } from './turns/thread-messages';
import { SUBMIT_ENABLE_DELAY_MS } from './turns/turn-rules';

const RECORD = footerBuiltInTexts.ai_conversastion_record_answer;
const SUBMIT = footerBuiltInTexts.ai_conversastion_submit_answer;
const NO_MICROPHONE = footerBuiltInTexts.ai_conversastion_microphone_unavailable;
const thread: ThreadMessage[] = [{ role: 'assistant', content: [{ text: { value: '{"assistant_response":"Tea or coffee?"}', annotations: [] }, type: 'text' }] }];

/**
 * Only the transcription can be replaced, since it is the step the failing cases need to break.
 * The other calls succeed, so an answer that is transcribed carries the conversation on to page 2.
 */
function fakeService(speechToText: AiConversationService['speechToText'] = async () => 'A tea, please.') {
  return {
    speechToText: vi.fn(speechToText),
    postConversation: vi.fn(async () => ({ threadId: 'thread_1', counterSubmitted: 1 })),
    submitTurn: vi.fn(async () => 2),
    getDialog: vi.fn(async () => thread),
    textToSpeech: vi.fn(async () => new Blob(['mp3'], { type: 'audio/mpeg' })),
  };
}

/**
 * Brings the store to page 1 with a speech that was ready, began by itself and has ended, which is
 * the state in which recording may start.
 */
const PAGE_ONE_SPEECH_OVER = [turn.introLeft(), turn.speechReady({ page: 1, url: 'blob:speech', autoplay: true }), turn.speechEnded()];

/**
 * The `before` actions are dispatched after the conversation is opened, because opening starts it
 * afresh, and before rendering, so the footer's first render already sees the state they lead to.
 */
function renderFooter({ microphone = {} as FakeMicrophoneOptions & { touch?: boolean }, before = PAGE_ONE_SPEECH_OVER as UnknownAction[], service = fakeService() } = {}) {
  const fake = fakeRecorderDevices(microphone);
  // Recordings are looked up in the fake recorder by their URL, so the store's side of the footer
  // receives the very blob that was recorded.
  const deps = {
    aiConversationService: service,
    audioMemory: { blobOf: async (url: string) => fake.recordings.get(url)!, urlOf: () => 'blob:speech' },
    isAutoplayBlocked: () => false,
  } as TestStoreOptions['deps'];
  const testStore = createTestStore({ preloadedState: { user: signedInUser(testIdentity()) }, deps });
  testStore.store.dispatch(turn.conversationOpened({ activity: conversationActivity, learner: { learnerUUID: 'learner-1' }, topicId: 'topic-1' }));
  before.forEach((action) => testStore.store.dispatch(action));
  const view = renderWithStore(
    <ConversationRecorderDevicesContext value={fake.devices}>
      <LocalizationProvider>
        <ConversationFooter />
      </LocalizationProvider>
    </ConversationRecorderDevicesContext>,
    { testStore },
  );
  // A function and not a list, so each call reads the actions dispatched up to that moment.
  const submissions = () => testStore.dispatched.filter(turn.answerSubmitted.match).map(({ payload }) => payload);
  return { ...fake, ...view, ...testStore, service, submissions };
}

const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * Takes the element instead of a name, so a test can press a button it already holds, including
 * one that is marked as disabled.
 */
const press = (button: HTMLElement) =>
  act(async () => {
    fireEvent.click(button);
    await vi.advanceTimersByTimeAsync(0);
  });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the start button', () => {
  // Each case lists the actions that lead to a state and whether the button is then held back. A
  // failed speech frees the button just as a finished one does, or the learner would be stuck.
  it.each<[string, UnknownAction[], boolean]>([
    ['waits for the tutor’s speech', [turn.introLeft(), turn.speechRequested({ page: 1, text: 'Hello!' })], true],
    ['waits while the speech plays', [turn.introLeft(), turn.speechReady({ page: 1, url: 'blob:speech', autoplay: true })], true],
    ['may be pressed once the speech is over', PAGE_ONE_SPEECH_OVER, false],
    ['may be pressed when no speech could be fetched', [turn.introLeft(), turn.speechFailed({ page: 1 })], false],
    ['waits while an answer is being sent', [...PAGE_ONE_SPEECH_OVER, turn.answerSubmitted({ recordingUrl: 'blob:sent', format: { sampling: 16000 } })], true],
  ])('%s', (_case, before, disabled) => {
    // The requests stay under way, so the button is seen in the state the case sets up.
    const pending = () => new Promise<never>(() => undefined);
    // Both the transcription and the speech stay pending. Had either settled, the store would move
    // on and the button would no longer show the state under test.
    renderFooter({ before, service: { ...fakeService(pending), textToSpeech: vi.fn(pending) } });
    const button = screen.getByRole('button', { name: RECORD });
    expect(button).toHaveAccessibleDescription(conversationDefaultTexts.ai_conversastion_recording_notice);
    // The attribute is missing when the button may be pressed, so it is compared with 'true' to
    // get a plain boolean for both cases.
    expect(button.getAttribute('aria-disabled') === 'true').toBe(disabled);
  });
});

describe('a recorded answer', () => {
  it('can be submitted 2000 ms after the recorder started, and goes as WAV with its real rate and channels', async () => {
    // Values unlike the fake's usual 16000 and one channel, so the submission can only have them
    // from the recording itself.
    const view = renderFooter({ microphone: { sampleRate: 48000, channels: 2 } });
    await press(screen.getByRole('button', { name: RECORD }));
    const submit = screen.getByRole('button', { name: SUBMIT });
    expect(submit).toHaveAttribute('aria-disabled', 'true');
    // Stops one millisecond short and then adds it, which pins the change to exactly the delay: at
    // 1999 ms the button is still disabled, at 2000 ms it is not.
    await advance(SUBMIT_ENABLE_DELAY_MS - 1);
    expect(submit).toHaveAttribute('aria-disabled', 'true');
    await advance(1);
    expect(submit).not.toHaveAttribute('aria-disabled');
    await press(submit);
    expect(view.submissions()).toEqual([{ recordingUrl: 'blob:recording-1', format: { sampling: 48000, channel: 2 } }]);
    expect(view.recordings.get('blob:recording-1')?.type).toBe('audio/wav');
    // Submitting also closes the recorder, so the microphone is not held while the answer is sent.
    expect(view.recorder.open).toBe(false);
    // The start button is back at once but disabled until the answer has been dealt with.
    expect(screen.getByRole('button', { name: RECORD })).toHaveAttribute('aria-disabled', 'true');
    // Transcribing and posting are separate asynchronous steps after the press, so the call is
    // waited for.
    await vi.waitFor(() => expect(view.service.postConversation).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(view.store.getState().aiconversationturn.currentPage).toBe(2));
  });

  it('goes by itself when the recording reaches the limit, once', async () => {
    const view = renderFooter();
    await press(screen.getByRole('button', { name: RECORD }));
    // Nothing may go out 100 ms before the limit, and the remaining 100 ms must send without a
    // press.
    await advance(RECORDING_LIMIT_MS - 100);
    expect(view.submissions()).toEqual([]);
    await advance(100);
    expect(view.submissions()).toEqual([{ recordingUrl: 'blob:recording-1', format: { sampling: 16000, channel: 1 } }]);
    expect(view.recorder.open).toBe(false);
    // Waits for a second full limit, so a timer left running after the first submission would show
    // up as another one.
    await advance(RECORDING_LIMIT_MS);
    expect(view.submissions()).toHaveLength(1);
  });

  it.each([
    [false, 'Click again to submit'],
    [true, 'Tap again to submit'],
  ])('touch pointer %s: the submit button says “%s”', async (touch, text) => {
    // The same button is described as something to tap or to click, depending on the pointer the
    // fake devices report.
    renderFooter({ microphone: { touch } });
    await press(screen.getByRole('button', { name: RECORD }));
    expect(screen.getByRole('button', { name: SUBMIT })).toHaveAccessibleDescription(text);
  });

  it('hands the focus from the pressed button to the one that takes its place, and a press before the delay sends nothing', async () => {
    const view = renderFooter();
    const record = screen.getByRole('button', { name: RECORD });
    // `fireEvent.click` does not move the focus as a real click would, so the button is focused
    // first.
    record.focus();
    await press(record);
    const submit = screen.getByRole('button', { name: SUBMIT });
    // The pressed button is replaced by another one. Had the focus not been handed over, a
    // keyboard user would lose their place.
    expect(submit).toHaveFocus();
    // The button is disabled through `aria-disabled` alone, so it keeps the focus and still
    // receives clicks. The press has to be ignored by the handler, which the empty list of
    // submissions confirms.
    await press(submit);
    expect(view.submissions()).toEqual([]);
    await advance(SUBMIT_ENABLE_DELAY_MS);
    await press(submit);
    expect(view.submissions()).toHaveLength(1);
    expect(screen.getByRole('button', { name: RECORD })).toHaveFocus();
  });

  // At the limit the footer swaps its buttons without a press, so the focus must not be moved to
  // the new button, wherever the learner was.
  it.each([
    ['on the submit button', true],
    ['elsewhere', false],
  ])('moves no focus when the recording goes by itself while the learner is %s', async (_case, onSubmit) => {
    renderFooter();
    await press(screen.getByRole('button', { name: RECORD }));
    // A button outside the rendered footer gives the focus somewhere else to be. It is attached to
    // the body by hand and therefore also removed by hand at the end, or it would remain for the
    // next test.
    const elsewhere = document.body.appendChild(document.createElement('button'));
    if (onSubmit) screen.getByRole('button', { name: SUBMIT }).focus();
    else elsewhere.focus();
    await advance(RECORDING_LIMIT_MS);
    expect(screen.getByRole('button', { name: RECORD })).not.toHaveFocus();
    if (!onSubmit) expect(elsewhere).toHaveFocus();
    elsewhere.remove();
  });

  it('releases the microphone when the page goes away mid-recording', async () => {
    const view = renderFooter();
    await press(screen.getByRole('button', { name: RECORD }));
    expect(view.recorder.open).toBe(true);
    view.unmount();
    expect(view.recorder.open).toBe(false);
    // Lets the whole limit pass after unmounting: a limit timer that outlived the footer would
    // submit the abandoned recording.
    await advance(RECORDING_LIMIT_MS);
    expect(view.submissions()).toEqual([]);
  });
});

describe('when things go wrong', () => {
  it('a refused microphone says so, brings the start button back for another try, and sends nothing', async () => {
    // Keeps the expected warning out of the test output and allows it to be asserted below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = renderFooter({ microphone: { denied: true } });
    screen.getByRole('button', { name: RECORD }).focus();
    await press(screen.getByRole('button', { name: RECORD }));
    expect(screen.getByRole('alert')).toHaveTextContent(NO_MICROPHONE);
    expect(screen.getByRole('button', { name: RECORD })).not.toHaveAttribute('aria-disabled');
    // The start button was pressed and comes back, so the focus belongs on it for the next try.
    expect(screen.getByRole('button', { name: RECORD })).toHaveFocus();
    expect(warn).toHaveBeenCalledWith('Error accessing microphone:', expect.any(Error));
    // Lets the submit delay pass, since a timer started for the refused recording must not enable
    // submitting later.
    await advance(SUBMIT_ENABLE_DELAY_MS);
    expect(view.store.getState().aiconversationturn).toMatchObject({ showSubmitButton: false, submitEnabled: false });
    // Grants the microphone on the same fake, so the second press goes through the same footer and
    // must also clear the alert.
    view.recorder.denied = false;
    await press(screen.getByRole('button', { name: RECORD }));
    expect(screen.getByRole('button', { name: SUBMIT })).toBeInTheDocument();
    expect(screen.queryByText(NO_MICROPHONE)).not.toBeInTheDocument();
    expect(view.submissions()).toEqual([]);
  });

  it('a failed answer says so and sends the same recording again on request', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Switched off before the retry, so the first transcription fails and the second succeeds on
    // the same service.
    let refuse = true;
    const service = fakeService(async () => {
      if (refuse) throw new Error('speech-to-text is down');
      return 'A tea, please.';
    });
    const view = renderFooter({ service });
    await press(screen.getByRole('button', { name: RECORD }));
    await advance(SUBMIT_ENABLE_DELAY_MS);
    await press(screen.getByRole('button', { name: SUBMIT }));
    await vi.waitFor(() => expect(screen.getByText(conversationDefaultTexts.generic_error)).toBeInTheDocument());
    refuse = false;
    await press(screen.getByRole('button', { name: footerBuiltInTexts.ai_conversastion_send_again }));
    expect(screen.getByRole('button', { name: RECORD })).toHaveFocus();
    // Two submissions with equal payloads: the retry reuses the recording's URL and format, and
    // the learner does not have to speak again.
    const [first, again] = view.submissions();
    expect(again).toEqual(first);
    // Reaching page 2 shows the repeated answer went all the way through, after which the error
    // text must be gone.
    await vi.waitFor(() => expect(view.store.getState().aiconversationturn.currentPage).toBe(2));
    expect(screen.queryByText(conversationDefaultTexts.generic_error)).not.toBeInTheDocument();
  });
});
