/*
 * Checks the select field from the user's side: rows, search, keyboard, chips, field states and
 * the phone drawer. Two small parent forms hold the value in React state, one for a single country
 * and one for several topics, and print the chosen ids into an `output`. The tests drive the field
 * with user events, the field calls back into the parent, and the printed ids show what the form
 * received. The short query helpers run anew on each call, so they see the DOM as it stands after
 * the latest event.
 */
import { useState } from 'react';
import { screen, waitFor, within } from '@testing-library/react';
import type { SelectedValue } from './item-selection';
import type { CountrySelectItem, PlainSelectItem, SelectItem } from './select-item';
import { SingleSelectInput, type SingleSelectInputProps } from './single-select-input';
import { installSelectTexts, PHONE_WIDTH, renderScreen, setWindowWidth } from './select-inputs.testing';

/**
 * Three items, few enough that the list opens without a search field.
 */
const COUNTRIES: CountrySelectItem[] = [
  { id: 'FR', name: 'France', countryA2: 'FR' },
  { id: 'DE', name: 'Germany', countryA2: 'DE' },
  { id: 'IT', name: 'Italy', countryA2: 'IT' },
];

/**
 * Eight items, more than `VISIBLE_ROWS`, so opening this list also brings the search field.
 */
const TOPICS: PlainSelectItem[] = [
  { id: 1, name: 'Business meetings' },
  { id: 2, name: 'Travel' },
  { id: 3, name: 'Negotiation' },
  { id: 4, name: 'Small talk' },
  { id: 5, name: 'Presentations' },
  { id: 6, name: 'Email writing' },
  { id: 7, name: 'Job interviews' },
  { id: 8, name: 'Phone calls' },
];

/**
 * Leaves out the three props that the forms below bind themselves; the rest can be passed in and,
 * being spread last, replaces the form's defaults such as `itemsList`.
 */
type FieldProps<Item extends SelectItem> = Omit<SingleSelectInputProps<Item>, 'name' | 'onChange' | 'selectedValue'>;

/** A form field holding one country, as the personal-information form binds it. */
function LocationForm({ initial = null, ...props }: FieldProps<CountrySelectItem> & { initial?: CountrySelectItem | null }) {
  const [value, setValue] = useState<CountrySelectItem | null>(initial);
  return (
    <>
      <SingleSelectInput name="location" label="Location" itemsList={COUNTRIES} placeholder="Choose a country" selectedValue={value} onChange={setValue} {...props} />
      <output aria-label="chosen">{value?.id ?? ''}</output>
    </>
  );
}

/** A form field holding several topics; choosing a chosen topic again drops it. */
function TopicsForm({ initial = [], ...props }: FieldProps<PlainSelectItem> & { initial?: PlainSelectItem[] }) {
  const [value, setValue] = useState<PlainSelectItem[]>(initial);
  // The field reports one item per choice, so adding or dropping is decided here by id: with 2
  // chosen, 8 gives [2, 8], and 2 again gives [8]. The updater form works from the latest state.
  const toggle = (item: PlainSelectItem) =>
    setValue((current) => (current.some((kept) => kept.id === item.id) ? current.filter((kept) => kept.id !== item.id) : [...current, item]));
  return (
    <>
      <SingleSelectInput
        name="topics"
        label="Topics"
        isMultiSelect
        itemsList={TOPICS}
        placeholder="Choose topics"
        selectedValue={value as SelectedValue<PlainSelectItem>}
        onChange={toggle}
        onSelectedItemsChange={setValue}
        {...props}
      />
      <output aria-label="chosen">{value.map((item) => item.id).join(',')}</output>
    </>
  );
}

/**
 * Matches the labels `Location`, `Topics` and `Topic`. `getByRole` throws on more than one match,
 * so a test with two fields has to pick them from `getAllByRole`.
 */
const field = () => screen.getByRole('combobox', { name: /Location|Topic/ });
const row = (name: string) => screen.getByRole('option', { name });
/**
 * `queryAllByRole` yields an empty array instead of throwing, so a list without rows gives [].
 */
