import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { BundleLoadError } from './bundle-load-error';
import { preloadableLazy } from './preloadable-lazy';

function Page({ label }: { label: string }) {
  const [clicks, setClicks] = useState(0);
  return (
    <button type="button" onClick={() => setClicks(clicks + 1)}>
      {label} {clicks}
    </button>
  );
}

const bundle = () => Promise.resolve({ default: Page });
const renderInBoundary = (ui: React.ReactNode) => render(<Suspense fallback={<p>waiting</p>}>{ui}</Suspense>);

describe('a component fetched ahead of its first render', () => {
  it('renders at once, without the fallback, once preloaded', async () => {
    const Preloaded = preloadableLazy(bundle);
    await Preloaded.preload();
    renderInBoundary(<Preloaded label="page" />);
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByRole('button')).toHaveTextContent('page 0');
  });

  it('suspends like a plain lazy component when it was not, and fetches its bundle once', async () => {
    const load = vi.fn(bundle);
    const Lazy = preloadableLazy(load);
    renderInBoundary(<Lazy label="page" />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByRole('button')).toHaveTextContent('page 0');
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
    expect(Lazy.isLoaded()).toBe(true);
  });

  it('keeps a page mounted before its bundle came when the parent renders again', async () => {
    const Lazy = preloadableLazy(bundle);
    const { rerender } = renderInBoundary(<Lazy label="first" />);
    const button = await screen.findByRole('button');
    act(() => button.click());
    rerender(
      <Suspense fallback={<p>waiting</p>}>
        <Lazy label="second" />
      </Suspense>,
    );
    // Same element, state kept: the type under the mounted page did not change.
    expect(screen.getByRole('button')).toBe(button);
    expect(button).toHaveTextContent('second 1');
  });

  it('asks again after a failed fetch, at the next preload', async () => {
    const load = vi.fn<typeof bundle>().mockRejectedValueOnce(new Error('offline')).mockImplementation(bundle);
    const Flaky = preloadableLazy(load);
    await expect(Flaky.preload()).rejects.toThrow('offline');
    expect(Flaky.isLoaded()).toBe(false);
    await Flaky.preload();
    expect(load).toHaveBeenCalledTimes(2);
    renderInBoundary(<Flaky label="page" />);
    expect(screen.getByRole('button')).toHaveTextContent('page 0');
  });
});

describe('a component whose fetch fails while it renders', () => {
  const offline = new TypeError('Failed to fetch dynamically imported module: http://localhost/app/assets/page.js');
  let caught: unknown;
  const renderCaught = (ui: React.ReactNode) =>
    render(
      <ErrorBoundary
        fallbackRender={({ error }) => {
          caught = error;
          return <p role="alert">failed</p>;
        }}
      >
        <Suspense fallback={<p>waiting</p>}>{ui}</Suspense>
      </ErrorBoundary>,
    );

  beforeEach(() => {
    caught = undefined;
    // React reports the error its boundary catches on the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('throws a bundle failure carrying the cause, and is not fetched again until that failure allows it', async () => {
    const load = vi.fn<typeof bundle>().mockRejectedValueOnce(offline).mockImplementation(bundle);
    const Flaky = preloadableLazy(load);
    const first = renderCaught(<Flaky label="page" />);
    await screen.findByRole('alert');
    expect(caught).toBeInstanceOf(BundleLoadError);
    expect((caught as BundleLoadError).cause).toBe(offline);
    first.unmount();
    renderCaught(<Flaky label="page" />);
    await screen.findByRole('alert');
    expect(load).toHaveBeenCalledTimes(1);

    (caught as BundleLoadError).allowRetry();
    cleanup();
    renderCaught(<Flaky label="page" />);
    expect(await screen.findByRole('button')).toHaveTextContent('page 0');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
