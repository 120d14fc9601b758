/*
 * Checks which pushed thread messages are read as a reaction and which give null, and that the
 * codes turn into the right emoji. The helper builds a message that passes unless a case changes
 * something, so each null case shows one ground for refusal.
 */
import type { PushedThreadMessage } from '../live-socket/wire';
import { REACTION_CODES, emojiOf, reactionOf } from './reactions';

const THREAD = 'class-thread-7';
/**
 * A senderName left out stays undefined inside custom_properties, while null drops
 * custom_properties itself, so the case without a sender name covers the missing object.
 */
const pushed = (content: string, { type = 'reaction', threadId = THREAD, senderName }: { type?: string; threadId?: string; senderName?: string | null } = {}): PushedThreadMessage => ({
  messageId: 'message-1',
  threadId,
  message: { type, content, custom_properties: senderName === null ? null : { senderName } },
});

describe('reading a received reaction', () => {
  // Codes are matched whole and by case, so '1F44D' and '1f44d 1f44d' both give null.
  it.each<[string, PushedThreadMessage, ReturnType<typeof reactionOf>]>([
    ...REACTION_CODES.map((code): [string, PushedThreadMessage, ReturnType<typeof reactionOf>] => [`the reaction ${code}`, pushed(code, { senderName: 'Hugo' }), { code, senderName: 'Hugo' }]),
    ['an emoji that is not one of the five', pushed('1f4a9', { senderName: 'Hugo' }), null],
    ['a code in capitals', pushed('1F44D'), null],
    ['a code with more after it', pushed('1f44d 1f44d'), null],
    ['a reaction on another thread', pushed('1f44d', { threadId: 'other-thread' }), null],
    ['a chat message holding a code', pushed('1f44d', { type: 'text' }), null],
    ['a reaction without a sender name', pushed('270b', { senderName: null }), { code: '270b', senderName: 'Learner' }],
    ['a reaction with a blank sender name', pushed('270b', { senderName: '  ' }), { code: '270b', senderName: 'Learner' }],
  ])('%s', (_, message, reaction) => {
    expect(reactionOf(message, THREAD)).toEqual(reaction);
  });

  it('draws the five as thumbs up, raised hand, tears of joy, thinking and clapping', () => {
    expect(REACTION_CODES.map(emojiOf).join('')).toBe('👍✋😂🤔👏');
  });
});
