/*
 * Drives the hook through a component that renders nothing, with key events fired on the window,
 * its default target. The cases depend on the hook's set of held keys, which carries over from one
 * event to the next, so the order of events within a test matters.
 */
import { fireEvent, render } from '@testing-library/react';
import { useKeyCombination } from './use-key-combination';

function Listener({ onCombination, keys }: { onCombination: (event: KeyboardEvent) => void; keys: string[] }) {
  useKeyCombination(onCombination, keys);
  return null;
}

describe('useKeyCombination', () => {
  it('calls the handler on each key-down after which all keys are held', () => {
    const handler = vi.fn();
    render(<Listener onCombination={handler} keys={['Control', 'k']} />);
    fireEvent.keyDown(window, { key: 'k' });
    expect(handler).not.toHaveBeenCalled();
    fireEvent.keyDown(window, { key: 'Control' });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler.mock.calls[0][0]).toMatchObject({ key: 'Control' });
    // Control is still held, so a repeated k completes the combination again: two calls by now.
    fireEvent.keyDown(window, { key: 'k' });
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('forgets released keys, and all keys when the window loses focus', () => {
    const handler = vi.fn();
    render(<Listener onCombination={handler} keys={['Control', 'k']} />);
    fireEvent.keyDown(window, { key: 'Control' });
    fireEvent.keyUp(window, { key: 'Control' });
    // Control was released, so k is held alone; the next Control makes the single call. The blur
    // then empties the set, and the last k finds no Control.
    fireEvent.keyDown(window, { key: 'k' });
    fireEvent.keyDown(window, { key: 'Control' });
    fireEvent.blur(window);
    fireEvent.keyDown(window, { key: 'k' });
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('stops listening on unmount', () => {
    const handler = vi.fn();
    const { unmount } = render(<Listener onCombination={handler} keys={['Enter']} />);
    unmount();
    fireEvent.keyDown(window, { key: 'Enter' });
    expect(handler).not.toHaveBeenCalled();
  });
});
