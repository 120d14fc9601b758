/** Where the logger writes: the console in the app, a fake in tests. */
export interface LogSink {
  error(...values: unknown[]): void;
  debug(...values: unknown[]): void;
}

export interface AppLogger {
  error(message: string, detail?: unknown): void;
  /** Quiet outside development: traces are for the developer, not the learner's console. */
  trace(message: string, detail?: unknown): void;
}

const redacted = '[redacted]';
const secretName = /token|password|passwd|secret|aes|authorization|jwt|session|cookie/i;
const maxDepth = 4;

/** A copy of a logged value without credentials: fields named like one are blanked out, and deep nesting is cut off. */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= maxDepth) return '[…]';
  if (value instanceof Error) {
    const copy: Record<string, unknown> = { name: value.name, message: value.message };
    if (value.cause !== undefined) copy.cause = redactSecrets(value.cause, depth + 1);
    return copy;
  }
  const plain = typeof (value as { toJS?: unknown }).toJS === 'function' ? (value as { toJS(): unknown }).toJS() : value;
  if (Array.isArray(plain)) return plain.map((item) => redactSecrets(item, depth + 1));
  if (plain === null || typeof plain !== 'object') return plain;
  return Object.fromEntries(
    Object.entries(plain).map(([name, field]) => [name, secretName.test(name) ? redacted : redactSecrets(field, depth + 1)]),
  );
}

export function createAppLogger(sink: LogSink, development: boolean): AppLogger {
  const line = (message: string, detail: unknown): unknown[] => (detail === undefined ? [message] : [message, redactSecrets(detail)]);
  return {
    error: (message, detail) => sink.error(...line(message, detail)),
    trace: (message, detail) => {
      if (development) sink.debug(...line(message, detail));
    },
  };
}

export const appLogger: AppLogger = createAppLogger(console, import.meta.env.DEV);
