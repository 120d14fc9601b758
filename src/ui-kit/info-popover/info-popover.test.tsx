import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InfoPopover } from './info-popover';

/** jsdom has no media queries; every query answers as a window at or above "md" would, or not. */
function setWideWindow(wide: boolean) {
  vi.stubGlobal(
    'matchMedia',
    (media: string) =>
      ({
        matches: wide,
        media,
        onchange: null,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        addListener: () => undefined,
        removeListener: () => undefined,
        dispatchEvent: () => false,
      }) as MediaQueryList,
  );
}

const EXPLANATION = 'Your company gave you a client id.';

function renderInfoPopover(buttonTitle?: string) {
  render(
    <InfoPopover wrapperClassName="sso-info" className="sso-info__button" buttonTitle={buttonTitle}>
      <p>{EXPLANATION}</p>
    </InfoPopover>,
  );
  return screen.getAllByRole('button')[0];
}

afterEach(() => vi.unstubAllGlobals());

describe('InfoPopover on wide windows', () => {
  beforeEach(() => setWideWindow(true));

  it('opens the explanation under the button and closes it by its close button', async () => {
    const user = userEvent.setup();
    const button = renderInfoPopover();
    expect(screen.queryByText(EXPLANATION)).not.toBeInTheDocument();

    await user.click(button);
    const popover = document.getElementById('demo-popup-popover') as HTMLElement;
    expect(within(popover).getByText(EXPLANATION)).toBeVisible();
    expect(button).toHaveClass('sso-info__button', 'kit-info-popover__learn-more_shown');

    await user.click(within(popover).getByRole('button'));
    await waitFor(() => expect(screen.queryByText(EXPLANATION)).not.toBeInTheDocument());
  });

  it.each([
    [undefined, '20'],
    ['What is this?', '14'],
  ])('with title %s draws the info icon at %s px', (buttonTitle, size) => {
    const button = renderInfoPopover(buttonTitle);
    expect(button.querySelector('svg')).toHaveAttribute('width', size);
    expect(button).toHaveTextContent(buttonTitle ?? '');
  });
});

describe('InfoPopover on narrow windows', () => {
  beforeEach(() => setWideWindow(false));

  it('opens the explanation in a bottom drawer', async () => {
    const user = userEvent.setup();
    const button = renderInfoPopover();
    await user.click(button);
    expect(document.getElementById('demo-popup-popover')).toBeNull();
    expect(screen.getByText(EXPLANATION).closest('.kit-info-popover__explanation_mobile')).toBeVisible();
  });
});
