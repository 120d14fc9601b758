export type HeaderMap = Record<string, string>;

/** The one holder of the signed-in learner's credentials for request headers. */
export class ApiHeaders {
  token: string | null = null;
  aes: string | null = null;
  jwt = '';

  setAuthentcationToken(token: string | null): void {
    this.token = token;
  }

  setAes(aes: string | null): void {
    this.aes = aes;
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
