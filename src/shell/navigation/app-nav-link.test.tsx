/*
 * Presses the app's links in a rendered page and reads where the router ended up. `renderLink`
 * mounts one `AppNavLink` to /training, starting on /dashboard unless a case says otherwise, so
 * the location text tells a followed link from an ignored press. The `RoutedLink` tests repeat the
 * main behaviour through a list of one, because that link takes its routing from a parent
 * component.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { AppNavLink, RoutedLink, TRAINING_TAB_STORAGE_KEY, useAppLinkRouting, type AppNavLinkProps, type RoutedLinkProps } from './app-nav-link';
import { renderWithNavigationStore } from '@/test/render-with-navigation-store';

/**
 * `extra` is rendered inside the anchor, so presses on it bubble up to the link's handlers.
 * `props` is spread after the defaults, so a case can replace the target; passing its own
 * `onClick` would leave the returned spy uncalled.
 */
function renderLink(props: Partial<AppNavLinkProps> = {}, path = '/dashboard', extra: ReactNode = null) {
  const onClick = vi.fn();
  const view = renderWithNavigationStore(
    <>
      <AppNavLink to="/training" onClick={onClick} {...props}>
        Training
        {extra}
      </AppNavLink>
    </>,
    { path },
  );
  // A pattern rather than a string, because the text of `extra` joins the link's accessible name.
  return { ...view, onClick, link: screen.getByRole('link', { name: /Training/ }) };
}

/**
 * A function, so that the path is read afresh after the press.
 */
const location = () => screen.getByTestId('location').textContent;

