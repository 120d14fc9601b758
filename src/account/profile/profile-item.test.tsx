/*
 * Drives profile rows and a profile section as a learner would, by mouse and keyboard, and watches
 * two things: what reaches the save handler and what the row shows afterwards. The tests build an
 * item, render it with a store, open its editor and act in it. For failing saves the handler
 * returns promises that the test settles itself, so the states before, between and after the
 * attempts can be checked. The rows' content comes from props, so a saved value appears only when
 * the test renders the item again.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { offlineActions } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { PHONE_WIDTH, setWindowWidth } from '@/ui-kit/select-inputs/select-inputs.testing';
import { ProfileInputType, type ProfileItemConfig } from './profile-item-config';
import { ProfileItem } from './profile-item';
import { ProfileSection } from './profile-section';
import { registerProfileTexts } from './profile-texts';

const INDUSTRIES = [
  { name: 'Banking', value: 'ind-1' },
  { name: 'Retail', value: 'ind-2' },
  { name: 'Insurance', value: 'ind-3' },
];

/**
 * Without overrides this is a row with a single choice, Banking chosen. Every call makes a new
 * mock handler, so calls counted in one test don't leak into another. Overrides come last and can
 * replace any field, the handler included.
 */
function industryRow(overrides: Partial<ProfileItemConfig> = {}): ProfileItemConfig {
  return { title: 'Industry', content: INDUSTRIES[0], options: INDUSTRIES, saveHandler: vi.fn(), ...overrides };
}

function renderItem(item: ProfileItemConfig) {
  const view = renderWithStore(<ProfileItem item={item} />);
  return { ...view, user: userEvent.setup() };
}

/**
 * Looks the row up anew at each call, so it stays right after the row has switched between view
 * and editor. It finds rows titled "Industry" only; tests with another title click the shown
 * content instead.
 */
const row = () => screen.getByText('Industry').closest<HTMLElement>('.profile-item')!;

// The tests find fields and buttons by their English texts, such as "Save" or "Apply", so these
// must be registered before anything renders.
beforeAll(registerProfileTexts);

