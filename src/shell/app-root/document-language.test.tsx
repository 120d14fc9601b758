/*
 * Checks that a change of UI language in the store reaches the `dir` and `lang` attributes of the
 * document's root element, which lies outside the rendered component.
 */
import { act } from '@testing-library/react';
import { userActions, Language } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { DocumentLanguage } from './document-language';

function renderDocumentLanguage() {
  return renderWithStore(<DocumentLanguage />).store;
}

describe('DocumentLanguage', () => {
  // Only `zh_CN` has an underscore to turn into a hyphen; the other ids serve as tags unchanged.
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
    // A separate `act` lets the right-to-left direction be applied first, so this change has
    // something to undo.
    act(() => {
      store.dispatch(userActions.setCurrentUI(new Language({ id: 'en' })));
    });
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
  });
});
