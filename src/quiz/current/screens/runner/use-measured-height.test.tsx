/*
 * Mounts a small component around useMeasuredHeight and reads the height from its output element,
 * first with faked resizes and then with no ResizeObserver at all.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { useMeasuredHeight } from './use-measured-height';
import { fakeResizes } from './use-measured-height.testing';

afterEach(() => vi.unstubAllGlobals());

function Measured({ shown = true }: { shown?: boolean }) {
  // The element is kept in state, not in a ref object, so that attaching or removing the box
  // renders again and hands the hook the new element or null.
  const [element, setElement] = useState<HTMLElement | null>(null);
  const height = useMeasuredHeight(element);
  return (
    <>
      {shown ? <div ref={setElement} className="box" /> : null}
      <output>{height === null ? 'none' : String(height)}</output>
    </>
  );
}

it('gives the height of the element once it has one, follows its resizes and forgets it when it goes', () => {
  const resizes = fakeResizes();
  const { rerender } = render(<Measured />);
  // The fake reports a height of 0 until one is set, and the hook turns 0 into null.
  expect(screen.getByRole('status')).toHaveTextContent('none');
  act(() => resizes.resize('.box', 120));
  expect(screen.getByRole('status')).toHaveTextContent('120');
  act(() => resizes.resize('.box', 80));
  expect(screen.getByRole('status')).toHaveTextContent('80');
  rerender(<Measured shown={false} />);
  expect(screen.getByRole('status')).toHaveTextContent('none');
});

it('keeps the first height where resizes cannot be observed', () => {
  // Has to come before the render, since the hook looks for ResizeObserver in its effect.
  vi.stubGlobal('ResizeObserver', undefined);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ width: 10, height: 64 }));
  render(<Measured />);
  expect(screen.getByRole('status')).toHaveTextContent('64');
});
