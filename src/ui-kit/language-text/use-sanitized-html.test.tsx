import { render, screen } from '@testing-library/react';

const HOSTILE_HTML = 'Password reset. <a href="/help">Get help</a><img src="x" onerror="alert(1)"><script>alert(2)</script>';

/** A fresh copy of the alert each time, whose sanitiser has not been fetched yet. */
async function freshAlert() {
  vi.resetModules();
  return (await import('@/ui-kit/alert/alert')).Alert;
}

describe('markup shown before the sanitiser has arrived', () => {
  it('shows its words at once and none of its markup, then the sanitised markup', async () => {
    const Alert = await freshAlert();
    const { container } = render(<Alert variant="success" html={HOSTILE_HTML} />);

    expect(screen.getByRole('status')).toHaveTextContent('Password reset. Get help');
    expect(container.querySelector('a, img, script, [onerror]')).toBeNull();

    expect(await screen.findByRole('link', { name: 'Get help' })).toHaveAttribute('href', '/help');
    expect(container.querySelector('script, [onerror]')).toBeNull();
  });

  it('fetches the sanitiser only for markup', async () => {
    const sanitizerFetched = vi.fn();
    vi.doMock('./sanitize-html', async (original) => {
      sanitizerFetched();
      return original();
    });
    const Alert = await freshAlert();
    render(<Alert variant="error">Wrong password</Alert>);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sanitizerFetched).not.toHaveBeenCalled();

    render(<Alert variant="success" html="Password reset." />);
    await vi.waitFor(() => expect(sanitizerFetched).toHaveBeenCalledOnce());
  });
});
