/*
 * Renders the frame under many routes, store states and props, then checks two things: which
 * modifiers its class carries and which children it draws. The modifier tests read the class
 * through modifiersOn, and the child tests look for direct children of the frame. Bottom
 * navigation depends on the window width, so tests about it narrow the window before they render.
 */
import { screen, within } from '@testing-library/react';
import { Language } from '@/core';
import { Layout, type LayoutProps } from './layout';
import { renderInFrame, type LayoutTestOptions } from './layout.testing';

const PAGE_TEXT = 'Page content';

function renderLayout(options: LayoutTestOptions = {}, props: LayoutProps = {}) {
  return renderInFrame(
    <Layout {...props}>
      <p>{PAGE_TEXT}</p>
    </Layout>,
    options,
  );
}

function frame(): HTMLElement {
  return document.getElementById('layout') as HTMLElement;
}

/** The modifiers that are on, as written in the frame's class. */
function modifiersOn(): string[] {
  // 'layout_hideTop_yes' becomes 'hideTop', while names of another shape, such as 'layout' or
  // 'topic_selected_ar', give undefined and are filtered out. Sorting makes the result independent
  // of class order, so expected lists are written alphabetically.
  return [...frame().classList]
    .map((name) => /^layout_(\w+)_yes$/.exec(name)?.[1])
    .filter((name): name is string => name !== undefined)
    .sort();
}

describe('Layout modifiers', () => {
  // Neighbouring rows mark the edges of the path rules: '/login' has no navigation but
  // '/login/sso' does, '/profiles' does not count as a profile page, and '/dashboard/resources'
  // lacks the content type that showResource needs. Each list is complete, so an unexpected extra
  // modifier fails the row.
  it.each<[string, LayoutTestOptions, LayoutProps, string[]]>([
    ['/dashboard', {}, {}, ['navigation', 'webView']],
    ['/login', {}, {}, ['webView']],
    ['/forgot-password', {}, {}, ['webView']],
    ['/login/sso', {}, {}, ['navigation', 'webView']],
    ['/profile', {}, {}, ['navigation', 'showLessonReports', 'showProfile', 'webView']],
    ['/profile/navigation/settings', {}, {}, ['hideTop', 'navigation', 'showLessonReports', 'showProfile', 'webView']],
    ['/profiles', {}, {}, ['navigation', 'webView']],
    ['/reports/print', {}, {}, ['navigation', 'showResource', 'webView']],
    ['/dashboard/resources/article', {}, {}, ['navigation', 'showResource', 'webView']],
    ['/dashboard/resources', {}, {}, ['navigation', 'webView']],
    ['/courses/4/9/course-7', {}, {}, ['navigation', 'showResource', 'webView']],
    ['/e-writing', {}, {}, ['navigation', 'showResource', 'webView']],
    ['/dashboard/atp', {}, {}, ['navigation', 'showResource', 'webView']],
    ['/dashboard/mg', {}, {}, ['navigation', 'showResource', 'webView']],
    ['/dashboard/atp/rules', {}, {}, ['navigation', 'webView']],
    ['/dashboard', {}, { hideTopNav: true }, ['hideTop', 'navigation', 'webView']],
    ['/dashboard', {}, { hideMenu: true }, ['hideMenu', 'navigation', 'webView']],
    ['/dashboard', { quizNew: { quizAttempt: { questionsWithAnswers: [{}] } } }, {}, ['hideBottom', 'navigation', 'webView']],
    ['/dashboard', { aiconversation: { visiblePage: true } }, {}, ['hideBottom', 'navigation', 'webView']],
    ['/dashboard', { learnerChat: { isChatOpen: true } }, {}, ['chatOpen', 'navigation', 'webView']],
    ['/dashboard', { user: { currentUILanguage: new Language({ id: 'ar' }) } }, {}, ['navigation', 'rtlView', 'webView']],
    ['/dashboard', { learningLanguageCode: 'ar' }, {}, ['arabicTopic', 'navigation', 'webView']],
  ])('%s with %j and props %j sets %j', (path, options, props, expected) => {
    // The path from the row is spread last and would override one given in the options.
    renderLayout({ ...options, path }, props);
    expect(modifiersOn()).toEqual(expected);
  });

  it.each(['ar', 'fr'])('ends the class with the learning language %s', (code) => {
    renderLayout({ learningLanguageCode: code });
    // The anchors pin the order as well as the presence: the block name comes first and the
    // learning language comes last.
    expect(frame().className).toMatch(new RegExp(`^layout .* topic_selected_${code}$`));
  });

  it('marks the frame offline while the browser reports no network', () => {
    // Set before rendering, so the frame already sees the offline value on its first render.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    renderLayout();
    expect(frame()).toHaveClass('layout_offlineView_yes');
  });
});

