import type { DingTalkValidatorReply } from '@/core';

/** The validator sits on the page's own origin, whatever the API hosts are. */
export function dingTalkValidatorUrl(client: string, code: string): string {
  return `/api/v1.0.0/sso-validator/ding/${encodeURIComponent(client)}/language-orvalis/${encodeURIComponent(code)}`;
}

function isValidatorReply(value: unknown): value is DingTalkValidatorReply {
  if (value === null || typeof value !== 'object') return false;
  const { userId, jwt, expiryInMinutes } = value as Record<string, unknown>;
  return typeof userId === 'string' && userId !== '' && typeof jwt === 'string' && jwt !== '' && typeof expiryInMinutes === 'number';
}

/** Has the back end create or find the learner DingTalk vouches for; the reply carries the learner's tokens. */
export async function validateDingTalkCode(client: string, code: string): Promise<DingTalkValidatorReply> {
  const response = await fetch(dingTalkValidatorUrl(client, code), { method: 'POST' });
  if (!response.ok) throw new Error(`Invalid status code: ${response.status}`);
  const reply: unknown = await response.json();
  if (!isValidatorReply(reply)) throw new Error('The DingTalk validator sent an unexpected reply');
  return reply;
}
