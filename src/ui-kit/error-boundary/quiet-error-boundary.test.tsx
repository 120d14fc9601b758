/*
 * Checks that a lazily loaded part inside QuietErrorBoundary can fail without a trace on the page,
 * is logged, and is mounted again once the connection is back. The loaders fail on their first
 * call and succeed afterwards, so a count of two proves a second fetch. The last suite rejects by
 * hand, to place the failure after the online event.
 */
import type { ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react';
import { appLogger } from '@/core';
import { preloadableLazy } from '@/ui-kit/loading/preloadable-lazy';
import { QuietErrorBoundary } from './quiet-error-boundary';

function NoticeHost() {
  return <p role="status">Your settings were saved</p>;
}

const bundle = () => Promise.resolve({ default: NoticeHost });
const goBackOnline = () => act(() => void window.dispatchEvent(new Event('online')));

let logged: ReturnType<typeof vi.fn<typeof appLogger.error>>;

beforeEach(() => {
  logged = vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
  // React reports every error a boundary catches on the console; here that is the point of the test.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

function Page({ Host }: { Host: ComponentType }) {
  return (
    <>
      <h1>Question 1</h1>
      <QuietErrorBoundary name="notice host">
        <Host />
      </QuietErrorBoundary>
    </>
  );
}

// Two messages a failed lazy load can carry: from the import itself, and from Vite's preloading of
// a style sheet the script needs. Both must lead to a new fetch.
describe.each([
  ['its script', new TypeError('Failed to fetch dynamically imported module: http://localhost/app/assets/notification-provider.js')],
  ['the style sheet loaded before it', new Error('Unable to preload CSS for http://localhost/app/assets/snackbar.css')],
])('a notice host whose bundle cannot be fetched (%s)', (_what, failure) => {
  it('leaves the page as it is, logged, and loads once the connection is back', async () => {
    const load = vi.fn<typeof bundle>().mockRejectedValueOnce(failure).mockImplementation(bundle);
    const Host = preloadableLazy(load);
    render(<Page Host={Host} />);
    // The rejection arrives asynchronously; once the log line is there, the boundary has caught it
    // and the checks below see the failed state.
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith('The notice host could not be shown', expect.anything()));
    expect(screen.getByRole('heading', { name: 'Question 1' })).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
    // Failing does not start another fetch by itself; that waits for the online event below.
    expect(load).toHaveBeenCalledTimes(1);

    goBackOnline();
    expect(await screen.findByRole('status')).toHaveTextContent('Your settings were saved');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a notice host whose fetch fails just after the connection came back', () => {
  it('is fetched again at once: the connection was not there for it', async () => {
    // Does nothing until the first call of the loader replaces it with that promise's reject, so
    // it must be called after the render.
    let fail: (error: Error) => void = () => undefined;
    const load = vi
      .fn<typeof bundle>()
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)))
      .mockImplementation(bundle);
    const Host = preloadableLazy(load);
    render(<Page Host={Host} />);
    // The fetch is still pending, so the fallback that waits for this event is not mounted yet. No
    // second event follows: the retry has to come from the start time the error carries.
    goBackOnline();
    // The async act lets the rejection and the renders it causes settle before the page is read.
    await act(async () => fail(new Error('Unable to preload CSS for http://localhost/app/assets/snackbar.css')));
    expect(await screen.findByRole('status')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
