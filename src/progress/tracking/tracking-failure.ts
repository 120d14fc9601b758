import { statusOf } from '@/core';

/**
 * A failure as the console may show it: the status and a short text. Never the request itself,
 * whose body can hold the launch's session token and whose address can hold the AICC session id.
 */
export function describeFailure(error: unknown): string {
  const status = statusOf(error);
  if (status) return `status ${status}`;
  return error instanceof Error ? `no reply (${error.name})` : 'no reply';
}

export function logTrackingFailure(label: string, error: unknown): void {
  console.error(label, describeFailure(error));
}