describe('AppNavLink', () => {
  it('is a real link that navigates inside the app, then calls onClick', async () => {
    const { link, onClick } = renderLink();
    expect(link).toHaveAttribute('href', '/training');
    await userEvent.click(link);
    expect(location()).toBe('/training');
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The two keys take different routes: Enter arrives as a click, Space is handled on keydown. The
  // single `onClick` call shows that one press does not go through both.
  it.each([['{Enter}'], [' ']])('follows the link with the key %j', async (key) => {
    const { link, onClick } = renderLink();
    link.focus();
    await userEvent.keyboard(key);
    expect(location()).toBe('/training');
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The link keeps its `href` when disabled, so staying put depends on the click's default being
  // prevented as well as on skipping `navigate`.
  it('stays put when disabled, but still calls onClick', async () => {
    const { link, onClick } = renderLink({ disabled: true });
    await userEvent.click(link);
    expect(location()).toBe('/dashboard');
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // What decides is the nearest matching ancestor of the clicked element, not the element itself:
  // the first case clicks a span nested inside `savedContentKebab`. The two named drawers carry
  // `MuiDrawer-root` too, but their second class takes them out of the selector, so the link is
  // followed.
  it.each<[string, string, ReactNode]>([
    ["the card's saved-content control", '/dashboard', <span className="savedContentKebab"><span>control</span></span>],
    ['the bookmark shown on hover', '/dashboard', <span className="savedIconHover">control</span>],
    ['the list of a kebab menu', '/dashboard', <span className="kebab-menu__list">control</span>],
    ['an interactive tooltip', '/dashboard', <span className="MuiTooltip-popperInteractive">control</span>],
    ['a drawer', '/dashboard', <span className="MuiDrawer-root">control</span>],
    ['the continue-learning drawer, which is no control', '/training', <span className="MuiDrawer-root continue-learning-drawer">control</span>],
    ['the lessons drawer, which is no control', '/training', <span className="MuiDrawer-root lessons-drawer">control</span>],
    ['a plain part of the card', '/training', <span>control</span>],
  ])('a click inside %s leads to %s, and onClick runs all the same', async (_case, expected, inside) => {
    const { onClick } = renderLink({}, '/dashboard', inside);
    await userEvent.click(screen.getByText('control'));
    expect(location()).toBe(expected);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The keydown bubbles from the button to the anchor. If the anchor prevented its default there,
  // the button would not be pressed. The click that Space then produces bubbles up as well, and
  // must not navigate either.
  it.each<[string, string]>([
    ['sitting in the saved-content block', 'savedContentKebab'],
    ["in a card menu's floating panel", 'MuiTooltip-popperInteractive'],
    ["in a card menu's phone sheet", 'MuiDrawer-root'],
  ])('leaves Space to a control %s, which it presses', async (_case, widget) => {
    const press = vi.fn();
    renderLink({}, '/dashboard', <span className={widget}><button type="button" onClick={press}>control</button></span>);
    screen.getByRole('button', { name: 'control' }).focus();
    await userEvent.keyboard(' ');
    expect(press).toHaveBeenCalledTimes(1);
    expect(location()).toBe('/dashboard');
  });

  // The path that counts is the one the link is pressed on. Both cases end on /training, but the
  // tab is forgotten only when the starting path does not contain "training".
  it.each<[string, string, boolean]>([
    ['forgets the remembered training tab when coming from another page', '/dashboard', false],
    ['keeps it on the training page itself', '/training', true],
  ])('with removeTab %s', async (_case, path, kept) => {
    window.localStorage.setItem(TRAINING_TAB_STORAGE_KEY, 'history');
    const { link } = renderLink({ removeTab: true }, path);
    await userEvent.click(link);
    expect(window.localStorage.getItem(TRAINING_TAB_STORAGE_KEY) !== null).toBe(kept);
  });

  // `exact` is passed to the route match as `end`: /training/history matches /training without it
  // and fails with it. The class and `aria-current` must agree in these cases.
  it.each<[string, boolean, string, boolean]>([
    ['its own path', false, '/training', true],
    ['a path below it', false, '/training/history', true],
    ['a path below it, when exact', true, '/training/history', false],
    ['another path', false, '/dashboard', false],
  ])('on %s (exact %s) marks itself active: %s', (_case, exact, path, active) => {
    const { link } = renderLink({ exact, activeClassName: 'selected', className: 'entry' }, path);
    expect(link).toHaveClass('entry');
    expect(link.classList.contains('selected')).toBe(active);
    expect(link.getAttribute('aria-current') === 'page').toBe(active);
  });
});

describe('RoutedLink', () => {
  // `routing` comes from a hook, so a component has to call it. The children written here win over
  // those in the spread props, hence `props.children` is repeated after the name.
  function ListOfOne(props: Partial<RoutedLinkProps>) {
    const routing = useAppLinkRouting();
    return (
      <RoutedLink to="/training" routing={routing} {...props}>
        Training
        {props.children}
      </RoutedLink>
    );
  }

  function renderRouted(props: Partial<RoutedLinkProps> = {}) {
    const onClick = vi.fn();
    renderWithNavigationStore(<ListOfOne onClick={onClick} {...props} />);
    return { onClick, link: screen.getByRole('link', { name: /Training/ }) };
  }

  // The table holds the press itself as a function, because Space needs the link focused first
  // while a click does not.
  it.each([['a click', (link: HTMLElement) => userEvent.click(link)], ['Space', async (link: HTMLElement) => {
    link.focus();
    await userEvent.keyboard(' ');
  }]])('navigates inside the app on %s, as AppNavLink does, then calls onClick', async (_case, press) => {
    const { link, onClick } = renderRouted();
    expect(link).toHaveAttribute('href', '/training');
    await press(link);
    expect(location()).toBe('/training');
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('leaves a click inside a kebab menu to that menu', async () => {
    renderRouted({ children: <span className="savedContentKebab">menu</span> });
    await userEvent.click(screen.getByText('menu'));
    expect(location()).toBe('/dashboard');
  });

  // The page shown is /dashboard in both cases, so the mark can come from `current` alone and not
  // from matching `to`.
  it.each([
    [true, 'page'],
    [false, null],
  ])('marks itself the current page as its list says (%s)', (current, ariaCurrent) => {
    expect(renderRouted({ current }).link.getAttribute('aria-current')).toBe(ariaCurrent);
  });
});
