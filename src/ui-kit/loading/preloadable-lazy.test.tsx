import { act, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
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
