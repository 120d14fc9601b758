import { useCallback, useEffect, useRef } from 'react';
import { SCROLL_BOX_AREA_CLASS } from '@/ui-kit';
import { useQuizScroll } from '../scroll/quiz-scroll';

export const FOCUS_REQUEST_DELAY_MS = 1000;
const SCROLL_DELAY_MS = 10;

/** How far the page's scroll area must stand for the panel to come into view; null when the page is not laid out for it. */
export function explanationScrollTarget(panel: HTMLElement, box: HTMLElement | null, isMobile: boolean): number | null {
  const wrapper = panel.closest<HTMLElement>('.scrollable-wrapper-bv');
  const content = wrapper?.parentElement?.closest<HTMLElement>('.page-content-bv');
  // The scrolling element of the scroll box around the panel: its height is what the learner sees of it.
  const inner = panel.closest<HTMLElement>(`.${SCROLL_BOX_AREA_CLASS}`);
  if (!box || !wrapper || !content || !inner) return null;
  const wrapperTop = wrapper.getBoundingClientRect().top;
  const visibleHeight = Math.min(inner.getBoundingClientRect().height, content.getBoundingClientRect().height);
  // The fraction makes each request a new position, so the page scrolls again to the same place.
  if (isMobile) return box.getBoundingClientRect().top - wrapperTop + Math.random() - 4;
  return panel.getBoundingClientRect().bottom - wrapperTop - visibleHeight;
}

interface ScrollInputs {
  panel: HTMLElement | null;
  box: HTMLElement | null;
  isMobile: boolean;
  /** The panel is the current explanation question's, and its answers are shown. */
  active: boolean;
  /** Changes of these ask again, with the focus. */
  triggers: readonly unknown[];
}

/** Brings the panel into view; returns a request that does it without taking the focus. */
export function useExplanationScroll({ panel, box, isMobile, active, triggers }: ScrollInputs): (delay: number) => void {
  const { setScrollPosition } = useQuizScroll();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({ panel, box, isMobile, active, setScrollPosition });
  useEffect(() => {
    latest.current = { panel, box, isMobile, active, setScrollPosition };
  });

  const later = useCallback((delay: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  }, []);

  const request = useCallback(
    (delay: number, focus: boolean) =>
      later(delay, () => {
        const current = latest.current;
        if (!current.active || !current.panel) return;
        const target = explanationScrollTarget(current.panel, current.box, current.isMobile);
        if (target === null) return;
        later(SCROLL_DELAY_MS, () => {
          current.setScrollPosition(target + 4);
          if (focus) current.panel?.focus({ preventScroll: true });
        });
      }),
    [later],
  );

  useEffect(() => {
    request(FOCUS_REQUEST_DELAY_MS, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the request repeats for each change of what the panel shows
  }, triggers);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback((delay: number) => request(delay, false), [request]);
}