const rowNames = () => screen.queryAllByRole('option').map((option) => option.textContent);
/**
 * `output` has the implicit role status. `hidden` is needed because an open modal drawer hides the
 * rest of the page from the accessibility tree, and a phone test reads this while the drawer is
 * open.
 */
const chosen = () => screen.getByRole('status', { name: 'chosen', hidden: true });
const search = () => screen.getByRole('searchbox');

beforeAll(installSelectTexts);
afterEach(() => vi.restoreAllMocks());

describe('SingleSelectInput rows', () => {
  it.each([
    ['without flags', false],
    ['with flags', true],
  ])('show each item by its name %s', async (_case, showFlag) => {
    const { user } = renderScreen(<LocationForm showFlag={showFlag} flagField="countryA2" />);
    await user.click(field());
    expect(rowNames()).toEqual(['France', 'Germany', 'Italy']);
    expect(screen.queryByText(/No icon/)).not.toBeInTheDocument();
    expect(row('France').querySelectorAll('svg.kit-flag')).toHaveLength(showFlag ? 1 : 0);
  });

  it('marks the selected row and chooses through the form field', async () => {
    const { user } = renderScreen(<LocationForm initial={COUNTRIES[1]} />);
    expect(field()).toHaveTextContent('Germany');
    await user.click(field());
    expect(row('Germany')).toHaveAttribute('aria-selected', 'true');
    expect(row('Germany')).toHaveClass('kit-single-select__item_selected_yes', 'select-single-input-item-element');

    await user.click(row('Italy'));
    expect(chosen()).toHaveTextContent('IT');
    // A single choice runs `close(true)`, which takes the list away and focuses the box again.
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(field()).toHaveTextContent('Italy');
    expect(field()).toHaveFocus();
  });
});

describe('SingleSelectInput search', () => {
  it('appears only for lists longer than the visible rows', async () => {
    const { user } = renderScreen(<LocationForm />);
    await user.click(field());
    expect(screen.queryByRole('searchbox')).not.toBeInTheDocument();
  });

  // The second case matches inside words: "Business meetings" and "Email writing" hold the letters
  // in the middle, "interviews" at its start. "Negotiation" has no "in", so it drops out.
  it.each([
    ['TALK', ['Small talk']],
    ['in', ['Business meetings', 'Email writing', 'Job interviews']],
  ])('keeps the rows whose names contain "%s" in any case', async (typed, expected) => {
    const { user } = renderScreen(<TopicsForm />);
    await user.click(field());
    await user.type(search(), typed);
    expect(rowNames()).toEqual(expected);
  });

  it.each([
    ['the kit text', undefined, 'No results found'],
    ['the screen text', 'No topic matches', 'No topic matches'],
  ])('shows %s when nothing matches', async (_case, noResultsText, expected) => {
    const { user } = renderScreen(<TopicsForm noResultsText={noResultsText} />);
    await user.click(field());
    await user.type(search(), 'zzz');
    expect(screen.queryByRole('option')).not.toBeInTheDocument();
    expect(screen.getByText(expected)).toBeInTheDocument();
  });
});

