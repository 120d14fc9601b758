/*
 * Decides where keyboard focus goes in the page frame. Key-downs arrive through the key
 * combination hook and are judged by the current path and by the navigation state left on the
 * location; key-ups come from a listener on the document. Targets may not be rendered yet, so most
 * focus moves go through named retries that act once the element exists. The handlers share refs
 * for the open flag, the focus mode and the remembered link, since these must be current between
 * renders.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { FocusMode } from './focus-mode';
import { readNavigationState } from './navigation-state';
import { COURSE_SUBCATEGORY_PATTERN, DASHBOARD_PATH, isAtpOrMicroGoalPage, isExactPath, isUnderPath } from './path-rules';
import { useFocusTargets } from './use-focus-targets';
import { useKeyCombination } from './use-key-combination';
import { useRetryTimers } from './use-retry-timers';

/** Narrower screens use the bottom navigation and get no skip control. */
const MIN_SKIP_WIDTH = 960;
const FOCUS_RETRY_MS = 50;
const RESOURCE_TAB_RETRY_MS = 100;

const SKIP_BLOCK_SELECTOR = '#skipToContentButton .layout__skipToContentBlock';
const RESOURCE_TAB_SELECTOR = '.resource-tabs .tabs > div > button';
const SAVED_CONTENT_MENU_PARENTS = ['savedContentKebab', 'savedIconHover'];

export interface SkipContentControl {
  openSkipContent: boolean;
  setOpenSkipContent: (open: boolean) => void;
}

function query(selector: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(selector);
}

/**
 * The dashboard counts with everything below it, the course page only as a whole: /courses/3/7
 * matches, while /courses/3 and /courses/3/7/9 do not.
 */
function offersSkipControl(path: string): boolean {
  return isUnderPath(DASHBOARD_PATH, path) || isExactPath(COURSE_SUBCATEGORY_PATTERN, path);
}

/**
 * The dashboard must match exactly, so /dashboard/atp is no list; /courses/3 is one, but a bare
 * /courses lacks the closing slash.
 */
function comesFromList(previousLocation: string): boolean {
  return previousLocation === DASHBOARD_PATH || previousLocation.includes('/courses/');
}

/**
 * Looks at the direct parent only, so a target nested deeper in the menu does not count.
 */
function isFromSavedContentMenu(target: EventTarget | null): boolean {
  const parent = target instanceof Element ? target.parentElement : null;
  return SAVED_CONTENT_MENU_PARENTS.some((name) => parent?.classList.contains(name));
}

/**
 * The keyboard rules of the page frame: Tab opens the skip control or jumps into the
 * content, Escape closes the control, and Enter on a resource link moves to its tabs
 * until Shift+Tab from the saved-content menu leads back to that link.
 */
