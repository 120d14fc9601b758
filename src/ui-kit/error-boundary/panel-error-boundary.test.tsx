import type { ReactNode } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appLogger, localizedStrings } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { PanelErrorBoundary } from './panel-error-boundary';

const MESSAGE = localizedStrings.panel_error_message;
const RETRY = localizedStrings.panel_error_button_retry;

let failing = true;

function NextLessons() {
  if (failing) throw new Error('lesson list is not a list');
  return <p>Your next lessons</p>;
}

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
    expect(logged).toHaveBeenCalledWith(
      'The next lessons panel failed to render',
      expect.objectContaining({ error: expect.objectContaining({ message: 'lesson list is not a list' }) }),
    );
  });

  it('renders the panel again on "Try again" once it no longer throws', async () => {
    renderWithStore(<Page />);
    await userEvent.click(screen.getByRole('button', { name: RETRY }));
    expect(screen.getByRole('alert')).toHaveTextContent(MESSAGE);

    failing = false;
    await userEvent.click(screen.getByRole('button', { name: RETRY }));
    expect(screen.getByText('Your next lessons')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('recovers when one of its reset keys changes, and not before', () => {
    const { rerender } = renderWithStore(<Page resetKey="/dashboard" />);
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
