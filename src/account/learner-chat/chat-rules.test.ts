/*
 * Checks the chat's rules without a server: the functions on chat records, the reducer, the epics
 * and the builder of phone links. Reducer cases apply one action to a shared starting state and
 * read out just the part they concern. Epic cases feed a single action to every chat epic, collect
 * what comes out until the streams complete, and keep only the action types under test. They
 * therefore hold whichever epic does the work.
 */
import { StateObservable } from 'redux-observable';
import { lastValueFrom, of, Subject, throwError, toArray, type Observable } from 'rxjs';
import { userActions } from '@/core';
import { learnerChatActions as actions } from './actions';
import { buildOutOfOfficeMessage, daysSince, isNewChatMessage, isWithinOfficeHours, type LearnerChatMessage, type LearnerDiscussion } from './chat-records';
import { learnerChatEpics, OOO_NOTE_NOT_MADE, OOO_TEXT_NOT_LOADED, type ChatReadableState, type LearnerChatDeps } from './epics';
import { telHrefOf } from './phone-link';
import { initialLearnerChatState, learnerChatReducer, type LearnerChatState } from './slice';

/**
 * The fixed present for the day counts and for the sample notes, so these cases do not depend on
 * the clock.
 */
const NOW = Date.parse('2027-01-04T12:00:00Z');
const HOUR = 3_600_000;

/**
 * Builds one of the learner's own messages by default; its text repeats its id, and lang is left
 * out unless a case gives it.
 */
const message = (messageId: string, creationTimestamp: string, fields: Partial<LearnerChatMessage> = {}): LearnerChatMessage => ({
  messageId,
  creationTimestamp,
  date: creationTimestamp,
  userName: 'Maya Laurent',
  userImage: '',
  text: messageId,
  isFromCurrentUser: true,
  ...fields,
});

const discussion = (discussionId: string, interfaceLanguage: string, fields: Partial<LearnerDiscussion> = {}): LearnerDiscussion => ({
  discussionId,
  interfaceLanguage,
  status: 'Open',
  lastSeenMessageId: null,
  previousLastSeenMessageId: null,
  messages: null,
  ...fields,
});

describe('daysSince', () => {
  // The count is whole days plus one: 5 days and 23 hours hold 5 whole days and give 6, while
  // exactly 6 days give 7. A timestamp five seconds ahead is cut to 0 days, not rounded down to
  // -1, and so still gives 1.
  it.each([
    ['5 days and 23 hours before', NOW - (5 * 24 + 23) * HOUR, 6],
    ['exactly 6 days before', NOW - 6 * 24 * HOUR, 7],
    ['a few seconds ahead', NOW + 5000, 1],
    ['the same instant', NOW, 1],
  ])('of a timestamp %s now is the given count', (_case, timestamp, days) => {
    expect(daysSince(new Date(timestamp).toISOString(), NOW)).toBe(days);
  });
});

describe('out-of-office decisions', () => {
  it.each([
    ['the helpdesk says its consultants are at work', { withinOfficeHours: true }, true],
    ['the helpdesk says they are not', { withinOfficeHours: false }, false],
    ['the helpdesk said nothing', {}, false],
  ])('a discussion for which %s', (_case, fields, within) => {
    expect(isWithinOfficeHours(discussion('1', 'en', fields))).toBe(within);
  });

  // The client note is not from the learner either; only its local id tells it apart from a
  // consultant's reply.
  it.each([
    ['a consultant’s reply', message('5', '2027-01-04T11:00:00Z', { isFromCurrentUser: false }), true],
    ['the learner’s own message', message('6', '2027-01-04T11:00:00Z'), false],
    ['a client note', buildOutOfOfficeMessage(NOW, 'en', 'Away', 'Back soon'), false],
  ])('%s: starts the chat session or not', (_case, candidate, starts) => {
    expect(isNewChatMessage(candidate)).toBe(starts);
  });
});

