import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { userActions } from '@/core/user/actions';
import { userReducer } from '@/core/user/slice';
import { Language } from './language';
import { LocalizationStrings } from './localization-strings';
import { installTranslationTable } from './localized-strings';
import { useLocalizedStrings } from './use-localized-strings';

function Greeting() {
  const texts = useLocalizedStrings();
  return <h1>{texts.dashboard_title_Welcome}</h1>;
}

beforeEach(() => LocalizationStrings.setDefaultLanguage('zh_CN'));

it('re-renders with the new texts when the UI language changes', () => {
  const store = configureStore({
    reducer: { user: userReducer },
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  render(
    <Provider store={store}>
      <Greeting />
    </Provider>,
  );
  expect(screen.getByRole('heading')).toHaveTextContent('Welcome back');

  installTranslationTable('fr', { dashboard_title_Welcome: 'Bon retour' });
  act(() => {
    store.dispatch(userActions.setCurrentUI(new Language({ id: 'fr', name: 'French' })));
  });

  expect(screen.getByRole('heading')).toHaveTextContent('Bon retour');
});
