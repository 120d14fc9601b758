// @vitest-environment node
import { installFakeWorker } from './fake-worker.testing';
import { createTrackingWorker } from './tracking-worker';

/**
 * The two members of a worker's global scope that the script uses: it assigns `onmessage` and
 * calls `postMessage`.
 */
interface WorkerScope {
  onmessage: ((event: { data: unknown }) => void) | null;
  postMessage: (message: unknown) => void;
}

/** Runs the script the worker would run, in a scope that records what it posts. */
async function runScript(blob: Blob) {
  const posted: unknown[] = [];
  const scope: WorkerScope = { onmessage: null, postMessage: (message) => posted.push(message) };
  // The script's `self` is bound to the recording scope as a parameter. Its `setInterval` still
  // resolves to the global one, so the fake timers drive the beats.
  new Function('self', await blob.text())(scope);
  return { posted, send: (data: unknown) => scope.onmessage?.({ data }) };
}

let fakeWorker: ReturnType<typeof installFakeWorker>;
beforeEach(() => {
  vi.useFakeTimers();
  fakeWorker = installFakeWorker();
});
afterEach(() => {
  vi.useRealTimers();
  fakeWorker.restore();
});

describe('the beat worker', () => {
  it('beats once per interval between "start" and "stop", reporting each', async () => {
    const tracking = createTrackingWorker(100_000);
    // Fetches the script by the URL the worker was built with, so the test runs the text that
    // `createTrackingWorker` produced.
    const script = await runScript(fakeWorker.scripts.get(fakeWorker.workers[0].scriptUrl)!);

    script.send('start');
    // With a beat every 100 s, 250 s give two. The second "start" drops the half-run interval and
    // counts afresh, so the next 100 s give one beat, and none follows "stop".
    vi.advanceTimersByTime(250_000);
    script.send('start');
    vi.advanceTimersByTime(100_000);
    script.send('stop');
    vi.advanceTimersByTime(300_000);

    expect(script.posted).toEqual(['Worker started', 'ping', 'ping', 'Worker started', 'ping', 'Worker stopped']);
    tracking?.dispose();
  });

  it('ends the worker and frees its script when disposed', () => {
    const tracking = createTrackingWorker(100_000);
    const [worker] = fakeWorker.workers;

    tracking?.dispose();

    expect(worker.terminated).toBe(true);
    expect(fakeWorker.scripts.size).toBe(0);
  });

  it('gives no worker where the page cannot run one', () => {
    vi.stubGlobal('Worker', undefined);
    expect(createTrackingWorker(100_000)).toBeNull();
  });
});
