// @vitest-environment node
import { classSlots, mayEnterClass, preJoinDecision } from './slot-rule';

const capacity = { maxParticipants: 10, maxSpeakerParticipants: 5, maxListenerParticipants: 5 };
const people = (count: number) => Array.from({ length: count }, (_, index) => ({ userId: String(index) }));
const SPEAKER = { modeType: 'Speaker' };
const LISTENER = { modeType: 'Listener' };

describe('the free places', () => {
  it.each([
    [4, 4, { speaker: 1, listener: 1 }],
    [4, 5, { speaker: 0, listener: 0 }],
    // Overbooked: past the mark, with places left on paper, the class is full all the same.
    [3, 7, { speaker: 0, listener: 0 }],
    [6, 4, { speaker: 0, listener: 0 }],
    [0, 0, { speaker: 5, listener: 5 }],
  ])('with %i speakers and %i listeners of 10 are %o', (speakers, listeners, slots) => {
    expect(classSlots(capacity, speakers, listeners)).toEqual(slots);
  });
});

describe('the pre-join decision', () => {
  it.each([
    ['no modes, a place each', 4, 4, null, undefined, { speakAllowed: true, listenAllowed: true, isSpeaking: true, isListening: true, orgIssue: true }, true],
    ['an empty mode list, a place each', 4, 4, [], undefined, { speakAllowed: true, listenAllowed: true, isSpeaking: true, isListening: true, orgIssue: true }, true],
    ['no place left', 4, 5, null, undefined, { speakAllowed: false, listenAllowed: false, isSpeaking: false, isListening: false, orgIssue: true }, false],
    ['only listening granted, a speaker place alone', 3, 5, [LISTENER], undefined, { speakAllowed: false, listenAllowed: false, isSpeaking: true, isListening: false, orgIssue: true }, false],
    ['only listening granted, a place each', 4, 4, [LISTENER], undefined, { speakAllowed: false, listenAllowed: true, isSpeaking: true, isListening: true, orgIssue: true }, true],
    ['both granted, a speaker place alone', 3, 5, [SPEAKER, LISTENER], undefined, { speakAllowed: true, listenAllowed: false, isSpeaking: true, isListening: false, orgIssue: false }, true],
    ['joined as listener, the class full', 4, 5, null, 'Guest', { speakAllowed: false, listenAllowed: true, isSpeaking: false, isListening: true, orgIssue: true }, true],
    ['joined as speaker', 4, 5, [SPEAKER], 'Learner', { speakAllowed: true, listenAllowed: true, isSpeaking: true, isListening: true, orgIssue: false }, true],
  ])('with %s', (_case, speakers, listeners, accessModes, joinedType, decision, enters) => {
    const decided = preJoinDecision({ capacity, speakers: people(speakers), listeners: people(listeners), accessModes, joinedType });
    expect(decided).toEqual(decision);
    // The dashboard enters only where an option joins.
    expect(mayEnterClass(decided)).toBe(enters);
  });
});

describe('whether the dashboard enters a class', () => {
  const speaker = SPEAKER;
  const listener = LISTENER;
  // Limits: [all, speakers, listeners]; counts: [speakers, listeners] already in the class; the contract's modes.
  it.each<[string, boolean, [number, number, number], [number, number], { modeType: string }[] | null]>([
    ['one place left below the limit less one', true, [6, 4, 2], [3, 1], [speaker, listener]],
    ['exactly the limit less one', false, [6, 4, 2], [4, 1], [speaker, listener]],
    ['the limit itself, with speaker and listener places still free', false, [6, 4, 4], [3, 3], [speaker, listener]],
    ['above the limit', false, [6, 4, 4], [4, 3], [speaker, listener]],
    ['no limit sent (counts as 0)', false, [0, 4, 4], [0, 0], [speaker, listener]],
    ['only speaker modes, listener places full, a speaker place free', true, [8, 4, 2], [2, 2], [speaker]],
    ['no modes, only speaker places free', false, [8, 4, 2], [2, 2], []],
    ['no mode list, a listener place free', true, [8, 4, 2], [4, 1], null],
    ['no modes, a listener place free', true, [8, 4, 2], [4, 1], []],
    ['only speaker modes, speaker places full, a listener place free', false, [8, 4, 2], [4, 1], [speaker]],
    ['only listener modes, listener places full, a speaker place free', false, [8, 4, 2], [2, 2], [listener]],
  ])('%s: %s', (_case, enters, [maxParticipants, maxSpeakerParticipants, maxListenerParticipants], [speakers, listeners], accessModes) => {
    const decision = preJoinDecision({ capacity: { maxParticipants, maxSpeakerParticipants, maxListenerParticipants }, speakers: people(speakers), listeners: people(listeners), accessModes });
    expect(mayEnterClass(decision)).toBe(enters);
  });
});