describe('Layout children', () => {
  // The child selectors require a direct child of the frame, so a nav nested deeper in the page is
  // not mistaken for it.
  const header = () => document.querySelector('#layout > nav.header');
  const bottomNavigation = () => document.querySelector('#layout > nav.mobile-header');
  const backBar = () => document.getElementById('back-bar');
  // The bottom bar is drawn only where it shows: on phones, or in place of a hidden site menu.
  const onPhone = () => {
    // Must be called before rendering, so the first render already sees the narrow window. The old
    // width is restored when the test finishes, even if it fails.
    const wide = window.innerWidth;
    window.innerWidth = 375;
    onTestFinished(() => {
      window.innerWidth = wide;
    });
  };

  it('composes header, back bar, skip link, main area, floating-button mount and bottom navigation in order', () => {
    onPhone();
    renderLayout({ path: '/dashboard' }, { titleBack: 'Articles', backUrl: '/dashboard' });
    // A child is named by its id or, if it has none, by its first class, which gives one readable
    // list for checking the order.
    const ids = [...frame().children].map((child) => child.id || child.classList[0]);
    // The phone's lessons drawer follows the bottom bar; its swipe strip is the widget library's.
    expect(ids.slice(0, 6)).toEqual(['header', 'back-bar', 'skipToContentButton', 'main-content', 'fab', 'mobile-header']);
    expect(header()?.querySelector('.header__logo')).toHaveAttribute('href', '/dashboard');
    expect(screen.getByRole('heading', { name: 'Articles' })).toBeInTheDocument();
    expect(document.getElementById('fab')).toHaveAttribute('aria-hidden', 'true');
    expect(document.getElementById('fab')).toHaveClass('fab__container');
  });

  it('puts the page in a scroll box unless told otherwise', () => {
    renderLayout();
    const main = screen.getByRole('main');
    expect(main).toHaveAttribute('id', 'main-content');
    expect(main.querySelector('.scroll-box')).toHaveTextContent(PAGE_TEXT);
  });

  it('places the page directly in the main area without scrolling', () => {
    renderLayout({}, { withoutScroll: true });
    const main = screen.getByRole('main');
    expect(main.querySelector('.scroll-box')).toBeNull();
    // Comparing the parent shows that no wrapper of any kind sits between the page and the main
    // area.
    expect(within(main).getByText(PAGE_TEXT).parentElement).toBe(main);
  });

  it.each(['/login', '/forgot-password'])('shows neither header nor bottom navigation on %s', (path) => {
    // The phone width matters here: on a wide window the bottom navigation could be missing for
    // that reason alone, and the check would prove nothing about the path.
    onPhone();
    renderLayout({ path }, { titleBack: 'Sign in' });
    expect(header()).not.toBeInTheDocument();
    expect(bottomNavigation()).not.toBeInTheDocument();
    // The back bar depends on the title and not on these paths, so it stays although the header is
    // gone.
    expect(backBar()).toBeInTheDocument();
    expect(screen.getByText(PAGE_TEXT)).toBeInTheDocument();
  });

  it('keeps the bottom navigation when the menu is hidden, but leaves out header and back bar', () => {
    onPhone();
    // A title is passed on purpose, so the missing back bar can only be due to hideMenu.
    renderLayout({}, { hideMenu: true, titleBack: 'Articles' });
    expect(header()).not.toBeInTheDocument();
    expect(backBar()).not.toBeInTheDocument();
    expect(bottomNavigation()).toBeInTheDocument();
  });

  it('shows no back bar without a title', () => {
    // An empty string counts as no title. The header is checked as well, to show that the menu
    // itself was not hidden.
    renderLayout({}, { titleBack: '' });
    expect(header()).toBeInTheDocument();
    expect(backBar()).not.toBeInTheDocument();
  });

  it('removes the bottom navigation while a quiz question is open', () => {
    onPhone();
    // A single question entry is enough, even an empty object; its content plays no part.
    renderLayout({ quizNew: { quizAttempt: { questionsWithAnswers: [{}] } } });
    expect(bottomNavigation()).not.toBeInTheDocument();
  });

  it('lets the AI conversation page take the bottom of the screen', () => {
    onPhone();
    renderLayout({ aiconversation: { visiblePage: true } });
    expect(bottomNavigation()).not.toBeInTheDocument();
    // The class and the missing element are checked together, since the style and the drawn
    // children have to agree about the bottom of the screen.
    expect(frame()).toHaveClass('layout_hideBottom_yes');
  });
});
