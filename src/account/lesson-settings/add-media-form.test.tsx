/*
 * Exercises the form for adding a lesson medium through the rendered lesson settings, with a fake
 * backend behind it. The tests work as a user would, opening the media row, then the form, and
 * filling it in, and then look at three places: the screen, the store's notification and media
 * list, and the request bodies kept in the backend's ledger. They cover a successful and a failed
 * save, the behavior of the fields, the ways out of the form and of the edit, and the phone
 * layout.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { bookingLedger } from '@fake-backend/booking-ledger';
import { selectNotificationRecord } from '@/core';
import { selectLessonMedia } from './lesson-settings-selectors';
import { PHONE_WIDTH, setWindowWidth } from '@/ui-kit/select-inputs/select-inputs.testing';
import { renderShownLessonSettings } from './lesson-settings.testing';

/**
 * A function and not a constant, so the row is looked up again after each re-render.
 */
const mediaRow = () => screen.getByText('Default lesson media').closest<HTMLElement>('.profile-item')!;

/**
 * Two steps are needed: clicking the row starts its edit, which brings up the add button, and that
 * button opens the form.
 */
async function openForm() {
  const rendered = await renderShownLessonSettings();
  await rendered.user.click(screen.getByText('Default lesson media'));
  await rendered.user.click(screen.getByRole('button', { name: 'Add a media' }));
  return rendered;
}

async function chooseOption(user: Awaited<ReturnType<typeof openForm>>['user'], field: string, option: string) {
  await user.click(screen.getByRole('combobox', { name: field }));
  // Waits for the option, as it need not be there yet right after the click that opens the list.
  await user.click(await screen.findByRole('option', { name: option }));
}

