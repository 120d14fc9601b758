import { useLayoutEffect, useMemo, useRef, type AnchorHTMLAttributes, type KeyboardEvent, type MouseEvent, type Ref } from 'react';
import { matchPath, useHref, useLocation, useNavigate } from 'react-router';
import { joinClasses } from '@/ui-kit';

/** The training page's remembered tab; entries flagged `removeTab` make it start afresh. */
export const TRAINING_TAB_STORAGE_KEY = 'TrainingPageSavedTab';

/**
 * Widgets that sit inside links and handle their own clicks: kebab menus, the saved-content
 * controls, interactive tooltips and drawers (except the continue-learning and lessons drawers).
 */
const SELF_HANDLED_ORIGINS = [
  '#kebab-popper-wrapper',
  '.kebab-menu__list',
  '.savedContentKebab',
  '.savedIconHover',
  '.MuiTooltip-popperInteractive',
  '.MuiDrawer-root:not(.continue-learning-drawer):not(.lessons-drawer)',
].join(', ');

export type AppNavLinkEvent = MouseEvent<HTMLAnchorElement> | KeyboardEvent<HTMLAnchorElement>;

export interface AppNavLinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href' | 'onClick'> {
  to: string;
  /** Added to the class while the current path matches `to`. */
  activeClassName?: string;
  /** Match the whole path rather than `to` and anything below it. */
  exact?: boolean;
  /** Never navigates; `onClick` still runs, so a disabled link can toggle a menu. */
  disabled?: boolean;
  removeTab?: boolean;
  onClick?: (event: AppNavLinkEvent) => void;
  ref?: Ref<HTMLAnchorElement>;
}

function startsInSelfHandledWidget(target: EventTarget): boolean {
  return target instanceof Element && target.closest(SELF_HANDLED_ORIGINS) !== null;
}

function opensElsewhere(event: MouseEvent): boolean {
  return event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey;
}

/**
 * The anchor of the app's links: a real link that, pressed, calls `follow` instead of leaving the app.
 * A plain function, not a component, so a list's links are an element each rather than two.
 */
function followingAnchor({
  href,
  follow,
  disabled,
  onKeyDown,
  children,
  ...rest
}: Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'onClick'> & { href: string; follow: (event: AppNavLinkEvent) => void; disabled: boolean; ref?: Ref<HTMLAnchorElement> }) {
  const handleClick = (event: MouseEvent<HTMLAnchorElement>) => {
    if (!disabled && opensElsewhere(event)) return;
    event.preventDefault();
    follow(event);
  };

  // Enter reaches the link as a click; Space does not, so it is handled here instead of scrolling the page.
  // A widget handling its own presses keeps its Space: a card menu's entries, in a panel or sheet of their
  // own, are chosen with it.
  const handleKeyDown = (event: KeyboardEvent<HTMLAnchorElement>) => {
    onKeyDown?.(event);
    if (event.key !== ' ' || event.defaultPrevented || startsInSelfHandledWidget(event.target)) return;
    event.preventDefault();
    follow(event);
  };

  return (
    <a href={href} onClick={handleClick} onKeyDown={handleKeyDown} {...rest}>
      {children}
    </a>
  );
}

/** The app's navigation link: a real link (so it can be opened in a new tab) that navigates inside the app. */
export function AppNavLink({
  to,
  className,
  activeClassName,
  exact = false,
  disabled = false,
  removeTab = false,
  onClick,
  tabIndex = 0,
  children,
  ...rest
}: AppNavLinkProps) {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const href = useHref(to);
  const isActive = matchPath({ path: to, end: exact }, pathname) !== null;

  const follow = (event: AppNavLinkEvent) => {
    if (removeTab && !pathname.includes('training')) window.localStorage.removeItem(TRAINING_TAB_STORAGE_KEY);
    if (!disabled && !startsInSelfHandledWidget(event.target)) navigate(to);
    onClick?.(event);
  };

  return followingAnchor({
    href,
    follow,
    disabled,
    className: joinClasses(className, isActive && activeClassName),
    'aria-current': isActive && !disabled ? 'page' : undefined,
    tabIndex,
    ...rest,
    children,
  });
}

/** How the links of a long list reach the router: worked out once for the list, not once per link. */
export interface AppLinkRouting {
  /** The address of an app path (absolute, from "/"), as the browser shows it. */
  hrefOf(to: string): string;
  navigate(to: string): void;
}

/**
 * The routing of a list's links. It stays the same object while the app's base does: moving to
 * another path re-renders the list, not each of its links.
 */
export function useAppLinkRouting(): AppLinkRouting {
  const navigate = useNavigate();
  const base = useHref('/').replace(/\/$/, '');
  const latestNavigate = useRef(navigate);
  useLayoutEffect(() => {
    latestNavigate.current = navigate;
  });
  return useMemo(() => ({ hrefOf: (to: string) => `${base}${to}`, navigate: (to: string) => latestNavigate.current(to) }), [base]);
}

export interface RoutedLinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href' | 'onClick'> {
  /** An absolute app path. */
  to: string;
  routing: AppLinkRouting;
  /** The link leads to the page shown now. */
  current?: boolean;
  disabled?: boolean;
  onClick?: (event: AppNavLinkEvent) => void;
}

/** `AppNavLink` for the many links of a list: the same behaviour, without a route hook or a route match of its own. */
export function RoutedLink({ to, routing, current = false, disabled = false, onClick, tabIndex = 0, children, ...rest }: RoutedLinkProps) {
  const follow = (event: AppNavLinkEvent) => {
    if (!disabled && !startsInSelfHandledWidget(event.target)) routing.navigate(to);
    onClick?.(event);
  };
  return followingAnchor({ href: routing.hrefOf(to), follow, disabled, 'aria-current': current && !disabled ? 'page' : undefined, tabIndex, ...rest, children });
}
