// @vitest-environment node
import type { UnknownAction } from '@reduxjs/toolkit';
import { aiConversationActions } from '../ai-conversation-slice';
import { conversationActivity } from '../../../../fake-backend/routes/ai-conversation';
import { answerSubmissionOf, conversationTurnActions as turn, conversationTurnReducer, selectStartHeldBack, type ConversationTurnState } from './conversation-turn-slice';

/**
 * Passing undefined as the state makes the reducer begin from its own initial state, and
 * conversationOpened then returns a fresh one, still on the intro page 0 with waitForSpeech true.
 */
const opened = (learner: Record<string, unknown> = {}) =>
  conversationTurnReducer(undefined, turn.conversationOpened({ activity: conversationActivity, learner, topicId: 't' }));
/**
 * Folds the actions in order over a newly opened conversation, so no case inherits state from
 * another and the order inside each list is part of what is tested.
 */
const run = (...actions: UnknownAction[]): ConversationTurnState => actions.reduce(conversationTurnReducer, opened());
const heldBack = (state: ConversationTurnState) => selectStartHeldBack({ aiconversationturn: state });
/**
 * Moves from page 0 to page 1. Without it the speech and completion actions for page 1 would not
 * match currentPage and would be mostly ignored.
 */
const page1 = turn.introLeft();
/**
 * With autoplay true this sets speechPlaying and leaves waitForSpeech as it was, so two flags hold
 * the button back until speechEnded clears both.
 */
const speech = turn.speechReady({ page: 1, url: 'blob:s', autoplay: true });

describe('when the start button may be pressed', () => {
  // The selector is true while submitting, speechPlaying or waitForSpeech is set, and
  // waitForSpeech starts out true. A failure for page 2 returns early on page 1, so that flag
  // stays. In the last row answerSubmitted sets submitting and waitForSpeech, turnFailed clears
  // only the first, and speechEnded has to clear the second.
  it.each<[string, UnknownAction[], boolean]>([
    ['before any speech', [page1], true],
    ['while the speech plays', [page1, turn.speechRequested({ page: 1, text: 'Hi' }), speech], true],
    ['once the speech has ended', [page1, speech, turn.speechEnded()], false],
    ['at once where speech cannot start by itself', [page1, turn.speechReady({ page: 1, url: 'blob:s', autoplay: false })], false],
    ['once no speech could be fetched', [page1, turn.speechFailed({ page: 1 })], false],
    ['not for a speech of another page', [page1, turn.speechFailed({ page: 2 })], true],
    ['while an answer is being sent', [page1, speech, turn.speechEnded(), turn.answerSubmitted({ recordingUrl: 'blob:r', format: { sampling: null } })], true],
    ['after a failed answer, once the speech is replayed to its end', [page1, turn.answerSubmitted({ recordingUrl: 'blob:r', format: { sampling: null } }), turn.turnFailed(), turn.speechEnded()], false],
  ])('%s', (_case, actions, expected) => {
    expect(heldBack(run(...actions))).toBe(expected);
  });
});

describe('the footer\'s buttons around a recording', () => {
  // Ends with submitEnabled true. Neither answerSubmitted nor turnFailed resets it, so the second
  // case below proves that recordingStarted does.
  const unlocked = [page1, speech, turn.speechEnded(), turn.recordingStarted(), turn.submitUnlocked()];
  // In the refused microphone case the start button is free because recordingStarted had already
  // cleared waitForSpeech; recorderUnavailable only resets the two submit button flags.
  it.each<[string, UnknownAction[], Partial<ConversationTurnState>, boolean]>([
    ['a recording shows the submit button', [page1, speech, turn.speechEnded(), turn.recordingStarted()], { showSubmitButton: true, submitEnabled: false }, false],
    ['the next recording of a page after a failed answer waits for its own delay', [...unlocked, turn.answerSubmitted({ recordingUrl: 'blob:r', format: { sampling: null } }), turn.turnFailed(), turn.speechEnded(), turn.recordingStarted()], { showSubmitButton: true, submitEnabled: false }, false],
    ['a refused microphone brings the start button back at once', [page1, speech, turn.speechEnded(), turn.recordingStarted(), turn.recorderUnavailable()], { showSubmitButton: false, submitEnabled: false }, false],
  ])('%s', (_case, actions, expected, startHeldBack) => {
    const state = run(...actions);
    // Only the listed fields are compared, so a new field in the state does not break these cases.
    expect(state).toMatchObject(expected);
    expect(heldBack(state)).toBe(startHeldBack);
  });
});

describe('the audio address map', () => {
  it('keeps the conversation’s order and ignores a late speech of a page already left', () => {
    // Completing page 1 stores user-1, clears speechUrl and moves to page 2. The late speech then
    // finds assistant-1 already stored, so blob:s is kept, and it returns before touching
    // speechUrl because page 1 is no longer current.
    const state = run(
      page1,
      speech,
      turn.turnCompleted({ page: 1, threadId: 'th', messages: [], recordingUrl: 'blob:u1' }),
      turn.speechReady({ page: 1, url: 'blob:late', autoplay: true }),
      turn.speechReady({ page: 2, url: 'blob:s2', autoplay: true }),
    );
    expect(state.audioUrls).toEqual([['assistant-1', 'blob:s'], ['user-1', 'blob:u1'], ['assistant-2', 'blob:s2']]);
    expect(state.speechUrl).toBe('blob:s2');
  });

  it('drops a completion of a page the conversation is no longer on', () => {
    // Page 3 does not match page 1, so the reducer clears submitting and returns before it stores
    // the recording or advances the page.
    const state = run(page1, turn.turnCompleted({ page: 3, threadId: 'th', messages: [], recordingUrl: 'blob:u3' }));
    expect(state).toMatchObject({ currentPage: 1, audioUrls: [] });
  });
});

it('keeps the named learner fields of the opening only', () => {
  // toEqual treats a key that holds undefined like an absent one, so this checks which values are
  // kept rather than the exact set of keys.
  expect(opened({ learnerUUID: 'u', aes: 'secret', authenticationToken: 'tok', jwt: { token: 'j' } }).learner).toEqual({ learnerUUID: 'u' });
});

describe('submitting what the recorder handed over', () => {
  // A null recording gives a null address, which answerSubmitted takes as nothing to send, and a
  // format without a channel key.
  it.each([
    ['a recording', { file: new Blob(['wav']), sampleRate: 44100, channels: 2 }, { recordingUrl: 'blob:r', format: { sampling: 44100, channel: 2 } }],
    ['none', null, { recordingUrl: null, format: { sampling: null } }],
  ])('%s', (_case, recording, submission) => {
    expect(answerSubmissionOf(recording, () => 'blob:r')).toEqual(submission);
  });
});

describe('leaving the conversation', () => {
  // Two steps lead to page 2: introLeft goes from 0 to 1 and turnCompleted from 1 to 2. Page 2
  // therefore means the state was kept, and 0 that it was replaced by the initial one.
  const midway = () => run(page1, speech, turn.turnCompleted({ page: 1, threadId: 'th', messages: [], recordingUrl: 'blob:u1' }));
  it.each([
    ['closing the page', aiConversationActions.setVisiblePage(false), 0],
    ['resetting the area', aiConversationActions.resetState(), 0],
    ['showing the page', aiConversationActions.setVisiblePage(true), 2],
  ])('%s leaves the conversation on page %i', (_case, action, page) => {
    expect(conversationTurnReducer(midway(), action).currentPage).toBe(page);
  });
});