describe('the add-media form', () => {
  it('creates a telephone with its dialing code and extension, once for one Enter, and offers it in the media row', async () => {
    const { user, store, fake } = await openForm();
    await chooseOption(user, 'Media type', 'Phone');
    await chooseOption(user, 'Country code', '+44 United Kingdom');
    expect(screen.getByText('+44')).toBeInTheDocument();
    const save = screen.getByRole('button', { name: 'Save' });
    // A single digit is not enough to enable saving. The second call types on after it, giving '20
    // 7946 0000' in total.
    await user.type(screen.getByRole('textbox', { name: /Phone number/ }), '2');
    expect(save).toBeDisabled();
    await user.type(screen.getByRole('textbox', { name: /Phone number/ }), '0 7946 0000');
    await user.type(screen.getByRole('textbox', { name: 'Extension' }), '12');
    expect(save).toBeEnabled();
    // Focus is set directly and not through the user object, so act is needed to let React finish
    // any updates it causes.
    act(() => save.focus());
    // Enter on a focused button raises a key event and also a click. A form that acted on both
    // would save twice, which the one-element list of request bodies below would reveal.
    await user.keyboard('{Enter}');

    // The save is asynchronous, so the store is polled until the notice appears. Success and
    // failure share key 22 and differ in the error flag and the text.
    await expect.poll(() => selectNotificationRecord(store.getState())).toMatchObject({ show: true, error: false, key: 22, text: 'Your new medium has been added.' });
    // The number goes out without its prefix: country and extension have fields of their own. The
    // media list then holds the joined form, '+44 20 7946 0000 ext. 12'.
    expect(bookingLedger(fake.state).mediaCreateBodies).toEqual([expect.objectContaining({ mediaTypeId: 2, dialingCodeId: 44, value: '20 7946 0000', extension: '12', usage: '' })]);
    expect(selectLessonMedia(store.getState()).mediaList.at(-1)).toMatchObject({ value: '+44 20 7946 0000 ext. 12' });
    expect(screen.queryByRole('button', { name: 'Add a media' })).not.toBeInTheDocument();
    // The edit has closed and the row still shows the earlier medium: adding one makes it
    // available but does not select it.
    expect(mediaRow()).toHaveTextContent(' - Vcr');
  });

  it('keeps the form open with what was typed when the media could not be created, and says so', async () => {
    const { user, store, fake } = await openForm();
    // Captures the expected error output for the check below and keeps it out of the test log.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await chooseOption(user, 'Media type', 'Other');
    await user.type(screen.getByRole('textbox', { name: 'Description' }), 'Zoom');
    await user.type(screen.getByRole('textbox', { name: /User ID/ }), 'maya.k');
    // Makes the create request fail once; the second click on Save is expected to go through with
    // the same input.
    bookingLedger(fake.state).failNext = 'media/create';
    await user.click(screen.getByRole('button', { name: 'Save' }));

    await expect.poll(() => selectNotificationRecord(store.getState())).toMatchObject({ show: true, error: true, key: 22, text: 'Sorry, this medium could not be added. Please try again.' });
    expect(logged).toHaveBeenCalledWith('Failed to create media:', 'service: creating media');
    expect(screen.getByRole('textbox', { name: 'Description' })).toHaveValue('Zoom');
    expect(screen.getByRole('textbox', { name: /User ID/ })).toHaveValue('maya.k');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The ledger records the failed request too, so the retry is the second body. For this type
    // the description is sent as usage and the dialing code is 0.
    await expect.poll(() => bookingLedger(fake.state).mediaCreateBodies.length).toBe(2);
    expect(bookingLedger(fake.state).mediaCreateBodies[1]).toMatchObject({ mediaTypeId: 4, dialingCodeId: 0, value: 'maya.k', usage: 'Zoom' });
  });

  it('runs a field label right to left while it holds Arabic script, and back once it is gone', async () => {
    const { user } = await openForm();
    const field = screen.getByRole('textbox', { name: /User ID/ });
    await user.type(field, 'مر');
    // The modifier class sits on the wrapper around the field, not on the input, hence the step up
    // with closest.
    expect(field.closest('.add-media-form__field')).toHaveClass('add-media-form__field_rtl_yes');
    await user.clear(field);
    await user.type(field, 'ab');
    expect(field.closest('.add-media-form__field')).not.toHaveClass('add-media-form__field_rtl_yes');
  });

  it('clears what was typed when another type is chosen', async () => {
    const { user } = await openForm();
    // Typed before any type is chosen, since the form opens with a User ID field already. The type
    // chosen next has a field of the same label, so the text would carry over if it were not
    // cleared.
    await user.type(screen.getByRole('textbox', { name: /User ID/ }), 'maya@example.com');
    await chooseOption(user, 'Media type', 'Other');
    expect(screen.getByRole('textbox', { name: /User ID/ })).toHaveValue('');
    expect(screen.getByRole('textbox', { name: 'Description' })).toHaveValue('');
  });

  it('ends the edit on a click outside the media choice and the add button', async () => {
    const { user } = await renderShownLessonSettings();
    await user.click(screen.getByText('Default lesson media'));
    expect(screen.getByRole('button', { name: 'Add a media' })).toBeInTheDocument();
    // The heading stands for any place outside the row. The click drops the edit without changing
    // the selected medium.
    await user.click(screen.getByRole('heading', { name: 'Lesson settings' }));
    expect(screen.queryByRole('button', { name: 'Add a media' })).not.toBeInTheDocument();
    expect(mediaRow()).toHaveTextContent(' - Vcr');
  });

  it('closes on cancel, back to the media choice and the add button', async () => {
    const { user } = await openForm();
    // Cancel goes back one level only: the form closes, but the row stays in its edit, unlike a
    // click outside.
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('button', { name: 'Add a media' })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: /Default lesson media/ })).toBeInTheDocument();
  });

  it('moves the focus on with Tab from the add button, and opens the form in a sheet on a phone', async () => {
    // Set before rendering, so that the page is laid out for a phone from the start.
    setWindowWidth(PHONE_WIDTH);
    const { user } = await renderShownLessonSettings();
    await user.click(screen.getByText('Default lesson media'));
    const add = screen.getByRole('button', { name: 'Add a media' });
    act(() => add.focus());
    // The add button reacts to keys itself, so this makes sure Tab still moves on and does not get
    // caught there; Enter is then what opens the form.
    await user.tab();
    expect(add).not.toHaveFocus();
    act(() => add.focus());
    await user.keyboard('{Enter}');
    const sheet = await screen.findByRole('dialog', { name: 'Default lesson media' });
    expect(within(sheet).getByRole('button', { name: 'Save' })).toBeDisabled();
    await user.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    // The sheet may stay in the document for a moment after the click, so its removal is waited
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'Add a media' })).toBeInTheDocument();
  });
});
