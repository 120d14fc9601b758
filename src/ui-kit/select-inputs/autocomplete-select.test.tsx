/*
 * Drives AutocompleteSelect through two small forms, one holding several languages and one holding
 * a single one. The select is controlled, so a choice shows only after the form has stored it;
 * each form also prints its stored values in an output and offers a button to click away to. The
 * desktop tests cover the plain list, keyboard use and saving on leaving the field. The phone
 * tests narrow the window first, which moves the list into a dialog with Apply and Cancel unless
 * the drawer is turned off.
 */
import { useState } from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Language } from '@/core';
import { AutocompleteSelect } from './autocomplete-select';
import type { AutocompleteOption } from './autocomplete-option';
import { installSelectTexts, PHONE_WIDTH, renderScreen, setWindowWidth } from './select-inputs.testing';

/**
 * The order matters to the arrow-key test, which expects the second entry. French alone has a list
 * label that differs from its name, and five entries leave two to refuse once three are chosen.
 */
const LANGUAGES: AutocompleteOption[] = [
  { value: 'en', name: 'English' },
  { value: 'fr', name: 'French', altName: 'French (France)' },
  { value: 'de', name: 'German' },
  { value: 'es', name: 'Spanish' },
  { value: 'it', name: 'Italian' },
];
/**
 * Looks options up by `name`, not by `altName`, and returns them in the order asked for.
 */
const byName = (...names: string[]) => names.map((name) => LANGUAGES.find((option) => option.name === name) as AutocompleteOption);

/**
 * Values are `unknown` so that both forms, with their different value shapes, can share the same
 * callbacks.
 */
interface Handlers {
  onChange?: (value: unknown) => void;
  onSave?: (value: unknown) => void;
  onCancel?: () => void;
  onEditMode?: (editing: boolean) => void;
}

interface SpokenLanguagesFormProps extends Handlers {
  initial?: AutocompleteOption[];
  title?: string;
  disableBottomDrawerForMobile?: boolean;
}

/** A profile row editing the languages a learner speaks, as a screen would hold it. */
function SpokenLanguagesForm({ initial = [], title = 'Languages you speak', disableBottomDrawerForMobile, ...handlers }: SpokenLanguagesFormProps) {
  const [value, setValue] = useState<readonly AutocompleteOption[]>(initial);
  return (
    <>
      <AutocompleteSelect
        multiple
        value={value}
        options={LANGUAGES}
        title={title}
        disableBottomDrawerForMobile={disableBottomDrawerForMobile}
        onChangeHandler={(_event, next) => {
          // Storing the value is what makes the choice visible, since the select draws its `value`
          // prop; the test's callback is told afterwards.
          setValue(next);
          handlers.onChange?.(next);
        }}
        saveActionHandler={handlers.onSave}
        onCancelHandler={handlers.onCancel}
        handleEditMode={handlers.onEditMode}
      />
      <output aria-label="chosen">{value.map((option) => option.value).join(',')}</output>
      <button type="button">Elsewhere</button>
    </>
  );
}

interface NativeLanguageFormProps extends Handlers {
  initial?: AutocompleteOption | null;
  readOnlyInput?: boolean;
  disableBottomDrawerForMobile?: boolean;
}

/**
 * The single-choice counterpart, with a fixed title, a required mark and a help text that the
 * label test looks for. With nothing chosen its output is empty.
 */
function NativeLanguageForm({ initial = null, readOnlyInput, disableBottomDrawerForMobile, ...handlers }: NativeLanguageFormProps) {
  const [value, setValue] = useState<AutocompleteOption | null>(initial);
  return (
    <>
      <AutocompleteSelect
        value={value}
        options={LANGUAGES}
        title="Native language"
        required
        helperText="The language you grew up with"
        readOnlyInput={readOnlyInput}
        disableBottomDrawerForMobile={disableBottomDrawerForMobile}
        onChangeHandler={(_event, next) => {
          setValue(next);
          handlers.onChange?.(next);
        }}
        saveActionHandler={handlers.onSave}
        onCancelHandler={handlers.onCancel}
        handleEditMode={handlers.onEditMode}
      />
      <output aria-label="chosen">{value?.value ?? ''}</output>
      <button type="button">Elsewhere</button>
    </>
  );
}