describe('SingleSelectInput keyboard', () => {
  it('opens on Enter with the first row focused, and moves with the arrows within the list', async () => {
    const { user } = renderScreen(<LocationForm />);
    await user.tab();
    await user.keyboard('{Enter}');
    expect(row('France')).toHaveFocus();

    // Both ends stop the movement: up from the first row and down from the last leave the focus in
    // place instead of wrapping round.
    await user.keyboard('{ArrowUp}');
    expect(row('France')).toHaveFocus();
    await user.keyboard('{ArrowDown}{ArrowDown}');
    expect(row('Italy')).toHaveFocus();
    await user.keyboard('{ArrowDown}');
    expect(row('Italy')).toHaveFocus();
    await user.keyboard('{ArrowUp}');
    expect(row('Germany')).toHaveFocus();
  });

  it('chooses with Enter in single mode, closing the list and returning to the field', async () => {
    const { user } = renderScreen(<LocationForm />);
    await user.click(field());
    // Opening puts the focus on France, the first row, so one step down makes Enter choose
    // Germany, id DE.
    await user.keyboard('{ArrowDown}{Enter}');
    expect(chosen()).toHaveTextContent('DE');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(field()).toHaveFocus();
  });

  it('toggles with Space in multiple mode and keeps the focus on the row', async () => {
    const { user } = renderScreen(<TopicsForm />);
    await user.click(field());
    // The trailing space in the string is a press of the Space key. One step down from the first
    // row reaches Travel, id 2.
    await user.keyboard('{ArrowDown} ');
    expect(chosen()).toHaveTextContent('2');
    expect(row('Travel')).toHaveFocus();
    expect(within(row('Travel')).getByRole('checkbox')).toBeChecked();
    await user.keyboard(' ');
    expect(chosen()).toHaveTextContent('');
  });

  it('closes on Escape and gives the focus back to the field', async () => {
    const onBlur = vi.fn();
    const { user } = renderScreen(<LocationForm onBlur={onBlur} />);
    await user.click(field());
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(field()).toHaveFocus();
    // The focus went from the box to a row while the list was open and then back to the box, so
    // the field was not left.
    expect(onBlur).not.toHaveBeenCalled();
  });

  it('keeps the focus on Tab, goes back to the search on Shift+Tab, and to the field without one', async () => {
    const { user } = renderScreen(
      <>
        <TopicsForm />
        <LocationForm />
      </>,
    );
    const [topics, location] = screen.getAllByRole('combobox');
    await user.click(topics);
    await user.tab();
    expect(row('Business meetings')).toHaveFocus();
    await user.tab({ shift: true });
    expect(search()).toHaveFocus();
    await user.keyboard('{Escape}');

    await user.click(location);
    // Three countries bring no search field to return to, so Shift+Tab closes the list and focuses
    // the box.
    await user.tab({ shift: true });
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(location).toHaveFocus();
  });

  it('leaves a disabled row unchosen', async () => {
    // The disabled copy stands in both the list and the value, so an accepted choice would run
    // `toggle` and drop id 1.
    const locked = [{ ...TOPICS[0], disabled: true }, ...TOPICS.slice(1)];
    const { user } = renderScreen(<TopicsForm itemsList={locked} initial={[locked[0]]} />);
    await user.click(field());
    expect(row('Business meetings')).toHaveAttribute('aria-disabled', 'true');
    await user.keyboard('{Enter}');
    await user.click(row('Business meetings'));
    expect(chosen()).toHaveTextContent('1');
  });
});

