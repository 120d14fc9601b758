import { Subject, type Observable } from 'rxjs';
import type { HeaderMap } from './api-headers';

const refusals = new Subject<void>();

/**
 * 401 replies to requests that carried the learner's credential: the server no longer knows
 * the session. A 401 to a request that carried none says nothing about the session.
 */
export const refusedCredentials$: Observable<void> = refusals.asObservable();

export function carriesCredential(headers: HeaderMap | Headers | undefined): boolean {
  if (!headers) return false;
  if (headers instanceof Headers) return Boolean(headers.get('authorization'));
  return Object.entries(headers).some(([name, value]) => name.toLowerCase() === 'authorization' && value !== '');
}

/** Reported once the refused request has settled, so that its own caller sees the 401 before the session ends. */
export function reportReply(status: number, headers: HeaderMap | Headers | undefined): void {
  if (status === 401 && carriesCredential(headers)) setTimeout(() => refusals.next(), 0);
}
