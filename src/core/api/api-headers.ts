export type HeaderMap = Record<string, string>;

/** The one holder of the signed-in learner's credentials for request headers. */
export class ApiHeaders {
  token: string | null = null;
  aes: string | null = null;
  jwt = '';
  /** Sends waiting for the aes value a restored session is getting back; null while none waits. */
  private aesWaiters: Array<() => void> | null = null;

  setAuthentcationToken(token: string | null): void {
    this.token = token;
  }

  setAes(aes: string | null): void {
    this.aes = aes;
    if (aes) this.releaseAesRequests();
  }

  /** From now until the aes value is back (or the release), requests signed with it wait instead of going unsigned. */
  holdAesRequests(): void {
    this.aesWaiters ??= [];
  }

  releaseAesRequests(): void {
    const waiters = this.aesWaiters;
    this.aesWaiters = null;
    waiters?.forEach((send) => send());
  }

  /** Calls `send` now, or once held aes requests are released; the function returned drops a waiting send. */
  whenAesSettled(send: () => void): () => void {
    const waiters = this.aesWaiters;
    if (!waiters) {
      send();
      return () => undefined;
    }
    waiters.push(send);
    return () => {
      const index = waiters.indexOf(send);
      if (index >= 0) waiters.splice(index, 1);
    };
  }

  setJWToken(jwt: string): void {
    this.jwt = jwt;
  }

  /** "Authorization" (aes value or legacy token) first; an "Authorization" among `extra` wins. */
  getHeaders(extra?: HeaderMap, useAes = false): HeaderMap {
    const credential = useAes ? this.aes : this.token;
    if (!credential) return extra ?? {};
    return { Authorization: credential, ...extra };
  }

  /** The legacy token with a JSON body. */
  getPostHeaders(): HeaderMap {
    return this.getHeaders({ 'Content-Type': 'application/json' });
  }

  getJWToken(): HeaderMap {
    return { Authorization: `Bearer ${this.jwt}` };
  }
}
