/*
 * Runs the phone field together with its real country picker, inside a small form that owns the
 * value. The tests type digits, search for countries and use the keyboard, then check what is
 * shown, where the focus is and what was reported. Most start from France, so the expected numbers
 * begin with +33. The last one narrows the window to reach the phone layout, where a pick needs
 * Apply.
 */
import { useState } from 'react';
import { screen, waitFor, within } from '@testing-library/react';
import { PHONE_WIDTH, renderScreen, setWindowWidth } from '@/ui-kit/select-inputs/select-inputs.testing';
import { registerProfileTexts } from '../profile-texts';
import { PhoneInput, type PhoneInputProps } from './phone-input';

/**
 * Plays the part of the field's owner: each reported number is stored and handed back as the
 * value, then passed on to the test's own callback. The label is fixed, because the queries below
 * look for it.
 */
function PhoneForm({ onChange, ...props }: PhoneInputProps) {
  const [phone, setPhone] = useState(props.value ?? '');
  return (
    <PhoneInput
      {...props}
      value={phone}
      label="Phone number"
      onChange={(next) => {
        setPhone(next);
        onChange?.(next);
      }}
    />
  );
}

/**
 * Looked up afresh at each call, so a check after a render does not hold on to an old element.
 */
const numberField = () => screen.getByRole('textbox', { name: 'Phone number' });
/**
 * Matches a name such as "+33 France" whatever the country, so it still finds the toggle after a
 * switch.
 */
const countryToggle = () => screen.getByRole('button', { name: /^\+\d+ / });

beforeAll(registerProfileTexts);

describe('the phone field', () => {
  it('waits for a default country, and takes it when told to follow it', async () => {
    const { rerender } = renderScreen(<PhoneForm defaultCountryIso2="" shouldUpdateEffect />);
    expect(numberField()).toBeDisabled();
    expect(screen.getByText('Select')).toBeInTheDocument();
    // Without a default country the picker shows a plain placeholder, so there is no button with a
    // dial code to find.
    expect(screen.queryByRole('button', { name: /^\+\d+ / })).not.toBeInTheDocument();

    const onCountryChange = vi.fn();
    // The default country arrives only with this second render. Being told to follow it is what
    // makes the field switch to France.
    rerender(<PhoneForm defaultCountryIso2="fr" shouldUpdateEffect onCountryChange={onCountryChange} />);
    expect(numberField()).toBeEnabled();
    expect(await screen.findByRole('button', { name: '+33 France' })).toBeInTheDocument();
    expect(onCountryChange).toHaveBeenLastCalledWith({ id: 'fr', name: 'France' });
  });

  it('shows the national digits as typed and reports the whole international number', async () => {
    const onChange = vi.fn();
    const { user } = renderScreen(<PhoneForm defaultCountryIso2="fr" onChange={onChange} />);
    await user.type(numberField(), '612345678');
    expect(numberField()).toHaveValue('612345678');
    // The shown value has no dial code, yet the report puts +33 before the nine digits typed.
    expect(onChange).toHaveBeenLastCalledWith('+33612345678');
  });

  it('switches country from its picker, without touching the digits’ country by guessing', async () => {
    const onChange = vi.fn();
    const { user } = renderScreen(<PhoneForm defaultCountryIso2="fr" onChange={onChange} />);
    // These digits begin with 49, Germany's dial code. The field must stay French and report +33
    // followed by all of them.
    await user.type(numberField(), '4915112345');
    expect(onChange).toHaveBeenLastCalledWith('+334915112345');

    await user.click(countryToggle());
    const search = await screen.findByRole('searchbox', { name: 'Search' });
    await user.type(search, 'GERM');
    const list = screen.getByRole('listbox', { name: 'Phone number' });
    // The capitals in the search check that case is ignored, and the single row left makes the
    // click below unambiguous.
    expect(within(list).getAllByRole('option').map((row) => row.textContent)).toEqual(['+49 Germany']);
    await user.click(within(list).getByRole('option'));
    expect(await screen.findByRole('button', { name: '+49 Germany' })).toBeInTheDocument();
  });

  it('says so when no country matches the search', async () => {
    const { user } = renderScreen(<PhoneForm defaultCountryIso2="fr" />);
    await user.click(countryToggle());
    await user.type(await screen.findByRole('searchbox', { name: 'Search' }), 'Atlantis');
    expect(screen.getByRole('status')).toHaveTextContent('No results found');
    // The message takes the place of the list; it is not shown next to an empty one.
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('moves from the first row up to the second, and from the last down to the one before', async () => {
    const { user } = renderScreen(<PhoneForm defaultCountryIso2="fr" />);
    await user.click(countryToggle());
    // This search leaves four rows, enough for the turn at each end to land on a row that is not
    // the other end: from 0 up to 1, and from 3 down to 2.
    await user.type(await screen.findByRole('searchbox', { name: 'Search' }), 'guinea');
    const rows = within(screen.getByRole('listbox')).getAllByRole('option');
    rows[0].focus();
    await user.keyboard('{ArrowUp}');
    expect(rows[1]).toHaveFocus();
    rows[rows.length - 1].focus();
    await user.keyboard('{ArrowDown}');
    expect(rows[rows.length - 2]).toHaveFocus();
  });

  it('opens its picker from the keyboard into the search, and Escape goes back to the number', async () => {
    const { user } = renderScreen(<PhoneForm defaultCountryIso2="fr" />);
    countryToggle().focus();
    await user.keyboard('{ArrowDown}');
    const search = await screen.findByRole('searchbox', { name: 'Search' });
    // The search field takes the focus only once the pop-up has drawn it, so the check has to
    // wait.
    await waitFor(() => expect(search).toHaveFocus());
    await user.keyboard('{Escape}');
    // The focus returns through a timer, even with no delay, so this cannot be checked at once.
    await waitFor(() => expect(numberField()).toHaveFocus());
    expect(countryToggle()).toHaveAttribute('aria-expanded', 'false');
  });

  it('on a phone keeps its country when a pick is cancelled, and takes it on Apply', async () => {
    // Set before rendering, so the picker is in its phone layout from the start.
    setWindowWidth(PHONE_WIDTH);
    const onCountryChange = vi.fn();
    const { user } = renderScreen(<PhoneForm defaultCountryIso2="fr" onCountryChange={onCountryChange} />);
    // The starting country is reported when the field mounts. Clearing that call leaves only those
    // caused by the picks.
    onCountryChange.mockClear();
    const pickGermany = async () => {
      await user.click(countryToggle());
      await user.type(await screen.findByRole('searchbox', { name: 'Search' }), 'Germany');
      await user.click(screen.getByRole('option', { name: '+49 Germany' }));
    };

    await pickGermany();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByRole('button', { name: '+33 France' })).toBeInTheDocument();
    // Cancelling must leave the owner uninformed, since the row was marked but its country was not
    // applied.
    expect(onCountryChange).not.toHaveBeenCalled();

    await pickGermany();
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByRole('button', { name: '+49 Germany' })).toBeInTheDocument();
    // Exactly one call covers both rounds: neither the cancelled pick nor the marking before Apply
    // may report a country.
    expect(onCountryChange).toHaveBeenCalledExactlyOnceWith({ id: 'de', name: 'Germany' });
  });
});
