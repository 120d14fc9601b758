import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { userActions } from '@/core';
import { userReducer } from '@/core';
import { DocumentLanguage } from './document-language';
import { Language } from '@/core';

function renderDocumentLanguage() {
  const store = configureStore({
    reducer: { user: userReducer },
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  render(
    <Provider store={store}>
      <DocumentLanguage />
    </Provider>,
  );
  return store;
}

describe('DocumentLanguage', () => {
  it.each([
    ['ar', 'rtl', 'ar'],
    ['he', 'rtl', 'he'],
    ['zh_CN', 'ltr', 'zh-CN'],
    ['en', 'ltr', 'en'],
  ])('gives the page of the UI language %s the direction %s and the tag %s', (id, dir, lang) => {
    const store = renderDocumentLanguage();
    act(() => {
      store.dispatch(userActions.setCurrentUI(new Language({ id })));
    });
    expect(document.documentElement).toHaveAttribute('dir', dir);
    expect(document.documentElement).toHaveAttribute('lang', lang);
  });

  it('turns the page back from right to left', () => {
    const store = renderDocumentLanguage();
    act(() => {
      store.dispatch(userActions.setCurrentUI(new Language({ id: 'ar' })));
    });
    act(() => {
      store.dispatch(userActions.setCurrentUI(new Language({ id: 'en' })));
    });
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
  });
});
