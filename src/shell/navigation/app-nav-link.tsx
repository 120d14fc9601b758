import type { AnchorHTMLAttributes, KeyboardEvent, MouseEvent, Ref } from 'react';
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

const SAVED_CONTENT_KEBAB = '.savedContentKebab';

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

/** The app's navigation link: a real link (so it can be opened in a new tab) that navigates inside the app. */
export function AppNavLink({
  to,
  className,
  activeClassName,
  exact = false,
  disabled = false,
  removeTab = false,
  onClick,
  onKeyDown,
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

  const handleClick = (event: MouseEvent<HTMLAnchorElement>) => {
    if (!disabled && opensElsewhere(event)) return;
    event.preventDefault();
    follow(event);
  };

  // Enter reaches the link as a click; Space does not, so it is handled here instead of scrolling the page.
  const handleKeyDown = (event: KeyboardEvent<HTMLAnchorElement>) => {
    onKeyDown?.(event);
    if (event.key !== ' ' || event.defaultPrevented) return;
    const onSavedContentKebab = event.target instanceof Element && event.target.closest(SAVED_CONTENT_KEBAB) !== null;
    if (onSavedContentKebab) return;
    event.preventDefault();
    follow(event);
  };

  return (
    <a
      href={href}
      className={joinClasses(className, isActive && activeClassName)}
      aria-current={isActive && !disabled ? 'page' : undefined}
      tabIndex={tabIndex}
      onClick={handleClick}
      onKeyDown={handleKeyDown}
      {...rest}
    >
      {children}
    </a>
  );
}