describe('a profile row', () => {
  it('saves a single choice on a desktop as soon as it is picked, and shows the saved option', async () => {
    const item = industryRow();
    const { user, rerender } = renderItem(item);
    await user.click(row());
    await user.click(await screen.findByRole('combobox', { name: 'Industry' }));
    await user.click(await screen.findByRole('option', { name: 'Retail' }));
    // Exactly once matters here: the select has both a change handler and a save action, and a
    // desktop pick must not save through both. The handler gets the option's value, not the
    // option.
    expect(item.saveHandler).toHaveBeenCalledExactlyOnceWith('ind-2');

    // Plays the part of the parent that passes the saved option down as new content.
    rerender(<ProfileItem item={{ ...item, content: INDUSTRIES[1] }} />);
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
    expect(row()).toHaveTextContent('Retail');
  });

  it('on a phone saves the choice only when Apply is pressed', async () => {
    // Set before rendering, so the row is laid out for a phone from the start.
    setWindowWidth(PHONE_WIDTH);
    const item = industryRow();
    const { user } = renderItem(item);
    await user.click(row());
    await user.click(await screen.findByRole('combobox'));
    const sheet = await screen.findByRole('dialog', { name: 'Industry' });
    await user.click(within(sheet).getByRole('option', { name: 'Insurance' }));
    // Picking in the sheet only changes the edited value; the save has to wait for Apply.
    expect(item.saveHandler).not.toHaveBeenCalled();
    await user.click(within(sheet).getByRole('button', { name: 'Apply' }));
    expect(item.saveHandler).toHaveBeenCalledExactlyOnceWith('ind-3');
  });

  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('starts editing on %s, and Escape on the closed list cancels the edit', async (_key, keys) => {
    const item = industryRow();
    const { user } = renderItem(item);
    // Focus is set directly, which works only because an editable row can take it. The read-only
    // test below relies on the opposite.
    row().focus();
    await user.keyboard(keys);
    const field = await screen.findByRole('combobox', { name: 'Industry' });
    // The focus must move into the field, or a keyboard user would open the editor without being
    // able to type in it or leave it with Escape.
    expect(field).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
    expect(item.saveHandler).not.toHaveBeenCalled();
  });

  it('when read-only takes no focus and ignores clicks and keys', async () => {
    const { user } = renderItem(industryRow({ editable: false }));
    expect(row()).not.toHaveAttribute('tabindex');
    await user.click(row());
    // Without a tabindex this call has no effect, so the keys that follow don't reach the row. The
    // blank after {Enter} is a press of the space key.
    row().focus();
    await user.keyboard('{Enter} ');
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
  });

  it('edits a text and hands the text on, and an outside click cancels the edit', async () => {
    const item = industryRow({ inputType: ProfileInputType.Input, title: 'Preferred name', content: 'Camille' });
    const { user } = renderItem(item);
    await user.click(screen.getByText('Camille'));
    const field = screen.getByRole('textbox', { name: 'Preferred name' });
    await user.clear(field);
    await user.type(field, 'Cami');
    // The draft is "Cami" at this point, and leaving by an outside click must drop it without a
    // save.
    await user.click(document.body);
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(item.saveHandler).not.toHaveBeenCalled();

    await user.click(screen.getByText('Camille'));
    // Typing goes on from the stored text, so the result is "Camille D". Had the cancelled draft
    // survived, it would be "Cami D".
    await user.type(screen.getByRole('textbox', { name: 'Preferred name' }), ' D');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(item.saveHandler).toHaveBeenCalledExactlyOnceWith('Camille D');
  });

  it('runs a typed text by its own script', async () => {
    const { user } = renderItem(industryRow({ inputType: ProfileInputType.Input, title: 'Preferred name', content: 'Camille' }));
    await user.click(screen.getByText('Camille'));
    const field = screen.getByRole('textbox', { name: 'Preferred name' });
    expect(field).toHaveAttribute('dir', 'ltr');
    await user.clear(field);
    await user.type(field, 'سارة');
    // The direction follows the typed letters, not the page's language: the same field was
    // left-to-right for "Camille" just before.
    expect(field).toHaveAttribute('dir', 'rtl');
  });

  // Names and hints are treated differently. A name is plain text, so its angle brackets must be
  // visible as typed. A hint may carry simple markup, so its bold tag stays, while an element with
  // an event attribute must not reach the page.
  it('shows names as text, and a hint written as markup only in its harmless part', async () => {
    const hostile = '<img src=x onerror="window.hacked=1">Banking';
    const { user, container } = renderItem(
      industryRow({ content: { name: hostile, value: 'ind-1' }, withTooltip: 'Your <b>sector</b><img src=x onerror="window.hacked=1">' }),
    );
    expect(screen.getByText(hostile)).toBeInTheDocument();
    expect(container.querySelector('[onerror]')).toBeNull();

    // The first Tab lands on the row itself, the second on the information sign inside it.
    await user.tab();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Information' })).toHaveFocus();
    // The sign lies within the row, whose own Enter starts editing. The key pressed on the sign
    // must not open the editor as well.
    await user.keyboard('{Enter}');
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
    await user.hover(screen.getByRole('button', { name: 'Information' }));
    const hint = await screen.findByRole('tooltip');
    expect(hint).toHaveTextContent('Your sector');
    expect(within(hint).getByText('sector').tagName).toBe('B');
    expect(hint.querySelector('[onerror]')).toBeNull();
  });
});

const SAVE_FAILED = 'Your change could not be saved.';

/** A save handler whose saves settle when the test says: each call waits on its own promise. */
function pendingSaves() {
  // One entry for each call, in call order: index 0 settles the first save, index 1 the retry. An
  // index can be settled only after its save has started, since the entry doesn't exist before.
  const settles: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const saveHandler = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settles.push({ resolve, reject });
      }),
  );
  return { saveHandler, settle: (index: number) => settles[index]! };
}

