// @vitest-environment node
import type { AccessModeLimit } from '@/core';
import { slotRule } from './slot-rule';

const people = (count: number) => Array.from({ length: count }, (_, n) => ({ userId: `p-${n}` }));
const speaker: AccessModeLimit = { modeType: 'Speaker' };
const listener: AccessModeLimit = { modeType: 'Listener' };

describe('the slot rule', () => {
  // Limits: [all, speakers, listeners]; counts: [speakers, listeners] already in the class; the contract's modes.
  it.each<[string, 'yes' | 'no', [number, number, number], [number, number], AccessModeLimit[] | null]>([
    ['one place left below the limit less one', 'yes', [6, 4, 2], [3, 1], [speaker, listener]],
    ['exactly the limit less one', 'no', [6, 4, 2], [4, 1], [speaker, listener]],
    ['the limit itself, with speaker and listener places still free', 'no', [6, 4, 4], [3, 3], [speaker, listener]],
    ['above the limit', 'no', [6, 4, 4], [4, 3], [speaker, listener]],
    ['no limit sent (counts as 0)', 'no', [0, 4, 4], [0, 0], [speaker, listener]],
    ['only speaker modes, listener places full, a speaker place free', 'yes', [8, 4, 2], [2, 2], [speaker]],
    ['no modes, only speaker places free', 'no', [8, 4, 2], [2, 2], []],
    ['no mode list, a listener place free', 'yes', [8, 4, 2], [4, 1], null],
    ['no modes, a listener place free', 'yes', [8, 4, 2], [4, 1], []],
    ['only speaker modes, speaker places full, a listener place free', 'no', [8, 4, 2], [4, 1], [speaker]],
    ['only listener modes, listener places full, a speaker place free', 'no', [8, 4, 2], [2, 2], [listener]],
  ])('%s: %s', (_case, answer, [maxParticipants, maxSpeakerParticipants, maxListenerParticipants], [speakers, listeners], modes) => {
    expect(slotRule({ maxParticipants, maxSpeakerParticipants, maxListenerParticipants }, people(speakers), people(listeners), modes)).toBe(answer);
  });

  it.each([
    ['speakers', undefined, people(0)],
    ['listeners', people(0), null],
  ])('waits while the %s are not known', (_case, speakers, listeners) => {
    expect(slotRule({ maxParticipants: 8, maxSpeakerParticipants: 4, maxListenerParticipants: 2 }, speakers, listeners, [speaker])).toBe('loading');
  });
});
