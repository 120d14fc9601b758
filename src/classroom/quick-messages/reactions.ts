import type { PushedThreadMessage } from '../live-socket/wire';

/** The reactions a learner can send, by the emoji's code point in lower-case hexadecimal, in the order shown. */
export const REACTION_CODES = ['1f44d', '270b', '1f602', '1f914', '1f44f'] as const;

export type ReactionCode = (typeof REACTION_CODES)[number];

const reactionCodes: ReadonlySet<string> = new Set(REACTION_CODES);

export const isReactionCode = (code: unknown): code is ReactionCode => typeof code === 'string' && reactionCodes.has(code);

/** The emoji a code point names. */
export const emojiOf = (code: ReactionCode): string => String.fromCodePoint(Number.parseInt(code, 16));

const DEFAULT_SENDER_NAME = 'Learner';

export interface Reaction {
  code: ReactionCode;
  senderName: string;
}

/** The reaction a pushed message is, or null: a message of another thread, another kind, or an unknown emoji. */
export function reactionOf(message: PushedThreadMessage, classThreadId: string): Reaction | null {
  if (message.threadId !== classThreadId || message.message.type !== 'reaction' || !isReactionCode(message.message.content)) return null;
  const name = message.message.custom_properties?.senderName;
  return { code: message.message.content, senderName: typeof name === 'string' && name.trim() !== '' ? name : DEFAULT_SENDER_NAME };
}
