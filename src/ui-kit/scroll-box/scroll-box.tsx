import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode, type UIEvent } from 'react';
import { removeScrollAreasFromTabOrder } from './scroll-area-tab-order';
import './scroll-box.css';

export interface ScrollBoxProps {
  children?: ReactNode;
  className?: string;
  /** Vertical offset in pixels; a change scrolls there. */
  scrollPosition?: number;
  /** Replaces `scrollPosition`. */
  scrollTo?: number;
  /** Width of an empty strip kept free to the right of the content. */
  rightWidth?: number;
  scrollbarWidth?: number;
  /** Puts the scroll bar on the left; the content keeps its own direction. */
  rtl?: boolean;
  /** Stays at the bottom while the content grows, as message threads need. */
  keepAtBottom?: boolean;
  /** At either end, wheel and touch scrolling pass on to the page around the box. */
  allowOuterScroll?: boolean;
  /** Every scroll event of the area; `currentTarget` is the scrolled element. */
  onScroll?: (event: UIEvent<Element>) => void;
}

/** The class of the element that scrolls: what a view inside measures as the visible part of the box. */
export const SCROLL_BOX_AREA_CLASS = 'scroll-box__area';

const isAtBottom = (area: HTMLElement) => area.scrollTop + area.clientHeight >= area.scrollHeight - 1;

/** While `enabled`, an area scrolled to its end stays there as its content grows. */
function useKeepAtBottom(areaRef: React.RefObject<HTMLDivElement | null>, enabled: boolean) {
  useEffect(() => {
    const area = areaRef.current;
    const content = area?.firstElementChild;
    if (!enabled || !area || !content || typeof ResizeObserver === 'undefined') return;
    let atBottom = isAtBottom(area);
    const onScroll = () => {
      atBottom = isAtBottom(area);
    };
    const observer = new ResizeObserver(() => {
      if (atBottom) area.scrollTop = area.scrollHeight;
    });
    area.addEventListener('scroll', onScroll, { passive: true });
    observer.observe(content);
    return () => {
      observer.disconnect();
      area.removeEventListener('scroll', onScroll);
    };
  }, [areaRef, enabled]);
}

/**
 * A scrolling area with the app's own thin scroll bar. The browser scrolls it natively: nothing is
 * measured as the content changes, so a list that grows by a page costs no layout of its own.
 */
export function ScrollBox({
  children,
  className,
  scrollPosition = 0,
  scrollTo = scrollPosition,
  rightWidth = 0,
  scrollbarWidth = 10,
  rtl = false,
  keepAtBottom = false,
  allowOuterScroll = false,
  onScroll,
}: ScrollBoxProps) {
  const areaRef = useRef<HTMLDivElement>(null);

  useEffect(() => removeScrollAreasFromTabOrder(document), []);
  // A new area starts at the top: writing 0 there would only make the browser lay the page out at once.
  const scrolledOnce = useRef(false);
  useLayoutEffect(() => {
    const area = areaRef.current;
    if (area && (scrolledOnce.current || scrollTo !== 0)) area.scrollTop = scrollTo;
    scrolledOnce.current = true;
  }, [scrollTo]);
  useKeepAtBottom(areaRef, keepAtBottom);

  const boxStyle = { '--scroll-box-bar-width': `${scrollbarWidth}px` } as CSSProperties;
  const areaClass = allowOuterScroll ? `custom-scroll ${SCROLL_BOX_AREA_CLASS} scroll-box__area_outer-scroll` : `custom-scroll ${SCROLL_BOX_AREA_CLASS}`;
  // A right-to-left area puts its bar on the left; its content goes on in the page's own direction.
  const contentDirection = rtl ? (document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr') : undefined;

  return (
    <div className={className ? `scroll-box ${className}` : 'scroll-box'} style={boxStyle}>
      <div ref={areaRef} className={areaClass} dir={rtl ? 'rtl' : undefined} tabIndex={-1} onScroll={onScroll}>
        <div className="scroll-box__row" dir={contentDirection}>
          <div className="scroll-box__content" style={{ width: `calc(100% - ${rightWidth}px)` }}>
            {children}
          </div>
          <div className="scroll-box__strip" style={{ width: rightWidth }} />
        </div>
      </div>
    </div>
  );
}
