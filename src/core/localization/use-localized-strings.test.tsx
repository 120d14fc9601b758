/*
 * Checks that a component reading the shared text table through the hook shows the new text once
 * the table is replaced and the store's UI language changes.
 */
import { act, screen } from '@testing-library/react';
import { userActions } from '@/core/user/actions';
import { renderWithStore } from '@/test/render-with-store';
import { Language } from './language';
import { LocalizationStrings } from './localization-strings';
import { installTranslationTable } from './localized-strings';
import { useLocalizedStrings } from './use-localized-strings';

function Greeting() {
  const texts = useLocalizedStrings();
  return <h1>{texts.dashboard_title_Welcome}</h1>;
}

// The table is one module-level object that an install overwrites, so each test starts by
// selecting the default language again.
beforeEach(() => LocalizationStrings.setDefaultLanguage('zh_CN'));

it('re-renders with the new texts when the UI language changes', () => {
  const { store } = renderWithStore(<Greeting />);
  expect(screen.getByRole('heading')).toHaveTextContent('Welcome back');

  // The install changes the table in place and notifies no component; the dispatch after it
  // triggers the render, which then finds the French text.
  installTranslationTable('fr', { dashboard_title_Welcome: 'Bon retour' });
  act(() => {
    store.dispatch(userActions.setCurrentUI(new Language({ id: 'fr', name: 'French' })));
  });

  expect(screen.getByRole('heading')).toHaveTextContent('Bon retour');
});