describe('SingleSelectInput chips', () => {
  it('shows a chip per value and removes one with its cross or Backspace', async () => {
    const { user } = renderScreen(<TopicsForm initial={TOPICS.slice(0, 3)} />);
    // The name pattern picks out the chips and leaves aside the remove-all button, which sits in
    // the same box.
    const chips = within(field()).getAllByRole('button', { name: /Business|Travel|Negotiation/ });
    expect(chips.map((chip) => chip.textContent)).toEqual(['Business meetings', 'Travel', 'Negotiation']);

    await user.click(chips[1].querySelector('.MuiChip-deleteIcon') as Element);
    expect(chosen()).toHaveTextContent('1,3');
    // The cross lies within the box, whose click handler opens the list, so a closed list shows
    // that the click did not get through to that handler.
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();

    screen.getByRole('button', { name: 'Negotiation' }).focus();
    await user.keyboard('{Backspace}');
    expect(chosen()).toHaveTextContent('1');
    // The focused chip is gone after Backspace; `removeValues` moves the focus to the box so that
    // it is not lost.
    expect(field()).toHaveFocus();
  });

  it('removes every unlocked value with the remove-all cross', async () => {
    // The lock is carried by the value alone here: the list still holds topic 1 without
    // `disabled`.
    const locked = { ...TOPICS[0], disabled: true };
    const { user } = renderScreen(<TopicsForm initial={[locked, TOPICS[1], TOPICS[2]]} />);
    expect(within(field()).getByText('Business meetings').closest('.MuiChip-root')?.querySelector('.MuiChip-deleteIcon')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Remove all' }));
    expect(chosen()).toHaveTextContent('1');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('offers no crosses when every value is locked', () => {
    const locked = TOPICS.slice(0, 2).map((topic) => ({ ...topic, disabled: true }));
    renderScreen(<TopicsForm initial={locked} />);
    expect(field().querySelector('.MuiChip-deleteIcon')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove all' })).not.toBeInTheDocument();
  });

  it.each([
    ['the placeholder without values', [], 'Choose topics'],
    ['only the none text for the explicit none', [{ id: 'none', name: 'No topic' }, TOPICS[0]], 'None'],
  ])('shows %s', (_case, initial, text) => {
    renderScreen(<TopicsForm initial={initial} />);
    // The anchors demand the whole text; a plain string would also match if chip names stood
    // beside it.
    expect(field()).toHaveTextContent(new RegExp(`^${text}$`));
  });
});

describe('SingleSelectInput field', () => {
  it('shows the error message while the error is set', () => {
    renderScreen(<LocationForm error errorMessage="Choose your country" />);
    expect(field()).toHaveAccessibleDescription('Choose your country');
    expect(field()).toHaveAttribute('aria-invalid', 'true');
  });

  it('shows a spinner in place of the arrow while loading', () => {
    renderScreen(<LocationForm isLoading />);
    expect(field().querySelector('.kit-spinner_arrow')).toBeInTheDocument();
    expect(field().querySelector('.kit-single-select__arrow')).toBeNull();
  });

  it('stays closed and out of the tab order while disabled', async () => {
    const { user } = renderScreen(<TopicsForm disabled initial={TOPICS.slice(0, 2)} />);
    expect(field()).toHaveAttribute('aria-disabled', 'true');
    expect(field()).not.toHaveAttribute('tabindex');
    expect(screen.queryByRole('button', { name: 'Remove all' })).not.toBeInTheDocument();
    await user.click(field());
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('reports leaving the field to the form', async () => {
    const onBlur = vi.fn();
    const { user } = renderScreen(
      <>
        <LocationForm onBlur={onBlur} />
        <button type="button">Next</button>
      </>,
    );
    await user.click(field());
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    // One call exactly: the focus left from a row, not from the box, so the box's blur handler
    // stays out and the click-away handler reports alone.
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // The index counts from zero, so 7 is the eighth topic and 2 the third.
  it.each([
    ['182 px down with the eighth row selected', 7, 182],
    ['at the top with the third row selected', 2, 0],
  ])('opens a long single list %s', async (_case, index, offset) => {
    // Rendered without a parent form, since only the opening position matters and nothing is
    // chosen.
    const { user } = renderScreen(<SingleSelectInput name="topic" label="Topic" itemsList={TOPICS} selectedValue={TOPICS[index]} onChange={() => undefined} />);
    await user.click(field());
    expect(document.querySelector('.scroll-box__area')?.scrollTop).toBe(offset);
  });
});

describe('SingleSelectInput on a phone', () => {
  // The width is set before the test renders, so the first render already takes the drawer branch.
  beforeEach(() => setWindowWidth(PHONE_WIDTH));

  it('opens the list in a drawer titled with the label and closes it after a single choice', async () => {
    const { user } = renderScreen(<LocationForm />);
    await user.click(field());
    const drawer = screen.getByRole('dialog', { name: 'Location' });
    expect(within(drawer).getByRole('option', { name: 'France' })).toHaveFocus();

    await user.click(within(drawer).getByRole('option', { name: 'Germany' }));
    // The dialog may stay in the document while it slides out, so its removal is awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(chosen()).toHaveTextContent('DE');
  });

  it('keeps the drawer open for several choices until Done', async () => {
    const { user } = renderScreen(<TopicsForm />);
    await user.click(field());
    const drawer = screen.getByRole('dialog', { name: 'Topics' });
    await user.click(within(drawer).getByRole('option', { name: 'Travel' }));
    await user.click(within(drawer).getByRole('option', { name: 'Phone calls' }));
    // Ids stand in the order of choosing, as `toggle` appends. They are in the form before Done is
    // pressed, which only closes the drawer.
    expect(chosen()).toHaveTextContent('2,8');

    await user.click(within(drawer).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(field()).toHaveFocus();
  });
});
