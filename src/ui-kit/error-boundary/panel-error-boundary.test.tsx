/*
 * Runs PanelErrorBoundary inside a small page whose one panel can be made to fail, and checks what
 * is shown, what is logged and how the panel recovers. Rendering failures hang on the shared
 * `failing` flag; loading failures come from mock loaders handed to preloadableLazy. The setup
 * before each test turns the flag back on and spies on the logger, so a test starts with a broken
 * panel. Loading the page anew is mocked, and the promise given to that mock decides whether the
 * page "answers".
 */
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appLogger, localizedStrings } from '@/core';
import { BundleLoadError } from '@/ui-kit/loading/bundle-load-error';
import { preloadableLazy } from '@/ui-kit/loading/preloadable-lazy';
import { reloadWhenReachable } from '@/ui-kit/loading/reload-when-reachable';
import { renderWithStore } from '@/test/render-with-store';
import { PanelErrorBoundary } from './panel-error-boundary';

// Vitest lifts this above the imports, so the boundary gets the stub too. A bare stub returns
// undefined, while the boundary calls `then` on the result: a test that leads to a retry of a
// bundle must give it a promise first.
vi.mock('@/ui-kit/loading/reload-when-reachable', () => ({ reloadWhenReachable: vi.fn() }));

const MESSAGE = localizedStrings.panel_error_message;
const RETRY = localizedStrings.panel_error_button_retry;

/**
 * Read by NextLessons at each render, so changing it shows nothing by itself: a retry or a changed
 * reset key has to render the panel again.
 */
let failing = true;

function NextLessons() {
  if (failing) throw new Error('lesson list is not a list');
  return <p>Your next lessons</p>;
}

/**
 * Each render passes a new array around `resetKey`; the boundary compares the items, so the same
 * string in a new array does not count as a change.
 */
function Page({ resetKey = 'a', frame }: { resetKey?: string; frame?: (props: { children: ReactNode }) => ReactNode }) {
  return (
    <>
      <nav aria-label="Top navigation">
        <button type="button">Home</button>
      </nav>
      <PanelErrorBoundary name="next lessons" resetKeys={[resetKey]} frame={frame}>
        <NextLessons />
      </PanelErrorBoundary>
      <p>Writing card</p>
    </>
  );
}

let logged: ReturnType<typeof vi.fn<typeof appLogger.error>>;

