/*
 * Exercises both pop-overs through their dialogs as a user would, by clicking, typing and pressing
 * keys. One setup renders either of them with mocked callbacks, and the tests compare the exact
 * calls. They cover the listener's warning, the two message lists, the limits of a custom message,
 * and the difference in closing: a sent message closes its pop-over, a reaction does not.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { localizedStrings } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { registerClassroomTexts } from '../classroom-texts';
import { EmojiPopover } from './emoji-popover';
import { QuickMessagePopover } from './quick-message-popover';

// Runs while the module loads, because the tables of it.each below read the texts before any test
// or hook starts.
registerClassroomTexts();

/**
 * The defaults describe a joined learner who may send; a test overrides only what it is about.
 */
function setUp(popover: 'quick' | 'emoji', { attendeeType = 'Learner', isJoined = true } = {}) {
  // The pop-over needs an element to be anchored to, so a real button is put into the document.
  const anchor = document.body.appendChild(document.createElement('button'));
  const onSendMessage = vi.fn();
  const onClose = vi.fn();
  renderWithStore(
    popover === 'quick' ? (
      <QuickMessagePopover anchorEl={anchor} onClose={onClose} onSendMessage={onSendMessage} isJoined={isJoined} attendeeType={attendeeType} />
    ) : (
      <EmojiPopover anchorEl={anchor} onClose={onClose} onSendMessage={onSendMessage} attendeeType={attendeeType} />
    ),
  );
  // The dialog is looked up once here, which also makes every test fail early if no pop-over
  // opened.
  return { onSendMessage, onClose, user: userEvent.setup(), dialog: screen.getByRole('dialog') };
}

const strings = localizedStrings;

describe('the quick-message and reaction pop-overs', () => {
  it.each([
    ['quick', strings.learner_workspace_joined_as_listener_help],
    ['emoji', strings.learner_workspace_joined_as_listener_react],
  ] as const)('show a listener only the warning in the %s pop-over', (popover, warning) => {
    const { dialog } = setUp(popover, { attendeeType: 'Guest' });
    expect(within(dialog).getByRole('status')).toHaveTextContent(warning);
    // The list toggle, the messages and the reactions are all buttons, so an empty list shows that
    // none of them is rendered.
    expect(within(dialog).queryAllByRole('button')).toEqual([]);
    expect(within(dialog).queryByRole('textbox')).not.toBeInTheDocument();
  });

  it.each([
    [true, strings.learner_workspace_quick_message_repeat_please, 'repeat_please'],
    [false, strings.learner_workspace_quick_message_cannot_join, 'cannot_join'],
  ])('send one quick message of the list for a learner joined or not (%s), and close', async (isJoined, text, key) => {
    const { dialog, user, onSendMessage, onClose } = setUp('quick', { isJoined });
    await user.click(within(dialog).getByRole('button', { name: text }));
    // The whole call list is compared, so a second send or a different argument would fail.
    expect(onSendMessage.mock.calls).toEqual([[text, key, 'quick_message']]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('send a custom message as typed, refusing an 81st character, and do nothing for a blank one', async () => {
    const { dialog, user, onSendMessage, onClose } = setUp('quick');
    const toggle = within(dialog).getByRole('button', { name: strings.learner_workspace_custom_message });
    // The form starts folded, and the text field exists only after the toggle is clicked.
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await user.click(toggle);
    const field = within(dialog).getByRole('textbox', { name: strings.learner_workspace_custom_message });
    const send = within(dialog).getByRole('button', { name: strings.learner_workspace_custom_message_send });

    // Three spaces make the field non-empty but still count as blank.
    await user.type(field, '   ');
    await user.click(send);
    expect(onSendMessage).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    await user.clear(field);
    // One space, 78 letters and one space make exactly 80. The outer spaces show that the text is
    // sent untrimmed.
    const eighty = ` ${'x'.repeat(78)} `;
    // The "y" is the 81st character and must not reach the field.
    await user.type(field, `${eighty}y`);
    expect(field).toHaveValue(eighty);
    expect(dialog).toHaveTextContent(strings.learner_workspace_custom_message_length.replace('{x}', '80'));
    await user.click(send);
    expect(onSendMessage.mock.calls).toEqual([[eighty, undefined, 'text']]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mocked onClose unmounts nothing, so the field is still there to show that the draft was
    // cleared.
    expect(field).toHaveValue('');
  });

  it('send three reactions in a row and stay open', async () => {
    const { dialog, user, onSendMessage, onClose } = setUp('emoji');
    // The first reaction comes again at the end, so a used button must remain usable.
    for (const name of [strings.learner_workspace_reaction_1f44d, strings.learner_workspace_reaction_270b, strings.learner_workspace_reaction_1f44d]) {
      await user.click(within(dialog).getByRole('button', { name }));
    }
    expect(onSendMessage.mock.calls).toEqual([['1f44d'], ['270b'], ['1f44d']]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('close on Escape', async () => {
    const { user, onClose } = setUp('emoji');
    // Neither pop-over handles keys itself; Escape is left to the surrounding component that both
    // share.
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
