import { useEffect, useRef, type CSSProperties, type ReactNode, type UIEvent } from 'react';
import { CustomScroll } from 'react-custom-scroll/dist/index.es.js';
import { removeScrollAreasFromTabOrder, SCROLL_AREA_INNER_SELECTOR } from './scroll-area-tab-order';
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
  const boxRef = useRef<HTMLDivElement>(null);
  const initialScrollTo = useRef(scrollTo);

  useEffect(() => {
    removeScrollAreasFromTabOrder(document);
    // The scroll area clamps its first offset to a content height it has not measured yet,
    // so a box that starts further down is scrolled there directly.
    const scrolled = boxRef.current?.querySelector<HTMLElement>(SCROLL_AREA_INNER_SELECTOR);
    if (scrolled && initialScrollTo.current > 0) scrolled.scrollTop = initialScrollTo.current;
  }, []);

  const boxStyle = { '--scroll-box-bar-width': `${scrollbarWidth}px` } as CSSProperties;

  return (
    <div ref={boxRef} className={className ? `scroll-box ${className}` : 'scroll-box'} style={boxStyle}>
      <CustomScroll
        className="custom-scroll"
        heightRelativeToParent="100%"
        scrollTo={scrollTo}
        rtl={rtl}
        keepAtBottom={keepAtBottom}
        allowOuterScroll={allowOuterScroll}
        onScroll={onScroll}
      >
        <div className="scroll-box__row">
          <div className="scroll-box__content" style={{ width: `calc(100% - ${rightWidth}px)` }}>
            {children}
          </div>
          <div className="scroll-box__strip" style={{ width: rightWidth }} />
        </div>
      </CustomScroll>
    </div>
  );
}
