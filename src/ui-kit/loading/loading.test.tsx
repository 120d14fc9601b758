import { render, screen } from '@testing-library/react';
import { LoadingScreen } from './loading-screen';
import { Spinner } from './spinner';

describe('LoadingScreen', () => {
  it.each([
    [false, 'kit-loading'],
    [true, 'kit-loading-fullscreen'],
  ])('with fullscreen %s uses the class %s and a 100 by 100 spinner', (fullscreen, blockClass) => {
    const { container } = render(<LoadingScreen fullscreen={fullscreen} />);
    expect(container.firstElementChild).toHaveAttribute('class', blockClass);
    const spinner = container.querySelector('svg');
    expect(spinner).toHaveAttribute('width', '100');
    expect(spinner).toHaveAttribute('height', '100');
  });

  it('shows the title only when given', () => {
    const { container, rerender } = render(<LoadingScreen title="Loading your course" />);
    expect(screen.getByText('Loading your course').tagName).toBe('P');
    rerender(<LoadingScreen />);
    expect(container.querySelector('p')).toBeNull();
  });
});

describe('Spinner', () => {
  it.each([
    ['arrow', 20],
    ['dot', 32],
    [undefined, 24],
  ] as const)('draws the %s spinner at %i pixels', (variant, size) => {
    const { container } = render(<Spinner variant={variant} width={size} height={size} />);
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('width', String(size));
    expect(svg).toHaveAttribute('height', String(size));
    expect(svg).toHaveClass('kit-spinner');
    expect(svg?.querySelector('g')?.childElementCount).toBeGreaterThan(0);
  });
});
