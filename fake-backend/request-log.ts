import type { MiddlewareHandler } from 'hono';
import type { FakeApp, FakeEnv } from './context';
import { carriedCredential } from './credentials';

export const controlPrefix = '/__fake__';

/** Query values that must never reach the log (the token-cookie call carries a password). */
const secretQueryName = /password|token|secret|aes/i;

/** The query as sent, without its "?", with secret values blanked out. */
function loggableQuery(url: string): string {
  const search = new URL(url).search.slice(1);
  if (search === '') return '';
  return search
    .split('&')
    .map((pair) => {
      const name = pair.split('=', 1)[0] ?? '';
      return secretQueryName.test(name) ? `${name}=[redacted]` : pair;
    })
    .join('&');
}

/** Records every API request; browser tests read the log to check which calls the app made and how it signed them. */
export function requestLogMiddleware(): MiddlewareHandler<FakeEnv> {
  return async (c, next) => {
    if (c.req.path.startsWith(controlPrefix) || c.req.method === 'OPTIONS') return next();
    const state = c.var.state;
    const credential = carriedCredential(state, c.req.header('Authorization'));
    await next();
    state.requestLog.push({
      method: c.req.method,
      path: c.req.path,
      query: loggableQuery(c.req.url),
      credential,
      status: c.res.status,
    });
  };
}

export function registerRequestLogRoutes(app: FakeApp): void {
  app.get(`${controlPrefix}/requests`, (c) => c.json(c.var.state.requestLog));
  app.delete(`${controlPrefix}/requests`, (c) => {
    c.var.state.requestLog.length = 0;
    return c.body(null, 204);
  });
}
