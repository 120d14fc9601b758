import { render, screen } from '@testing-library/react';
import { Logo } from './logo';

describe('Logo', () => {
  it('shows the given image with its attributes, presentational by default', () => {
    const { container } = render(<Logo src="https://cdn.example.com/acme.png" className="header-logo" width={120} />);
    const image = container.querySelector('img');
    expect(image).toHaveAttribute('src', 'https://cdn.example.com/acme.png');
    expect(image).toHaveAttribute('alt', '');
    expect(image).toHaveAttribute('role', 'presentation');
    expect(image).toHaveAttribute('class', 'header-logo');
    expect(image).toHaveAttribute('width', '120');
  });

  it('shows the brand logo without a source', () => {
    render(<Logo className="login-logo" />);
    const image = screen.getByRole('img', { name: 'Brenvik' });
    expect(image.getAttribute('src')).toMatch(/\S/);
    expect(image).toHaveClass('login-logo');
  });
});
