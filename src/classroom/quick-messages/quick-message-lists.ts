import type { LocalizedTexts } from '@/core';

/** The longest custom message, in characters. */
export const CUSTOM_MESSAGE_MAX_LENGTH = 80;

const joinedKeys = ['repeat_please', 'speak_slower', 'cannot_hear', 'cannot_see', 'question', 'back_soon'] as const;
const notJoinedKeys = ['joining_soon', 'cannot_join', 'technical_problem'] as const;

export type QuickMessageKey = (typeof joinedKeys)[number] | (typeof notJoinedKeys)[number];

export interface QuickMessageEntry {
  /** Sent to the server as the message's content, which it knows. */
  key: QuickMessageKey;
  /** The text the learner reads. */
  value: string;
}

/** The quick messages of a learner who joined the class, or of one who has not. */
export function quickMessageEntries(isJoined: boolean, strings: LocalizedTexts): QuickMessageEntry[] {
  return (isJoined ? joinedKeys : notJoinedKeys).map((key) => ({ key, value: strings[`learner_workspace_quick_message_${key}`] }));
}