export function useLayoutFocus(): SkipContentControl {
  const { pathname, state } = useLocation();
  const { getElementToFocus, getSelectedResourceItem } = useFocusTargets();
  const retryUntilFound = useRetryTimers();

  const [openSkipContent, setOpen] = useState(false);
  // Mirrors the state for the key handlers, which may run again before React has rendered the new
  // value.
  const isOpen = useRef(false);
  // Null until a Tab rule has acted. Nothing sets it back to null, so the skip control opens by
  // Tab at most once while the frame stays mounted.
  const focusMode = useRef<FocusMode | null>(null);
  const rememberedLink = useRef<HTMLElement | null>(null);

  // Keeps ref and state in step, so change the flag only through here. The stable identity also
  // spares the skip link from re-adding its outside-click listener on every render.
  const setOpenSkipContent = useCallback((open: boolean) => {
    isOpen.current = open;
    setOpen(open);
  }, []);

  const openSkipControl = (event: KeyboardEvent) => {
    if (!offersSkipControl(pathname)) return;
    if (focusMode.current === null) {
      // While this element exists Tab is left alone; the mode stays null, so a later Tab can still
      // open the control.
      if (document.getElementById('kebab-popper-wrapper')) return;
      if (!isOpen.current) {
        // The first lookup comes after 50 ms, when the browser's own Tab step is over and can no
        // longer move the focus off the block.
        retryUntilFound('skip-block', () => query(SKIP_BLOCK_SELECTOR), (block) => block.focus(), FOCUS_RETRY_MS);
      }
      focusMode.current = FocusMode.SkipContent;
      setOpenSkipContent(true);
    } else if (isOpen.current && focusMode.current === FocusMode.SkipContent) {
      // Focus moves now, so the browser's own Tab step must not carry it past the logo.
      event.preventDefault();
      query('.header__logo')?.focus();
      setOpenSkipContent(false);
      focusMode.current = FocusMode.Normal;
    }
  };

  const moveFocusIntoContent = () => {
    // On the two goal pages the selected resource wins; without one, or on other pages, the
    // general target is used.
    const findTarget = () =>
      (isAtpOrMicroGoalPage(pathname) ? getSelectedResourceItem()[0] : undefined) ?? getElementToFocus();
    retryUntilFound(
      'content',
      findTarget,
      (target) => {
        target.focus();
        // Set only once a target was found. Until then each further Tab restarts the retry under
        // the same name.
        focusMode.current = FocusMode.Normal;
      },
      FOCUS_RETRY_MS,
    );
  };

  useKeyCombination(
    (event) => {
      if (window.innerWidth < MIN_SKIP_WIDTH) return;
      const navigation = readNavigationState(state);
      if (!navigation) {
        openSkipControl(event);
      } else if (comesFromList(navigation.previousLocation)) {
        // After arriving from a list only the first effective Tab is special; once a mode is set,
        // Tab keeps its browser meaning.
        if (focusMode.current !== null) return;
        if (navigation.nextLocation === DASHBOARD_PATH) openSkipControl(event);
        else moveFocusIntoContent();
      } else if (navigation.nextLocation === DASHBOARD_PATH) {
        openSkipControl(event);
      }
    },
    ['Tab'],
  );

  useKeyCombination(
    (event) => {
      const link = event.target;
      if (!(link instanceof HTMLElement) || !link.classList.contains('resource-link') || pathname === DASHBOARD_PATH) return;
      retryUntilFound(
        'resource-tab',
        () => query(RESOURCE_TAB_SELECTOR),
        (tab) => {
          // Remembered only when the tabs have appeared, so there is no way back to a link that
          // opened none.
          rememberedLink.current = link;
          tab.focus();
        },
        RESOURCE_TAB_RETRY_MS,
      );
    },
    ['Enter'],
  );

  // Both keys held: the default action of the key that completes the pair is cancelled. The window
  // listeners above still run, as propagation is not stopped.
  useKeyCombination(
    (event) => {
      event.preventDefault();
      console.log('Both Tab and Enter keys are pressed');
    },
    ['Tab', 'Enter'],
    document,
  );

  // At key-up the browser has already moved the focus, so the target is the element Shift+Tab
  // landed on. The link is cleared after use, which makes the return work once.
  const onKeyUp = useEffectEvent((event: KeyboardEvent) => {
    if (event.key === 'Escape' && isOpen.current) {
      setOpenSkipContent(false);
      focusMode.current = FocusMode.Normal;
    } else if (event.key === 'Tab' && event.shiftKey && isFromSavedContentMenu(event.target) && rememberedLink.current) {
      event.preventDefault();
      rememberedLink.current.focus();
      rememberedLink.current = null;
    }
  });

  // Subscribes once; the effect event lets this one listener see the values of the latest render.
  useEffect(() => {
    const listener = (event: KeyboardEvent) => onKeyUp(event);
    document.addEventListener('keyup', listener);
    return () => document.removeEventListener('keyup', listener);
  }, []);

  return { openSkipContent, setOpenSkipContent };
}
