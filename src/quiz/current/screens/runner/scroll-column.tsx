/*
 * Wraps the children in a ScrollBox inside an outer div and turns each scroll event into a
 * `scrolling` modifier on the box's class. The wanted position only travels down, through
 * `scrollPosition`; the handler passes no position back up.
 */
import type { CSSProperties, ReactNode } from 'react';
import { joinClasses, ScrollBox, useBem } from '@/ui-kit';
import { useScrollActivity } from '../use-scroll-activity';

const SCROLLING_SHOWN_MS = 1000;

export interface ScrollColumnProps {
  children: ReactNode;
  allowOuterScroll?: boolean;
  rtl?: boolean;
  className?: string;
  outerClassNames?: string;
  innerClassNames?: string;
  scrollPosition?: number;
  allowHideScrollbar?: boolean;
  outerStyle?: CSSProperties;
}

/** A column of a quiz page that scrolls on its own, its scroll bar shown while it scrolls. */
export function ScrollColumn({ children, allowOuterScroll = false, rtl = false, className, outerClassNames, innerClassNames, scrollPosition = 0, allowHideScrollbar = true, outerStyle }: ScrollColumnProps) {
  const bem = useBem('scrollable-column', className);
  // The scroll handler only ever sets this to true, on every scroll event; no line here clears it,
  // so ending the scrolling state rests with the hook and the duration it is given.
  const { isScrolling, setIsScrolling } = useScrollActivity(SCROLLING_SHOWN_MS);
  return (
    <div className={joinClasses(bem.elem('outer'), outerClassNames)} style={outerStyle}>
      <ScrollBox
        className={bem.mods({ allowHideScrollbar, scrolling: isScrolling })}
        allowOuterScroll={allowOuterScroll}
        rtl={rtl}
        scrollPosition={scrollPosition}
        onScroll={() => setIsScrolling(true)}
      >
        <div className={joinClasses(bem.elem('inner'), innerClassNames)}>{children}</div>
      </ScrollBox>
    </div>
  );
}