describe('a profile row whose save fails', () => {
  // Both editors have a Save button and keep their draft, so they stay open after a failure. The
  // phone case also shows that field and saved value differ: "612345678" is in the field,
  // "+33612345678" is handed on.
  it.each([
    { editor: 'text', inputType: ProfileInputType.Input, content: 'Camille', typed: ' D', field: 'Camille D', saved: 'Camille D' },
    // The phone field holds the number without its dial code.
    { editor: 'phone', inputType: ProfileInputType.Phone, content: ['+33'], typed: '612345678', field: '612345678', saved: '+33612345678' },
  ])('keeps the $editor editor open with what was typed and says so; Save tries again and closes the row once saved', async ({ inputType, content, typed, field: typedValue, saved }) => {
    const { saveHandler, settle } = pendingSaves();
    const { user } = renderItem(industryRow({ inputType, title: 'Detail', content, saveHandler }));
    // Turns either form of content into the text shown: the list ['+33'] becomes "+33", a text
    // remains itself.
    await user.click(screen.getByText(String(content)));
    await user.type(screen.getByRole('textbox', { name: 'Detail' }), typed);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The first promise is still pending, so a second click can't send the same change twice.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

    // The rejection leads to state updates outside any user event, hence the act around it.
    act(() => settle(0).reject(new Error('Service unavailable')));
    expect(await screen.findByRole('alert')).toHaveTextContent(SAVE_FAILED);
    expect(screen.getByRole('textbox', { name: 'Detail' })).toHaveValue(typedValue);

    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The message goes as soon as the retry starts, while the second promise is still open, so an
    // old failure isn't shown beside a running save.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    act(() => settle(1).resolve());
    await waitFor(() => expect(screen.queryByRole('textbox')).not.toBeInTheDocument());
    // Each inner list holds the arguments of one call. Two equal entries show that the retry sent
    // the same value and that nothing was saved in between.
    expect(saveHandler.mock.calls).toEqual([[saved], [saved]]);
  });

  // These editors save on the pick itself and have no Save button to press again. The row
  // therefore goes back to its view, and the retry is offered in the message.
  it.each([
    {
      editor: 'choice',
      item: {},
      stored: 'Banking',
      // The list is opened within the row's editor, and at desktop width the click on the option
      // is already the save.
      pick: async (user: UserEvent) => {
        await user.click(await screen.findByRole('combobox', { name: 'Industry' }));
        await user.click(await screen.findByRole('option', { name: 'Retail' }));
      },
      saved: 'ind-2',
    },
    {
      editor: 'country',
      item: { inputType: ProfileInputType.Location, content: 'Spain' },
      stored: 'Spain',
      pick: async (user: UserEvent) => {
        await user.click(screen.getByRole('combobox', { name: 'Industry' }));
        await user.type(screen.getByRole('searchbox'), 'France');
        await user.click(screen.getByRole('option', { name: 'France' }));
      },
      saved: { id: 'fr', name: 'France' },
    },
  ])('after a picked $editor fails shows the stored value, says so, and tries the same choice again on request', async ({ item, stored, pick, saved }) => {
    const { saveHandler, settle } = pendingSaves();
    const { user } = renderItem(industryRow({ ...item, saveHandler }));
    await user.click(row());
    await pick(user);

    act(() => settle(0).reject(new Error('Service unavailable')));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(SAVE_FAILED);
    // The content prop never changed, so the row must not go on showing the choice that failed.
    expect(row()).toHaveTextContent(stored);

    await user.click(within(alert).getByRole('button', { name: 'Try again' }));
    // The retry uses the remembered choice and doesn't send the learner back into the editor.
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
    act(() => settle(1).resolve());
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
    expect(saveHandler.mock.calls).toEqual([[saved], [saved]]);
  });

  it('forgets the failure when the learner cancels the edit', async () => {
    // Rejects every call, so the message can vanish only through the cancel and not through a
    // later success.
    const saveHandler = vi.fn().mockRejectedValue(new Error('Service unavailable'));
    const { user } = renderItem(industryRow({ inputType: ProfileInputType.Input, title: 'Preferred name', content: 'Camille', saveHandler }));
    await user.click(screen.getByText('Camille'));
    // Nothing has been typed: an unchanged text can be saved too, which is enough to cause the
    // failure.
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(SAVE_FAILED);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByText('Camille')).toBeInTheDocument();
  });
});

