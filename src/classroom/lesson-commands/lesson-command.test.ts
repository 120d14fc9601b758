/*
 * Takes the lesson record's pure functions through the path of a received command: an unknown
 * payload is read into a typed command, its thread, sender and link are checked, and it is merged
 * into the learner's copy. The last group builds the shared video's outgoing commands from a copy
 * and derives what the player does with one. Each case hands in plain values and compares the
 * result, with no socket, store or state carried between cases.
 */
import {
  emptyLessonCommand,
  isAuthorisedCommand,
  isPlayableVideoLink,
  jumpCommand,
  mergeReceivedCommand,
  playerStateOf,
  progressCommand,
  readLessonCommand,
  shareLinkCommand,
  type LessonCommand,
  type ReceivedLessonCommand,
} from './lesson-command';

const APP = 'https://app.orvalis.test';
const THREAD = 'class-thread-7';
const TRAINER = 'trainer-9';
const OWN_EMAIL = 'maya@orvalis.test';
/**
 * One trainer id is known here, so a sender such as "learner-2" is refused for not being in the
 * set, even on the right thread.
 */
const authority = { classThreadId: THREAD, trainerIds: new Set([TRAINER]), appOrigin: APP };
/**
 * Starts from a command that is obeyed, so a refused case is refused because of the fields it
 * overrides. The spread copies a field given as undefined over the default, which is how the cases
 * without a thread or sender take it away.
 */
const trainerCommand = (fields: Partial<ReceivedLessonCommand> = {}): ReceivedLessonCommand => ({ commandType: 'video-status', isPlaying: true, threadId: THREAD, senderId: TRAINER, ...fields });

describe('reading a received lesson command', () => {
  // Absent fields are skipped, so a type alone is enough, while one field of the wrong kind
  // refuses the whole record instead of being left out. The position -1 is a number but fails the
  // range check, and a list is refused before its entries are looked at.
  it.each<[string, unknown, boolean]>([
    ['a whole record', { ...emptyLessonCommand, commandType: 'video-seek', seekTime: 42, seekVideo: true }, true],
    ['a record with only its type', { commandType: 'publish-url-video' }, true],
    ['an unknown type', { ...emptyLessonCommand, commandType: 'delete-everything' }, false],
    ['no type', { publishUrl: 'https://videos.test/a.mp4' }, false],
    ['a flag given as text', { commandType: 'webcam-property', removeWebcam: 'true' }, false],
    ['a position given as text', { commandType: 'video-seek', seekTime: '42' }, false],
    ['a negative position', { commandType: 'video-seek', seekTime: -1 }, false],
    ['a link given as a number', { commandType: 'publish-url-video', publishUrl: 7 }, false],
    ['a list', [{ commandType: 'video-status' }], false],
    ['text', 'video-status', false],
    ['nothing', null, false],
  ])('%s', (_, payload, readable) => {
    expect(readLessonCommand(payload) !== null).toBe(readable);
  });

  it('keeps only the fields it knows', () => {
    // The reader builds a new object from its own field lists instead of spreading the payload, so
    // "script" is never copied.
    expect(readLessonCommand({ commandType: 'video-status', isPlaying: true, script: '<b>' })).toEqual({ commandType: 'video-status', isPlaying: true });
  });
});

describe('which received commands are obeyed', () => {
  // The link is checked whatever the command type, which is why a seek carrying a script link is
  // refused too. An empty link skips the check, or the trainer could not withdraw a video, and
  // "lesson.mp4" fails because URL parsing throws on a relative address without a base.
  it.each<[string, ReceivedLessonCommand, boolean]>([
    ['the trainer, on the class thread', trainerCommand(), true],
    ['the trainer, on another thread', trainerCommand({ threadId: 'other-thread' }), false],
    ['the trainer, without a thread', trainerCommand({ threadId: undefined }), false],
    ['another learner of the class', trainerCommand({ senderId: 'learner-2' }), false],
    ['nobody named', trainerCommand({ senderId: undefined }), false],
    ['the trainer sharing a secure link', trainerCommand({ commandType: 'publish-url-video', publishUrl: 'https://videos.test/lesson.mp4' }), true],
    ['the trainer sharing a link of the app', trainerCommand({ commandType: 'publish-url-video', publishUrl: `${APP}/media/short.mp4` }), true],
    ['the trainer withdrawing the video', trainerCommand({ commandType: 'publish-url-video', publishUrl: '' }), true],
    ['the trainer sharing a plain-web link', trainerCommand({ commandType: 'publish-url-video', publishUrl: 'http://videos.test/lesson.mp4' }), false],
    ['the trainer sharing a script link', trainerCommand({ commandType: 'publish-url-video', publishUrl: 'javascript:alert(1)' }), false],
    ['the trainer seeking in a script link', trainerCommand({ commandType: 'video-seek', publishUrl: 'javascript:alert(1)', seekTime: 3 }), false],
    ['the trainer sharing something that is no address', trainerCommand({ commandType: 'publish-url-video', publishUrl: 'lesson.mp4' }), false],
  ])('%s', (_, command, obeyed) => {
    expect(isAuthorisedCommand(command, authority)).toBe(obeyed);
  });

  it('obeys nothing before the class thread is joined', () => {
    // A missing class thread refuses before the ids are compared; a bare comparison would let a
    // command without a thread match it, undefined to undefined.
    expect(isAuthorisedCommand(trainerCommand(), { ...authority, classThreadId: undefined })).toBe(false);
  });

  it('plays no link of a page opened from a file, whatever its origin', () => {
    // A file address has the origin "null" as text, so comparing it with an app origin of "null"
    // would succeed. The explicit exclusion of that text is what gives false here.
    expect(isPlayableVideoLink('file:///android_asset/www/video.mp4', 'null')).toBe(false);
  });
});

