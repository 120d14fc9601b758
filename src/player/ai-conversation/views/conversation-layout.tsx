import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useLocalizedStrings } from '@/core';
import { Icon, NumberText, PointerTooltip, ProgressBar, ScrollBox, useBem } from '@/ui-kit';
import './conversation-layout.css';

export interface ConversationLayoutProps {
  title: string;
  /** Done, from 0 to 100. */
  progress?: number;
  showProgress?: boolean;
  currentStep?: number;
  totalSteps?: number;
  children?: ReactNode;
  footerContent?: ReactNode;
  /** The scroll position the body's scroll box goes to. */
  scrolledTo?: number;
  onClose?: () => void;
}

/** The body takes what the sheet leaves free of its header and footer, measured again whenever one of them changes. */
function useBodyHeight() {
  const sheet = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLElement>(null);
  const footer = useRef<HTMLElement>(null);
  const [height, setHeight] = useState<number | null>(null);
  const measure = useCallback(() => {
    if (!sheet.current) return;
    const free = sheet.current.clientHeight - (header.current?.offsetHeight ?? 0) - (footer.current?.offsetHeight ?? 0);
    setHeight(free > 0 ? free : null);
  }, []);
  // Every render may change the content, and with it the header's or footer's height.
  useLayoutEffect(measure);
  useEffect(() => {
    window.addEventListener('resize', measure);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    for (const element of [sheet.current, header.current, footer.current]) if (element) observer?.observe(element);
    return () => {
      window.removeEventListener('resize', measure);
      observer?.disconnect();
    };
  }, [measure]);
  return { sheet, header, footer, height };
}

const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * The sheet's controls come and go as the conversation moves on. When the control that held the focus
 * has gone or been disabled, the focus goes to the footer's first control that can take it, else to the title, rather
 * than fall back to the page.
 */
function useFocusKeeper(sheet: RefObject<HTMLElement | null>, footer: RefObject<HTMLElement | null>, heading: RefObject<HTMLElement | null>) {
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = sheet.current;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      lastFocused.current = event.target instanceof HTMLElement ? event.target : null;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [sheet]);
  useLayoutEffect(() => {
    const gone = lastFocused.current;
    if (!gone || (gone.isConnected && !gone.matches(':disabled'))) return;
    lastFocused.current = null;
    const now = document.activeElement;
    if (now && now !== document.body && now !== gone) return;
    (footer.current?.querySelector<HTMLElement>(FOCUSABLE) ?? heading.current)?.focus({ preventScroll: true });
  });
}

function StepBadge({ progress, currentStep, totalSteps }: { progress: number; currentStep: number; totalSteps: number }) {
  return (
    <span className="conversation-layout__badge" style={{ insetInlineStart: `${Math.min(progress, 100)}%` }}>
      <NumberText>
        {currentStep}/{totalSteps}
      </NumberText>
    </span>
  );
}

/** The conversation's sheet: progress and close above, a scrolling body, and the footer's controls below. */
export function ConversationLayout({
  title,
  progress = 0,
  showProgress = true,
  currentStep = 1,
  totalSteps = 6,
  children,
  footerContent,
  scrolledTo,
  onClose,
}: ConversationLayoutProps) {
  const bem = useBem('conversation-layout');
  // The hint names the control too, in the learner's language ("Exit quiz" in English).
  const exitHint = useLocalizedStrings().ai_conversastion_exit;
  const { sheet, header, footer, height } = useBodyHeight();
  const heading = useRef<HTMLHeadingElement>(null);
  // The control that opened the conversation is gone: its heading takes the focus.
  useEffect(() => heading.current?.focus({ preventScroll: true }), []);
  useFocusKeeper(sheet, footer, heading);

  return (
    <div ref={sheet} className={bem.toString()}>
      <header ref={header} className={bem.elem('header')}>
        {onClose && (
          <div className={bem.elem('close-row')}>
            <PointerTooltip title={exitHint} hintClassName="conversation-exit-hint">
              <button type="button" className={bem.elem('close')} aria-label={exitHint} onClick={onClose}>
                <Icon name="close" width={20} height={20} />
              </button>
            </PointerTooltip>
          </div>
        )}
        {showProgress && (
          <div className={bem.elem('progress')}>
            {progress > 0 && <StepBadge progress={progress} currentStep={currentStep} totalSteps={totalSteps} />}
            <ProgressBar value={progress} label={`${currentStep}/${totalSteps}`} className={bem.elem('bar')} />
          </div>
        )}
      </header>
      <div className={bem.elem('body')} style={height === null ? undefined : { height }}>
        <ScrollBox className="scroller" scrollTo={scrolledTo}>
          <div className={bem.elem('content')}>
            <h2 ref={heading} className={bem.elem('title')} tabIndex={-1}>
              {title}
            </h2>
            {children}
          </div>
        </ScrollBox>
      </div>
      {footerContent && (
        <footer ref={footer} className={bem.elem('footer', { plain: !showProgress })}>
          {footerContent}
        </footer>
      )}
    </div>
  );
}