describe('a profile section', () => {
  it('shows its rows, side by side where grouped, only while the device is online', () => {
    // The items mix both accepted forms: an inner list for rows that stand side by side, and a
    // single item for a row of its own.
    const { store } = renderWithStore(
      <ProfileSection title="About you" items={[[industryRow(), industryRow({ title: 'Job function' })], industryRow({ title: 'Location' })]} additionalItem={<p>More</p>} />,
    );
    // Nothing has been dispatched yet, so the section stays hidden until the store reports a
    // connection.
    expect(screen.queryByRole('heading', { name: 'About you' })).not.toBeInTheDocument();

    // The store is changed from outside React, so act is needed for the section to render before
    // the next check.
    act(() => store.dispatch(offlineActions.setConnectivity(true)));
    const section = screen.getByRole('heading', { name: 'About you' }).closest('section')!;
    expect(within(section).getByText('Industry').closest('.profile-section__row')).toHaveTextContent('Job function');
    // A single item gets no row wrapper; only items given as an inner list do.
    expect(within(section).getByText('Location').closest('.profile-section__row')).toBeNull();
    expect(within(section).getByText('More')).toBeInTheDocument();

    // Losing the connection later must hide the section again, not just keep it from appearing at
    // first.
    act(() => store.dispatch(offlineActions.setConnectivity(false)));
    expect(screen.queryByRole('heading', { name: 'About you' })).not.toBeInTheDocument();
  });
});

describe('the editors of a profile row', () => {
  it('confirms a country as a record with its name', async () => {
    const item = industryRow({ inputType: ProfileInputType.Location, title: 'Location', content: 'Spain' });
    const { user } = renderItem(item);
    await user.click(screen.getByText('Spain'));
    await user.click(screen.getByRole('combobox', { name: 'Location' }));
    await user.type(screen.getByRole('searchbox'), 'France');
    await user.click(screen.getByRole('option', { name: 'France' }));
    // The handler gets the id along with the name, although the content that came in was the name
    // alone. No further confirmation is needed after the pick.
    expect(item.saveHandler).toHaveBeenCalledExactlyOnceWith({ id: 'fr', name: 'France' });
  });

  it('edits a phone number in the country of its dial code and confirms the whole number', async () => {
    const item = industryRow({ inputType: ProfileInputType.Phone, title: 'Phone number', content: ['+33'] });
    const { user } = renderItem(item);
    await user.click(screen.getByText('+33'));
    // The country isn't stored anywhere in the item; it is worked out from the leading "+33" when
    // the editor opens.
    expect(screen.getByRole('button', { name: '+33 France' })).toBeInTheDocument();
    await user.type(screen.getByRole('textbox', { name: 'Phone number' }), '612345678');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The digits were typed without the dial code, and the save joins the two: "+33" and
    // "612345678" give "+33612345678".
    expect(item.saveHandler).toHaveBeenCalledExactlyOnceWith('+33612345678');
  });

  it('hands the time-zone box’s change on, without opening the editor', async () => {
    // Returns the box's state so that it is read during the call. The item's isChecked remains
    // false here, so a look at the box afterwards might not show the change.
    const checkBoxHandler = vi.fn((event: { target: { checked: boolean } }) => event.target.checked);
    const { user } = renderItem(industryRow({ isTimeZone: true, isChecked: false, checkBoxHandler }));
    await user.click(screen.getByRole('checkbox', { name: 'Set my time zone automatically' }));
    expect(checkBoxHandler).toHaveReturnedWith(true);
    // The box sits inside a clickable row, so its click must not count as a click on the row.
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
  });
});
