import { act, screen } from '@testing-library/react';
import { Language, userActions } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { initialRootState } from '@/test/test-state';
import { LanguageText } from './language-text';

function renderWithUser(ui: React.ReactElement, language: Language = Language.getDefaultEnglish()) {
  return renderWithStore(ui, { preloadedState: { user: { ...initialRootState().user, currentUILanguage: language } } });
}

const MARKUP = 'Read <a href="https://example.com/help">the guide</a> <b>now</b>';

describe('LanguageText', () => {
  it('tags the text with the UI language and follows a language change', () => {
    const { container, store } = renderWithUser(<LanguageText text="Hello" />);
    const span = container.querySelector('span');
    expect(span).toHaveTextContent('Hello');
    expect(span).toHaveClass('language_en');
    expect(span).toHaveAttribute('lang', 'en');

    act(() => {
      store.dispatch(userActions.setCurrentUI(new Language({ id: 'zh_CN' })));
    });
    expect(container.querySelector('span')).toHaveClass('language_zh_CN');
    expect(container.querySelector('span')).toHaveAttribute('lang', 'zh_CN');
  });

  it('shows markup literally unless asked to render it', () => {
    renderWithUser(<LanguageText text={MARKUP} />);
    expect(screen.getByText(MARKUP)).toBeInTheDocument();
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });

  it('renders markup with asHtml, keeping links and formatting', () => {
    const { container } = renderWithUser(<LanguageText text={MARKUP} asHtml />);
    expect(screen.getByRole('link', { name: 'the guide' })).toHaveAttribute('href', 'https://example.com/help');
    expect(container.querySelector('b')).toHaveTextContent('now');
  });

  it('drops scripts and event handlers from markup', () => {
    const { container } = renderWithUser(
      <LanguageText text={'<img src="x" onerror="alert(1)"><script>alert(2)</script><em>kept</em>'} asHtml />,
    );
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('img')).not.toHaveAttribute('onerror');
    expect(container.querySelector('em')).toHaveTextContent('kept');
  });

  it.each([
    ['plain', false],
    ['markup', true],
  ])('renders an empty span for a missing %s text', (_label, asHtml) => {
    const { container } = renderWithUser(<LanguageText asHtml={asHtml} />);
    expect(container.querySelector('span')).toBeEmptyDOMElement();
  });

  it('leaves out the language attribute when no UI language is known', () => {
    const { container } = renderWithUser(<LanguageText text="Hello" />, new Language());
    expect(container.querySelector('span')).not.toHaveAttribute('lang');
  });
});