/**
 * These are functions so that each call searches the current page, as the list comes and goes.
 * `listbox` returns null when the list is closed, while `field` and `option` throw when they find
 * nothing.
 */
const field = () => screen.getByRole('combobox');
const listbox = () => screen.queryByRole('listbox');
const option = (name: string) => screen.getByRole('option', { name });
// A phone drawer hides the page from assistive technology while it is open.
const chosen = () => screen.getByRole('status', { name: 'chosen', hidden: true });

beforeAll(installSelectTexts);
afterEach(() => vi.restoreAllMocks());

describe('AutocompleteSelect on a desktop window', () => {
  it('takes the focus on mount and toggles the list with clicks on the field', async () => {
    const { user } = renderScreen(<NativeLanguageForm />);
    // The keyboard tests below rely on this focus: they press keys without clicking the field
    // first.
    expect(field()).toHaveFocus();

    await user.click(field());
    expect(listbox()).toBeInTheDocument();
    await user.click(field());
    // The list may leave the page a little after the click, so its absence is waited for.
    await waitFor(() => expect(listbox()).not.toBeInTheDocument());
  });

  it('shows the chosen names in the field and each option by its list label', async () => {
    const { user } = renderScreen(<SpokenLanguagesForm initial={byName('English', 'French')} />);
    expect(screen.getByText('English, French')).toBeInTheDocument();

    await user.click(field());
    // The row is found by its list label, although the field above shows the same option as plain
    // French.
    expect(option('French (France)')).toHaveAttribute('aria-selected', 'true');
    expect(option('German')).toHaveAttribute('aria-selected', 'false');
  });

  it('refuses a fourth option at the default limit, and takes it once one is removed', async () => {
    const onChange = vi.fn();
    // Three chosen options already fill the default limit, so the first click on a fourth must be
    // refused.
    const { user } = renderScreen(<SpokenLanguagesForm initial={byName('English', 'French', 'German')} onChange={onChange} />);
    await user.click(field());
    for (const name of ['Spanish', 'Italian']) {
      expect(option(name)).toHaveClass('kit-autocomplete-select__option_disabled_yes');
      expect(option(name)).toHaveAttribute('aria-disabled', 'true');
    }
    // Chosen rows stay enabled at the limit; otherwise nothing could be removed to make room.
    expect(option('English')).not.toHaveClass('kit-autocomplete-select__option_disabled_yes');

    // The row takes no pointer events; a click that reaches it all the same is refused too.
    fireEvent.click(option('Spanish'));
    expect(onChange).not.toHaveBeenCalled();
    expect(chosen()).toHaveTextContent('en,fr,de');

    // Removing French leaves two of three, which frees the other rows again; Spanish is then added
    // at the end, giving en,de,es.
    await user.click(option('French (France)'));
    expect(chosen()).toHaveTextContent('en,de');
    expect(option('Spanish')).not.toHaveClass('kit-autocomplete-select__option_disabled_yes');
    await user.click(option('Spanish'));
    expect(chosen()).toHaveTextContent('en,de,es');
    expect(listbox()).toBeInTheDocument();
  });

  // Matching ignores case and looks at `name` only: "AN" is found in German, Spanish and Italian,
  // but French stays out although its list label contains "France".
  it.each([
    ['ger', ['German']],
    ['AN', ['German', 'Spanish', 'Italian']],
    ['xyz', []],
  ])('narrows the list to the names matching "%s"', async (typed, expected) => {
    const { user } = renderScreen(<NativeLanguageForm />);
    await user.type(field(), typed);
    const names = screen.queryAllByRole('option').map((row) => row.textContent);
    expect(names).toEqual(expected);
  });

  it('opens on Enter and Space, chooses with the arrows and Enter, and closes after a single choice', async () => {
    const onChange = vi.fn();
    const { user } = renderScreen(<NativeLanguageForm onChange={onChange} />);
    // Works without a click because the field took the focus on mount.
    await user.keyboard('{Enter}');
    expect(listbox()).toBeInTheDocument();
    await user.keyboard('{Escape}');
    await waitFor(() => expect(listbox()).not.toBeInTheDocument());
    await user.keyboard(' ');
    expect(listbox()).toBeInTheDocument();
    // The space that opened the list must not end up as text in the field, where it would act as a
    // filter.
    expect(field()).toHaveValue('');

    // The first arrow press highlights English and the second French, so Enter picks the entry at
    // index 1.
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(onChange).toHaveBeenCalledWith(LANGUAGES[1]);
    // The field shows `name`, not the longer list label.
    expect(field()).toHaveValue('French');
    await waitFor(() => expect(listbox()).not.toBeInTheDocument());
  });

  it('closes an open list on Escape and cancels editing on a second Escape', async () => {
    const onCancel = vi.fn();
    const onEditMode = vi.fn();
    const { user } = renderScreen(<NativeLanguageForm onCancel={onCancel} onEditMode={onEditMode} />);
    await user.click(field());
    await user.keyboard('{Escape}');
    await waitFor(() => expect(listbox()).not.toBeInTheDocument());
    // The first Escape is used up by closing the list; only one pressed while the list is closed
    // cancels.
    expect(onCancel).not.toHaveBeenCalled();

    await user.keyboard('{Escape}');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onEditMode).toHaveBeenCalledWith(false);
  });

  it('keeps the list open after each choice in multiple mode', async () => {
    const { user } = renderScreen(<SpokenLanguagesForm />);
    await user.click(field());
    await user.click(option('German'));
    await user.click(option('Italian'));
    expect(listbox()).toBeInTheDocument();
    expect(screen.getByText('German, Italian')).toBeInTheDocument();
  });

  it('saves the value once when the learner leaves the field after a change', async () => {
    const onSave = vi.fn();
    const onEditMode = vi.fn();
    const { user } = renderScreen(<SpokenLanguagesForm onSave={onSave} onEditMode={onEditMode} />);
    await user.click(field());
    await user.click(option('German'));
    // Tab and the click that follows are two ways of leaving in a row, and together they must save
    // just once.
    await user.keyboard('{Tab}');
    await user.click(screen.getByRole('button', { name: 'Elsewhere' }));

    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledWith(byName('German'));
    expect(onEditMode).toHaveBeenCalledWith(false);
    expect(listbox()).not.toBeInTheDocument();
  });

  it('ends editing without saving when the learner leaves the field unchanged', async () => {
    const onSave = vi.fn();
    const onEditMode = vi.fn();
    const { user } = renderScreen(<NativeLanguageForm onSave={onSave} onEditMode={onEditMode} initial={LANGUAGES[0]} />);
    // The field has the focus from mounting, so this click leaves it without any choice made: edit
    // mode ends, but there is nothing to save.
    await user.click(screen.getByRole('button', { name: 'Elsewhere' }));
    expect(onEditMode).toHaveBeenCalledWith(false);
    expect(onSave).not.toHaveBeenCalled();
  });

  it('cannot be typed into when its input is read only', async () => {
    const { user } = renderScreen(<NativeLanguageForm readOnlyInput />);
    // Typing clicks the field first, which still opens the list; since no text arrives, all five
    // rows stay unfiltered.
    await user.type(field(), 'ger');
    expect(field()).toHaveValue('');
    expect(screen.getAllByRole('option')).toHaveLength(LANGUAGES.length);
  });

  it('marks its label as required and shows the help text', () => {
    renderScreen(<NativeLanguageForm />);
    expect(screen.getByText('*')).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: /Native language/ })).toBeRequired();
    expect(screen.getByText('The language you grew up with')).toBeInTheDocument();
  });

  // The empty title counts as no title because the class depends on `!title`.
  it.each([
    ['a right-to-left UI language', new Language({ id: 'ar' }), 'Languages you speak', 'kit-autocomplete-select_rtl_yes'],
    ['no title', Language.getDefaultEnglish(), '', 'kit-autocomplete-select_no-title_yes'],
  ])('takes its class for %s', (_case, language, title, className) => {
    const { container } = renderScreen(<SpokenLanguagesForm title={title} />, language);
    expect(container.querySelector('.kit-autocomplete-select')).toHaveClass(className);
  });
});

