/** Test helpers: run the app as if a host page held it in a frame. */

export interface FakeHostPage {
  postMessage: ReturnType<typeof vi.fn>;
  /** Dispatches a message to the app as this page would post it. */
  send(data: unknown, origin?: string): void;
  /** The texts the app posted to this page, parsed, with their target origins. */
  received(): { message: unknown; targetOrigin: string }[];
}

export const HOST_ORIGIN = 'https://lms.example.com';

export function enterHostFrame(): FakeHostPage {
  const postMessage = vi.fn();
  const page = {
    postMessage,
    send(data: unknown, origin = HOST_ORIGIN) {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source: page as unknown as Window }));
    },
    received() {
      return postMessage.mock.calls.map(([text, targetOrigin]) => ({ message: JSON.parse(String(text)), targetOrigin: String(targetOrigin) }));
    },
  };
  Object.defineProperty(window, 'parent', { configurable: true, writable: true, value: page });
  return page;
}

export function leaveHostFrame(): void {
  Object.defineProperty(window, 'parent', { configurable: true, writable: true, value: window });
}

/** Pretends the browser knows the embedding page's origin, as Chromium and Safari do. */
export function knowAncestorOrigin(origin: string): void {
  const list = { length: 1, item: () => origin, contains: (value: string) => value === origin };
  Object.defineProperty(window.location, 'ancestorOrigins', { configurable: true, value: list });
}

export function forgetAncestorOrigin(): void {
  Reflect.deleteProperty(window.location, 'ancestorOrigins');
}
