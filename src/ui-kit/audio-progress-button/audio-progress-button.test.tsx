/*
 * Checks that the action selects a matching pair of icon and callback, and that progress, labels
 * and the transition switch reach the markup. Expected drawings are taken from the same icon set
 * the component draws from, so a redrawn icon does not break the tests, but the set must be loaded
 * before they run.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { iconSet } from '@/ui-kit/icons/icon-set';
import { AudioProgressButton, type AudioProgressAction } from './audio-progress-button';

function viewBoxOf(iconName: string) {
  // Undefined when the set holds no icon of that name.
  return iconSet.get(iconName)?.viewBox;
}

function renderButton(action: AudioProgressAction | undefined, progress?: number) {
  // Fresh mocks for each render, so call counts never carry over between cases.
  const callbacks = { handleStart: vi.fn(), handlePause: vi.fn(), handleFinish: vi.fn() };
  const view = render(<AudioProgressButton action={action} progress={progress} {...callbacks} />);
  return { ...view, callbacks };
}

/** Icons are told apart by their drawing, since the graphic carries no name. */
function drawnIconMarkup(iconName: string) {
  // The body is rendered and read back through the DOM, so both sides of the comparison are
  // serialised the same way.
  const { container } = render(<svg>{iconSet.get(iconName)?.body}</svg>);
  const markup = container.querySelector('svg')?.innerHTML;
  // Takes the reference drawing out of the document, leaving just the button under test for later
  // queries.
  container.remove();
  return markup;
}

describe('AudioProgressButton', () => {
  // The last two rows are outside the action type and must act as play. 'toString' is the telling
  // one: a plain lookup would find the method every object inherits, so the component has to test
  // for own keys.
  it.each([
    ['play', 'play-rounded', 'handleStart'],
    [undefined, 'play-rounded', 'handleStart'],
    ['pause', 'speaker-v2', 'handlePause'],
    ['finished', 'replay-circle', 'handleFinish'],
    ['rewind', 'play-rounded', 'handleStart'],
    ['toString', 'play-rounded', 'handleStart'],
  ] as const)('action %s shows %s and a click calls %s', async (action, iconName, callbackName) => {
    const expectedMarkup = drawnIconMarkup(iconName);
    // The cast lets the unknown actions past the type check.
    const { callbacks } = renderButton(action as AudioProgressAction | undefined, action === 'finished' ? 100 : 50);
    const button = screen.getByRole('button');
    const icon = button.querySelector('svg');
    expect(icon).toHaveAttribute('width', '40');
    expect(icon).toHaveAttribute('viewBox', viewBoxOf(iconName));
    expect(icon?.innerHTML).toBe(expectedMarkup);

    await userEvent.click(button);
    expect(callbacks[callbackName]).toHaveBeenCalledTimes(1);
    // Guards against a click that runs the right callback together with another one.
    const others = Object.entries(callbacks).filter(([name]) => name !== callbackName);
    others.forEach(([, callback]) => expect(callback).not.toHaveBeenCalled());
  });

  it('is a button left out of the tab order', () => {
    renderButton('play');
    const button = screen.getByRole('button');
    expect(button).toHaveAttribute('type', 'button');
    // At -1 the button can still be clicked or focused from code, but the Tab key skips it.
    expect(button).toHaveAttribute('tabindex', '-1');
  });

  it('shows the progress out of 100, 30 by default', () => {
    render(<AudioProgressButton />);
    const bar = screen.getByRole('progressbar');
    expect(bar).toHaveAttribute('aria-valuenow', '30');
    expect(bar).toHaveAttribute('aria-valuemax', '100');
  });

  it('turns the bar transition off only with noTrainsition', () => {
    const { rerender } = render(<AudioProgressButton progress={60} />);
    // Rendering without the prop first shows that the class comes from the prop and is not always
    // there.
    expect(screen.getByRole('progressbar')).not.toHaveClass('kit-audio-progress__bar_no-transition');
    rerender(<AudioProgressButton progress={60} noTrainsition />);
    expect(screen.getByRole('progressbar')).toHaveClass('kit-audio-progress__bar_no-transition');
  });

  it('names the button and the bar for assistive technology when given labels', () => {
    render(<AudioProgressButton action="pause" progress={10} label="Pause the recording" progressLabel="Recording played" />);
    // The button holds just a graphic, so its accessible name has to come from the label.
    expect(screen.getByRole('button', { name: 'Pause the recording' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Recording played' })).toBeInTheDocument();
  });
});
