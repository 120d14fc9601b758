import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { BundleLoadError } from './bundle-load-error';
import { preloadableLazy, type PreloadableComponent } from './preloadable-lazy';
import { useBundleSettled } from './use-bundle-settled';

function Page({ label }: { label: string }) {
  return <button type="button">{label}</button>;
}

let revealedFallbacks = 0;
function RevealedFallback() {
  revealedFallbacks += 1;
  return <p>waiting</p>;
}

/** A view that shows its own loading line until the page's bundle has settled, the page in a boundary after it. */
function View({ page: Lazy }: { page: PreloadableComponent<{ label: string }> }) {
  if (!useBundleSettled(Lazy)) return <p role="status">own loading</p>;
  return (
    <ErrorBoundary fallbackRender={({ error }) => <p role="alert">{error instanceof BundleLoadError ? 'bundle failed' : 'failed'}</p>}>
      <Suspense fallback={<RevealedFallback />}>
        <Lazy label="page" />
      </Suspense>
    </ErrorBoundary>
  );
}

function gatedBundle() {
  let arrive = () => {};
  const arrived = new Promise<{ default: typeof Page }>((resolve) => {
    arrive = () => resolve({ default: Page });
  });
  return { load: vi.fn(() => arrived), arrive };
}

beforeEach(() => {
  revealedFallbacks = 0;
});

describe('a view that waits for its lazy bundle', () => {
  it('asks for the bundle as it mounts and shows the page once it is in, with no boundary fallback in between', async () => {
    const bundle = gatedBundle();
    render(<View page={preloadableLazy(bundle.load)} />);
    expect(screen.getByRole('status')).toHaveTextContent('own loading');
    expect(bundle.load).toHaveBeenCalledTimes(1);
    bundle.arrive();
    expect(await screen.findByRole('button', { name: 'page' })).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
    expect(revealedFallbacks).toBe(0);
    expect(bundle.load).toHaveBeenCalledTimes(1);
  });

  it('renders the page at once when its bundle was fetched before', async () => {
    const Lazy = preloadableLazy(() => Promise.resolve({ default: Page }));
    await Lazy.preload();
    render(<View page={Lazy} />);
    expect(screen.getByRole('button', { name: 'page' })).toBeInTheDocument();
    expect(revealedFallbacks).toBe(0);
  });

  it('lets the page say that its bundle failed, asking for it once more as it renders', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    render(<View page={preloadableLazy(load)} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('bundle failed');
    expect(load).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });
});