describe('AutocompleteSelect on a phone', () => {
  // The width must be set before each render so that the select starts out in its phone layout.
  beforeEach(() => setWindowWidth(PHONE_WIDTH));

  // The dialog is found by the form's default title, so tests using this helper must not pass
  // another one.
  const drawer = () => screen.getByRole('dialog', { name: 'Languages you speak' });
  const apply = () => within(drawer()).getByRole('button', { name: 'Apply' });

  it('opens the list in a drawer that stays open while options are chosen', async () => {
    const { user } = renderScreen(<SpokenLanguagesForm />);
    await user.click(field());
    expect(within(drawer()).getByRole('listbox')).toHaveClass('kit-autocomplete-select__list', 'kit-autocomplete-select__list_phone_yes');

    await user.click(option('German'));
    await user.click(option('Spanish'));
    expect(drawer()).toBeInTheDocument();
    expect(chosen()).toHaveTextContent('de,es');
  });

  it('enables Apply after the first change, and Apply saves and closes', async () => {
    const onSave = vi.fn();
    const onEditMode = vi.fn();
    const { user } = renderScreen(<SpokenLanguagesForm onSave={onSave} onEditMode={onEditMode} />);
    await user.click(field());
    // An open drawer with nothing changed offers nothing to apply; the first choice switches the
    // button on.
    expect(apply()).toBeDisabled();

    await user.click(option('German'));
    expect(apply()).toBeEnabled();
    await user.click(apply());
    expect(onSave).toHaveBeenCalledWith(byName('German'));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    // A click elsewhere then ends editing; the applied value is not saved a second time.
    await user.click(screen.getByRole('button', { name: 'Elsewhere' }));
    expect(onEditMode).toHaveBeenCalledWith(false);
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('cancels through Cancel and leaves the value to the screen', async () => {
    const onCancel = vi.fn();
    const onEditMode = vi.fn();
    const onSave = vi.fn();
    const { user } = renderScreen(<SpokenLanguagesForm onCancel={onCancel} onEditMode={onEditMode} onSave={onSave} />);
    await user.click(field());
    // The form stores German as soon as it is clicked, before Apply or Cancel is pressed.
    await user.click(option('German'));
    await user.click(within(drawer()).getByRole('button', { name: 'Cancel' }));

    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onEditMode).toHaveBeenCalledWith(false);
    expect(onSave).not.toHaveBeenCalled();
    // Cancel only reports the cancelling and undoes nothing itself. This form does not restore its
    // old value, so German is still there.
    expect(chosen()).toHaveTextContent('de');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('shows the first chosen name and how many more', () => {
    renderScreen(<SpokenLanguagesForm initial={byName('English', 'French', 'German')} />);
    // Phones show the first of the three names and count the other 3 - 1 = 2.
    expect(screen.getByText('English +2')).toBeInTheDocument();
  });

  it('saves every choice at once and closes the plain list when the drawer is turned off', async () => {
    const onSave = vi.fn();
    const { user } = renderScreen(<SpokenLanguagesForm disableBottomDrawerForMobile onSave={onSave} />);
    await user.click(field());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    // Multiple mode keeps a list open after a choice on desktop; here one choice both saves and
    // closes it, with no Apply button involved.
    await user.click(option('German'));
    expect(onSave).toHaveBeenCalledWith(byName('German'));
    await waitFor(() => expect(listbox()).not.toBeInTheDocument());
  });
});