describe('the chat reducer', () => {
  const note = buildOutOfOfficeMessage(NOW, 'en', 'Away', 'Back soon');
  // Holds a French placeholder, the active English discussion 7, one read message and a send under
  // way. The note is there twice, as separate objects with the same creation time, so a case can
  // show whether duplicates are merged, and that this does not rest on object identity.
  const held: LearnerChatState = {
    ...initialLearnerChatState,
    discussions: [discussion('empty', 'fr'), discussion('7', 'en', { lastSeenMessageId: '1', previousLastSeenMessageId: '1' })],
    activeDiscussion: discussion('7', 'en', { lastSeenMessageId: '1' }),
    messages: [message('1', '2027-01-04T10:00:00Z', { lang: 'en' }), note, { ...note }],
    messageSending: true,
  };
  // Created at 10:30, between message 1 at 10:00 and the notes at 12:00, so the expected order 1,
  // 3, local, local shows sorting rather than appending.
  const sent = message('3', '2027-01-04T10:30:00Z', { lang: 'en' });

  // Each row gives a name, an action, a reader for the part of the state in question, and the
  // expected value. In the reload row, message 2 arrives without a language and comes out with
  // 'en', that of its discussion; message 1 is gone and the two notes have become one. The refresh
  // row keeps both notes, so merging them belongs to the reload alone. In the rows on read marks,
  // discussions[1] is discussion 7, since the placeholder comes first.
  it.each<[string, Parameters<typeof learnerChatReducer>[1], (state: LearnerChatState) => unknown, unknown]>([
    ['a reload keeps one note per creation time and drops server messages gone from the list', actions.updateDiscussions.success([discussion('7', 'en', { messages: [message('2', '2027-01-04T11:00:00Z')] })]), (state) => state.messages.map((entry) => [entry.messageId, entry.lang]), [['2', 'en'], ['local', 'en']]],
    ['a new discussion takes the placeholders’ place', actions.createDiscussion.success({ discussion: discussion('8', 'fr', { messages: [] }), message: 'Bonjour' }), (state) => state.discussions.map((entry) => [entry.discussionId, entry.messages]), [['8', null], ['7', null]]],
    ['a refresh ends the sending flag and adds its messages in creation order', actions.updateMessages.success({ discussionId: '7', preferredLanguage: 'en', messages: [message('0', '2027-01-04T09:00:00Z')], newMessagesFound: false }), (state) => [state.messageSending, state.messages.map((entry) => entry.messageId)], [false, ['0', '1', 'local', 'local']]],
    ['a read receipt moves the read mark, not where the unread part began', actions.readMessage.success({ discussionId: '7', messageId: '2' }), (state) => [state.discussions[1].lastSeenMessageId, state.discussions[1].previousLastSeenMessageId, state.activeDiscussion?.lastSeenMessageId], ['2', '1', '2']],
    ['a send moves both marks and adds the message', actions.sendMessage.success({ discussionId: '7', newMessage: sent }), (state) => [state.discussions[1].lastSeenMessageId, state.discussions[1].previousLastSeenMessageId, state.messages.map((entry) => entry.messageId)], ['3', '3', ['1', '3', 'local', 'local']]],
    ['a failed send ends the sending flag and keeps the text', actions.sendMessage.failure({ error: '500', content: 'Hello' }), (state) => [state.messageSending, state.failedSendText], [false, 'Hello']],
    ['a new discussion asked for ends the chat session', actions.createDiscussion.request({ message: 'Hi', preferredLanguage: 'en' }), (state) => [state.discussionStarted, state.createDiscussionLoadingState], [null, 'pending']],
    ['a failed team check talks English', actions.checkLcTeam.failure('500'), (state) => state.discussionLanguage, 'en'],
    ['a sign-out forgets the conversation', userActions.logout.success('success'), (state) => state, initialLearnerChatState],
  ])('%s', (_case, action, read, expected) => {
    // A chat session is set as running for each row, so the null expected after a request for a
    // new discussion is a real change.
    expect(read(learnerChatReducer({ ...held, discussionStarted: NOW }, action))).toEqual(expected);
  });
});

