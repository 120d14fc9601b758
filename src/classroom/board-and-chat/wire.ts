import type { ReplyShape } from '@/core';

/** A chat user as the classroom server sends it. */
export interface ClassroomChatUserWire {
  id: number;
  classId: number;
  role?: number | null;
  name?: string | null;
  hash?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

export const classroomChatUserShape: ReplyShape = {
  id: 'number',
  classId: 'number',
  role: 'number?',
  name: 'string?',
  hash: 'string?',
  firstName: 'string?',
  lastName: 'string?',
};

export const countryCodeShape: ReplyShape = { id: 'number', code: 'string', name: 'string' };
export const numberCheckShape: ReplyShape = { valid: 'boolean', number: 'string' };
export const callAnswerShape: ReplyShape = { status: 'string' };
export const internetCallCheckShape: ReplyShape = { allowed: 'boolean' };
export const chatMediaShape: ReplyShape = { filename: 'string' };
