/*
 * Checks which user actions make `DismissableDropdown` ask to be closed, and what it exposes to
 * assistive technology and to the caller's styles. The drop-down holds no open state, so a harness
 * keeps it and passes each dismissal on to a spy. Most tests open the panel with a press on the
 * toggle, act, and then compare the spy's calls with what is on screen.
 */
import { render, screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { useState } from 'react';
import { DismissableDropdown } from './dismissable-dropdown';

function Harness({ onDismiss }: { onDismiss: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <DismissableDropdown
        block="level-filter"
        mods={{ applied: true }}
        title="Levels"
        open={open}
        onOpen={() => setOpen(true)}
        onDismiss={() => {
          // The spy counts requests to close, while the state change carries them out; without the
          // latter the panel would stay, since the component only follows `open`.
          onDismiss();
          setOpen(false);
        }}
        toggleContent="Level"
      >
        <label>
          <input type="checkbox" /> B1
        </label>
      </DismissableDropdown>
      <p>Beside the filter</p>
    </>
  );
}

/**
 * A string name must match in full, so `Level` finds the toggle and `Levels` the panel without
 * mixing them up.
 */
const toggle = () => screen.getByRole('button', { name: 'Level' });
const panel = () => screen.queryByRole('dialog', { name: 'Levels' });

async function openDropdown() {
  const onDismiss = vi.fn();
  render(<Harness onDismiss={onDismiss} />);
  const user = userEvent.setup();
  await user.click(toggle());
  expect(panel()).toBeInTheDocument();
  return { user, onDismiss };
}

describe('a dismissable drop-down', () => {
  // The last column says whether the panel closes. The toggle lies inside the root, so the
  // document listener ignores a press on it and only the button's own handler dismisses. Clicking
  // the checkbox first puts the focus inside the panel, from where key presses bubble up to the
  // root's handler.
  it.each<[string, (user: UserEvent) => Promise<void>, boolean]>([
    ['a click outside leaves it', (user) => user.click(screen.getByText('Beside the filter')), true],
    ['a press on the toggle leaves it', (user) => user.click(toggle()), true],
    ['Escape inside the panel leaves it', (user) => user.click(screen.getByRole('checkbox')).then(() => user.keyboard('{Escape}')), true],
    ['a click inside the panel keeps it', (user) => user.click(screen.getByText('B1')), false],
    ['another key inside the panel keeps it', (user) => user.click(screen.getByRole('checkbox')).then(() => user.keyboard('{Tab}')), false],
  ])('%s', async (_case, act, leaves) => {
    const { user, onDismiss } = await openDropdown();
    await act(user);
    // Exactly one call: a press handled by both the toggle and the document listener would count
    // twice.
    expect(onDismiss).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(panel() !== null).toBe(!leaves);
    expect(toggle()).toHaveAttribute('aria-expanded', String(!leaves));
  });

  it('gives the focus back to the toggle on Escape, and names the panel it controls only while it is open', async () => {
    const { user } = await openDropdown();
    expect(toggle()).toHaveAttribute('aria-controls', panel()!.id);
    // Moves the focus off the toggle, so that finding it there after Escape means it was given
    // back.
    await user.click(screen.getByRole('checkbox'));
    await user.keyboard('{Escape}');
    expect(toggle()).toHaveFocus();
    expect(toggle()).not.toHaveAttribute('aria-controls');
  });

  it('takes no notice of clicks and Escape while closed', async () => {
    const onDismiss = vi.fn();
    render(<Harness onDismiss={onDismiss} />);
    const user = userEvent.setup();
    // Focus on the toggle lets Escape reach the root's key handler, which must return early while
    // closed. The click outside finds no listener, as that is added only while open.
    toggle().focus();
    await user.keyboard('{Escape}');
    await user.click(screen.getByText('Beside the filter'));
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('carries the caller’s block, modifiers and elements beside its own', async () => {
    const { container } = render(<Harness onDismiss={vi.fn()} />);
    expect(container.firstElementChild).toHaveClass('dismissable-dropdown', 'level-filter', 'level-filter_applied_yes');
    await userEvent.setup().click(toggle());
    expect(container.firstElementChild).toHaveClass('dismissable-dropdown_open_yes', 'level-filter_open_yes');
    expect(toggle()).toHaveClass('dismissable-dropdown__toggle', 'level-filter__toggle');
    // The caller's element for the panel is `menu`, whereas the kit's is `panel`.
    expect(panel()).toHaveClass('dismissable-dropdown__panel', 'level-filter__menu');
  });
});
