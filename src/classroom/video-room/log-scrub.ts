import { redactSecrets } from '@/core';

const REDACTED = '[redacted]';
/** A JSON web token in any text: the SDK's access tokens are ones. */
const WEB_TOKEN = /eyJ[\w-]+\.[\w-]+\.[\w-]*/g;
/** Shorter values could be mistaken for ordinary words. */
const SHORTEST_SECRET = 8;

/** The text with every web token and every given secret replaced. */
export function scrubText(text: string, secrets: readonly string[]): string {
  return secrets
    .filter((secret) => secret.length >= SHORTEST_SECRET)
    .reduce((scrubbed, secret) => scrubbed.split(secret).join(REDACTED), text.replace(WEB_TOKEN, REDACTED));
}

function scrubStrings(value: unknown, secrets: readonly string[]): unknown {
  if (typeof value === 'string') return scrubText(value, secrets);
  if (Array.isArray(value)) return value.map((item) => scrubStrings(item, secrets));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([name, field]) => [name, scrubStrings(field, secrets)]));
}

/**
 * A copy fit for a remote log: fields named like a credential blanked out, and no credential left
 * inside a text either, where the SDK writes its signalling messages and connection addresses.
 */
export const withoutSecrets = (value: unknown, secrets: readonly string[]): unknown => scrubStrings(redactSecrets(value), secrets);
