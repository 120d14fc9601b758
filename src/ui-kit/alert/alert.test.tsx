/*
 * Checks which role, content and attributes the alert block ends up with for its variants. The
 * html cases go through a sanitiser that may arrive after the first render, so they wait for the
 * real markup before asserting, while the warning and children cases can be checked at once.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Alert } from './alert';

/**
 * The link inside tells rendered markup from its plain words: a link role exists only once the
 * html has become elements.
 */
const LINK_HTML = 'Account locked. <a href="https://example.com/unlock">Unlock it</a>';

describe('Alert', () => {
  it.each([
    ['error', 'alert'],
    ['warning', 'alert'],
    ['success', 'status'],
  ] as const)('announces the %s variant as it appears, as a %s', (variant, role) => {
    render(<Alert variant={variant}>The message</Alert>);
    expect(screen.getByRole(role)).toHaveTextContent('The message');
  });

  it('shows the icon and the children of a warning, not its html', () => {
    const { container } = render(
      <Alert variant="warning" html={LINK_HTML}>
        Check your connection
      </Alert>,
    );
    // The size is fixed by the warning branch itself, not by the caller.
    const icon = container.querySelector('svg');
    expect(icon).toHaveAttribute('width', '26');
    expect(icon).toHaveAttribute('height', '26');
    expect(screen.getByText('Check your connection')).toBeInTheDocument();
    // The warning branch returns before html is looked at, so the link never renders even though
    // html was passed.
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });

  it.each(['success', 'error'] as const)('renders the html of a %s alert, with its link, instead of the children', async (variant) => {
    render(
      <Alert variant={variant} html={LINK_HTML}>
        Not shown
      </Alert>,
    );
    // The first render may hold only the words of the markup, with no link element, so the query
    // has to wait for the sanitised version.
    expect(await screen.findByRole('link', { name: 'Unlock it' })).toHaveAttribute('href', 'https://example.com/unlock');
    expect(screen.queryByText('Not shown')).not.toBeInTheDocument();
  });

  it('strips scripts and handlers from its html', async () => {
    const { container } = render(<Alert variant="error" html={'<a href="javascript:alert(1)" onclick="alert(2)">x</a><script>alert(3)</script>'} />);
    // Waiting for the anchor matters: while only plain text is shown there is no script element
    // either, and the last check would pass without the sanitiser having run.
    await waitFor(() => expect(container.querySelector('a')).not.toBeNull());
    const link = container.querySelector('a');
    // The anchor itself survives; just its script address and click handler are gone.
    expect(link).not.toHaveAttribute('href');
    expect(link).not.toHaveAttribute('onclick');
    expect(container.querySelector('script')).toBeNull();
  });

  it('shows the children without html and passes attributes to its block', () => {
    render(
      <Alert variant="error" role="alert" id="login-error">
        Wrong password
      </Alert>,
    );
    const block = screen.getByRole('alert');
    expect(block).toHaveTextContent('Wrong password');
    // The id is not a prop Alert handles; it reaches the block through the rest spread.
    expect(block).toHaveAttribute('id', 'login-error');
    expect(block).toHaveClass('kit-alert', 'kit-alert_error');
  });
});