describe('merging a received command into the copy', () => {
  // Thread and readiness are filled and the sender is left empty, so the last case can show that a
  // command's own values for these three do not get in.
  const copy: LessonCommand = { ...emptyLessonCommand, initialize: true, threadId: THREAD, email: OWN_EMAIL, publishUrl: 'https://videos.test/a.mp4', seekTime: 12 };

  // Only the listed fields are compared. The camera request also carries a microphone flag, yet
  // only the flag belonging to its type is taken. An empty link counts as a value and replaces the
  // copy's, whereas the position stays 12 because the withdrawal does not carry one.
  it.each<[string, ReceivedLessonCommand, Partial<LessonCommand>]>([
    ['a camera request for this learner', { commandType: 'webcam-property', email: OWN_EMAIL, removeWebcam: true, removeMicrophone: true }, { commandType: 'webcam-property', removeWebcam: true, removeMicrophone: false }],
    ['a microphone request for this learner', { commandType: 'microphone-property', email: OWN_EMAIL, removeMicrophone: true, removeWebcam: true }, { removeMicrophone: true, removeWebcam: false }],
    ['a request for this learner’s address in other letters', { commandType: 'webcam-property', email: ' Maya@Orvalis.test', removeWebcam: true }, { removeWebcam: true }],
    ['a request for this learner without its flag', { commandType: 'webcam-property', email: OWN_EMAIL }, { removeWebcam: false }],
    ['a camera request for another learner', { commandType: 'webcam-property', email: 'other@orvalis.test', removeWebcam: true }, { email: 'other@orvalis.test', removeWebcam: false }],
    ['a jump', { commandType: 'video-seek', seekTime: 42, seekVideo: true }, { seekTime: 42, seekVideo: true, publishUrl: 'https://videos.test/a.mp4' }],
    ['a withdrawn video', { commandType: 'publish-url-video', publishUrl: '', isPlaying: false }, { publishUrl: '', seekTime: 12 }],
    ['the trainer naming itself sender on its thread', { commandType: 'video-status', isPlaying: true, senderId: TRAINER, threadId: 'trainer-view', initialize: false }, { senderId: '', threadId: THREAD, initialize: true }],
  ])('%s', (_, command, expected) => {
    expect(mergeReceivedCommand(copy, command, OWN_EMAIL)).toMatchObject(expected);
  });

  it('changes nothing when the same command comes twice', () => {
    const command: ReceivedLessonCommand = { commandType: 'video-seek', seekTime: 30, seekVideo: false };
    const once = mergeReceivedCommand(copy, command, OWN_EMAIL);
    // Merging assigns values and never toggles or adds, so the second pass writes 30 over 30 and
    // leaves the rest alone.
    expect(mergeReceivedCommand(once, command, OWN_EMAIL)).toEqual(once);
  });
});

describe('the commands of the shared video', () => {
  // A copy still holding a microphone request while a video plays: the state in which the next
  // outgoing command could repeat that request.
  const overRequest: LessonCommand = { ...emptyLessonCommand, commandType: 'microphone-property', email: 'other@orvalis.test', removeMicrophone: true, publishUrl: 'https://videos.test/a.mp4', isPlaying: true };

  it('sends a progress report over a pending request without the request', () => {
    // The copy's type is a device request, so the report empties the address and both flags; the
    // playing state comes through from the copy unchanged.
    expect(progressCommand(overRequest, 16)).toMatchObject({ commandType: 'video-seek', seekTime: 16, seekVideo: false, isPlaying: true, email: '', removeMicrophone: false, removeWebcam: false });
  });

  it('shares a link from the start, paused, without a request', () => {
    // Sharing resets the request fields whatever type the copy had, and turns the copy's playing
    // state from true to false.
    expect(shareLinkCommand(overRequest, 'https://videos.test/b.mp4')).toMatchObject({ commandType: 'publish-url-video', publishUrl: 'https://videos.test/b.mp4', isPlaying: false, seekTime: 0, email: '', removeMicrophone: false });
  });

  // Both seeks have the type "video-seek" and differ only in their jump flag. Any other type gives
  // an empty player command, but its time is still passed on, 5 for the pause.
  it.each<[string, LessonCommand, ReturnType<typeof playerStateOf>]>([
    ['a jump', jumpCommand(emptyLessonCommand, 42), { command: 'seek-video', time: 42 }],
    ['a progress report', progressCommand(emptyLessonCommand, 17), { command: 'progress-video', time: 17 }],
    ['a pause', { ...emptyLessonCommand, commandType: 'video-status', seekTime: 5 }, { command: '', time: 5 }],
  ])('gives the player %s', (_, command, state) => {
    expect(playerStateOf(command)).toEqual(state);
  });
});
