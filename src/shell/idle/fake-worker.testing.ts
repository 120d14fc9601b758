import { vi } from 'vitest';

/** Test double of a dedicated worker: records what the page posts and lets a test answer. */
export class FakeWorker {
  static instances: FakeWorker[] = [];
  readonly posted: unknown[] = [];
  terminated = false;
  onmessage: ((event: MessageEvent) => void) | null = null;

  constructor(readonly scriptUrl: string) {
    FakeWorker.instances.push(this);
  }

  postMessage(message: unknown): void {
    this.posted.push(message);
  }

  terminate(): void {
    this.terminated = true;
  }

  /** A message from the worker to the page. */
  emit(data: unknown): void {
    this.onmessage?.(new MessageEvent('message', { data }));
  }
}

/** Installs the fake worker and in-memory script URLs; `scripts` keeps each script built. */
export function installFakeWorker() {
  FakeWorker.instances = [];
  const scripts = new Map<string, Blob>();
  let made = 0;
  const createObjectURL = vi.fn((blob: Blob) => {
    const url = `blob:tracking-${++made}`;
    scripts.set(url, blob);
    return url;
  });
  const revokeObjectURL = vi.fn((url: string) => scripts.delete(url));
  vi.stubGlobal('Worker', FakeWorker);
  Object.defineProperty(URL, 'createObjectURL', { configurable: true, value: createObjectURL });
  Object.defineProperty(URL, 'revokeObjectURL', { configurable: true, value: revokeObjectURL });
  const restore = () => {
    vi.unstubAllGlobals();
    Reflect.deleteProperty(URL, 'createObjectURL');
    Reflect.deleteProperty(URL, 'revokeObjectURL');
  };
  return { workers: FakeWorker.instances, scripts, revokeObjectURL, restore };
}