beforeEach(() => {
  failing = true;
  logged = vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
  // React reports every error a boundary catches on the console; here that is the point of the test.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Puts the real logger and console methods back, so no spy outlives its test.
afterEach(() => vi.restoreAllMocks());

describe('a panel that throws while rendering', () => {
  it('is replaced by an announced message with a retry, and the rest of the page stays', () => {
    renderWithStore(<Page />);
    expect(screen.getByRole('alert')).toHaveTextContent(MESSAGE);
    expect(screen.getByRole('button', { name: RETRY })).toBeInTheDocument();
    expect(screen.queryByText('Your next lessons')).not.toBeInTheDocument();
    expect(screen.getByText('Writing card')).toBeInTheDocument();
    expect(screen.getByRole('navigation', { name: 'Top navigation' })).toContainElement(screen.getByRole('button', { name: 'Home' }));
  });

  it('hands the error to the app logger, naming the panel', () => {
    renderWithStore(<Page />);
    // Matched loosely at both levels: the boundary also passes a component stack, whose text
    // depends on the component tree.
    expect(logged).toHaveBeenCalledWith(
      'The next lessons panel failed to render',
      expect.objectContaining({ error: expect.objectContaining({ message: 'lesson list is not a list' }) }),
    );
  });

  it('renders the panel again on "Try again" once it no longer throws', async () => {
    renderWithStore(<Page />);
    // The flag is still on here, so the reset panel throws a second time and the message must come
    // back with a working button.
    await userEvent.click(screen.getByRole('button', { name: RETRY }));
    expect(screen.getByRole('alert')).toHaveTextContent(MESSAGE);

    failing = false;
    await userEvent.click(screen.getByRole('button', { name: RETRY }));
    expect(screen.getByText('Your next lessons')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('recovers when one of its reset keys changes, and not before', () => {
    const { rerender } = renderWithStore(<Page resetKey="/dashboard" />);
    // Turned off before the first rerender, so the message that stays can only be due to the
    // unchanged key. "/dashboard" to "/dashboard" keeps the failed state; "/dashboard" to
    // "/training" resets it.
    failing = false;
    rerender(<Page resetKey="/dashboard" />);
    expect(screen.getByRole('alert')).toHaveTextContent(MESSAGE);
    rerender(<Page resetKey="/training" />);
    expect(screen.getByText('Your next lessons')).toBeInTheDocument();
  });

  it('shows its message inside the given frame', () => {
    const Frame = ({ children }: { children: ReactNode }) => <main aria-label="Page frame">{children}</main>;
    renderWithStore(<Page frame={Frame} />);
    expect(screen.getByRole('main', { name: 'Page frame' })).toContainElement(screen.getByRole('alert'));
  });
});

describe('a panel that renders', () => {
  it('shows no message', () => {
    failing = false;
    renderWithStore(<Page />);
    expect(screen.getByText('Your next lessons')).toBeInTheDocument();
    expect(screen.queryByText(MESSAGE)).not.toBeInTheDocument();
  });
});

describe('a panel whose bundle cannot be fetched', () => {
  const LOAD_FAILED = localizedStrings.panel_error_load_failed;
  // The kind of error a browser's import() rejects with. The log check below expects it to reach
  // the boundary as a BundleLoadError, which is what selects the other message.
  const offline = new TypeError('Failed to fetch dynamically imported module: http://localhost/app/assets/next-lessons.js');
  const bundle = () => Promise.resolve({ default: () => <p>Your next lessons</p> });

  // Suspense sits inside the boundary: it covers the wait for the bundle, while a rejected bundle
  // is thrown on render and passes up to the boundary.
  function PageWithLazyPanel({ Panel }: { Panel: ComponentType }) {
    return (
      <>
        <PanelErrorBoundary name="next lessons">
          <Suspense fallback={null}>
            <Panel />
          </Suspense>
        </PanelErrorBoundary>
        <p>Writing card</p>
      </>
    );
  }

  // Rejects the first call and serves the bundle from the second on, so the number of calls tells
  // whether the panel was fetched again.
  const failingOnce = () => vi.fn<typeof bundle>().mockRejectedValueOnce(offline).mockImplementation(bundle);
  // `void` drops the boolean that dispatchEvent returns, and act applies the state updates the
  // event causes before the test goes on.
  const goBackOnline = () => act(() => void window.dispatchEvent(new Event('online')));

  // Clears the calls and the answer left by the previous test; the count of exactly one below
  // depends on it.
  beforeEach(() => vi.mocked(reloadWhenReachable).mockReset());

  it('says it could not be loaded, with a retry, and logs it as a failed load', async () => {
    renderWithStore(<PageWithLazyPanel Panel={preloadableLazy(failingOnce())} />);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(LOAD_FAILED);
    expect(alert).not.toHaveTextContent(MESSAGE);
    expect(screen.getByRole('button', { name: RETRY })).toBeInTheDocument();
    expect(screen.getByText('Writing card')).toBeInTheDocument();
    expect(logged).toHaveBeenCalledWith("The next lessons panel's bundle failed to load", expect.objectContaining({ error: expect.any(BundleLoadError) }));
  });

  it.each([
    ['the connection comes back', goBackOnline],
    ['"Try again" is pressed', () => userEvent.click(screen.getByRole('button', { name: RETRY }))],
  ])('loads the page anew when %s and the page answers', async (_when, retry) => {
    // With true the boundary takes the page to be reloading and skips its own retry, so the loader
    // stays at its single, failed call.
    vi.mocked(reloadWhenReachable).mockResolvedValue(true);
    const load = failingOnce();
    renderWithStore(<PageWithLazyPanel Panel={preloadableLazy(load)} />);
    await screen.findByRole('alert');
    await retry();
    await vi.waitFor(() => expect(reloadWhenReachable).toHaveBeenCalledTimes(1));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches it again in place when the page does not answer, and shows it once it comes', async () => {
    // With false the boundary resets itself instead: the panel renders again and calls the loader
    // a second time, which succeeds.
    vi.mocked(reloadWhenReachable).mockResolvedValue(false);
    const load = failingOnce();
    renderWithStore(<PageWithLazyPanel Panel={preloadableLazy(load)} />);
    await screen.findByRole('alert');
    goBackOnline();
    expect(await screen.findByText('Your next lessons')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