describe('the discussion choice after a load', () => {
  const chosen = async (discussionLanguage: string, list: LearnerDiscussion[]) => {
    // The subject never emits, so the epics see this one state throughout. Only the chat's part is
    // filled in, and the API object below is empty: an epic that starts to read more on this
    // action needs it supplied here.
    const state$ = new StateObservable(new Subject<ChatReadableState>(), { learnerChat: { ...initialLearnerChatState, discussionLanguage } } as never);
    const epics = learnerChatEpics.map((epic) => epic(of(actions.loadDiscussions.success(list)), state$, {} as LearnerChatDeps));
    // toArray gives an empty list for an epic that stays silent, where lastValueFrom alone would
    // reject. It also waits for completion, so an epic that keeps a timer open after this action
    // would make the test hang.
    const out = await Promise.all(epics.map((output$) => lastValueFrom(output$.pipe(toArray()))));
    // An action that clears the active discussion shows up as null, while no action at all leaves
    // the list empty; the expected [null] therefore demands exactly one clearing action.
    return out.flat().filter(actions.setActiveDiscussion.match).map((action) => action.payload?.discussionId ?? null);
  };

  // For 'de' both 9 and 10 match and the first in the list wins; for 'en' neither the French
  // placeholder nor the German discussions match, and none is taken as a substitute.
  it.each([
    ['the first discussion in the language, in server order', 'de', ['9']],
    ['none without a discussion in the language', 'en', [null]],
  ])('%s', async (_case, language, expected) => {
    expect(await chosen(language, [discussion('empty', 'fr'), discussion('9', 'de'), discussion('10', 'de')])).toEqual(expected);
  });
});

describe('the out-of-office note of a new discussion', () => {
  // The caller supplies only the call that loads the note's text, and gets back the note's success
  // or failure actions from all the epics together.
  const notesFor = async (loadOOOMessage: () => Observable<unknown>) => {
    const state$ = new StateObservable(new Subject<ChatReadableState>(), { learnerChat: initialLearnerChatState } as never);
    const created = actions.createDiscussion.success({ discussion: discussion('12', 'en'), message: 'Hello' });
    const deps = { localizationApi: { loadOOOMessage } } as unknown as LearnerChatDeps;
    const out = await Promise.all(learnerChatEpics.map((epic) => lastValueFrom(epic(of(created), state$, deps).pipe(toArray()))));
    return out.flat().filter((action) => actions.sendOfficeHoursMessage.success.match(action) || actions.sendOfficeHoursMessage.failure.match(action));
  };

  // A text that cannot be loaded is a foreseen failure with its own message and no log entry. In
  // the last row the load succeeds but answers null, so making the note breaks afterwards; that
  // ends in a different message and is logged.
  it.each<[string, () => Observable<unknown>, string, boolean]>([
    ['its text loads', () => of({ heading: 'Away', content: 'Back soon' }), 'Away\nBack soon', false],
    ['its text cannot be loaded', () => throwError(() => new Error('503')), OOO_TEXT_NOT_LOADED, false],
    ['anything else goes wrong', () => of(null), OOO_NOTE_NOT_MADE, true],
  ])('when %s', async (_case, loadOOOMessage, outcome, logged) => {
    // Keeps the expected error out of the test output and records whether it was logged.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const [note] = await notesFor(loadOOOMessage);
    // A success carries a message and a failure a plain string; picking the right one lets a
    // single expected text serve all rows.
    expect(actions.sendOfficeHoursMessage.success.match(note) ? note.payload.newMessage.text : note.payload).toBe(outcome);
    expect(consoleError.mock.calls.length > 0).toBe(logged);
    consoleError.mockRestore();
  });
});

describe('the tel: link of a served number', () => {
  // Spaces, brackets and dashes are dropped and a leading plus is kept. Letters, colons or angle
  // brackets make the whole value null instead of being stripped, so '+33 1 84<script>' does not
  // turn into a shortened number.
  it.each([
    ['+33 1 84 88 42 00', 'tel:+33184884200'],
    ['(030) 5683-7100', 'tel:03056837100'],
    ['javascript:alert(1)', null],
    ['+33 1 84<script>', null],
    ['sms:+331', null],
    ['', null],
  ])('%s gives %s', (served, href) => {
    expect(telHrefOf(served)).toBe(href);
  });
});
