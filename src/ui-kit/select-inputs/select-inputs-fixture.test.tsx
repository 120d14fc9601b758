/*
 * Walks through the fixture page as a user would, choosing in three fields in turn, then reads the
 * two status outputs to see what each field reported.
 */
import { screen } from '@testing-library/react';
import { SelectInputsFixture } from './select-inputs-fixture.testing';
import { installSelectTexts, renderScreen } from './select-inputs.testing';

beforeAll(installSelectTexts);

describe('SelectInputsFixture', () => {
  it('shows what each field has chosen, and the languages once saved', async () => {
    const { user } = renderScreen(<SelectInputsFixture />);
    // An `output` element has the status role by default, and its `aria-label` tells the two
    // apart.
    const chosen = screen.getByRole('status', { name: 'chosen' });
    expect(chosen).toHaveTextContent('Languages: ; Country: ; Topics:');

    await user.click(screen.getByRole('combobox', { name: 'Languages you speak' }));
    await user.click(screen.getByRole('option', { name: 'French' }));
    await user.click(screen.getByRole('option', { name: 'German' }));
    await user.click(screen.getByRole('combobox', { name: 'Country' }));
    // Of the fixture's countries only Switzerland contains "sw".
    await user.type(screen.getByRole('searchbox'), 'sw');
    await user.click(screen.getByRole('option', { name: 'Switzerland' }));
    await user.click(screen.getByRole('combobox', { name: 'Topics' }));
    await user.click(screen.getByRole('option', { name: 'Travel' }));

    expect(chosen).toHaveTextContent('Languages: French, German; Country: Switzerland; Topics: Travel');
    // No Done button is clicked above, so this expects the languages to be saved by moving on to
    // the next field.
    expect(screen.getByRole('status', { name: 'saved' })).toHaveTextContent('Languages: French, German');
  });
});
