import { useEffect, useRef, type KeyboardEvent, type MouseEvent } from 'react';
import { LanguageText, useBem } from '@/ui-kit';
import { useLocalizedStrings } from '@/core';
import type { SkipContentControl } from './use-layout-focus';
import { useFocusTargets } from './use-focus-targets';

export const MAIN_CONTENT_ID = 'main-content';
const MOUSE_SKIP_DELAY_MS = 100;

export type SkipToContentProps = SkipContentControl;

/** The skip link at the top of the frame; it slides down while open and always lands inside the page. */
export function SkipToContent({ openSkipContent, setOpenSkipContent }: SkipToContentProps) {
  const bem = useBem('layout');
  const strings = useLocalizedStrings();
  const { getElementToFocus } = useFocusTargets();
  const panelRef = useRef<HTMLDivElement>(null);
  const mouseSkipTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(mouseSkipTimer.current), []);

  useEffect(() => {
    if (!openSkipContent) return;
    const closeOnOutsideClick = (event: globalThis.MouseEvent) => {
      if (!panelRef.current?.contains(event.target as Node)) setOpenSkipContent(false);
    };
    document.addEventListener('click', closeOnOutsideClick);
    return () => document.removeEventListener('click', closeOnOutsideClick);
  }, [openSkipContent, setOpenSkipContent]);

  // A page without a list target still gets the focus moved into its content.
  const skipToContent = () => {
    (getElementToFocus() ?? document.getElementById(MAIN_CONTENT_ID))?.focus();
    setOpenSkipContent(false);
  };

  const onMouseUp = (event: MouseEvent) => {
    event.preventDefault();
    clearTimeout(mouseSkipTimer.current);
    mouseSkipTimer.current = setTimeout(skipToContent, MOUSE_SKIP_DELAY_MS);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    // Tab keeps its own meaning, so the control never traps keyboard focus.
    if (event.key !== 'Tab') event.preventDefault();
    if (event.key === 'Enter') skipToContent();
  };

  return (
    <div id="skipToContentButton" className={bem.elem('skipToContent', { open: openSkipContent })}>
      <div
        ref={panelRef}
        className={bem.elem('skipToContentBlock')}
        role="link"
        tabIndex={0}
        onMouseUp={onMouseUp}
        onKeyDown={onKeyDown}
      >
        <span id="skipToContentToggleButton">
          <LanguageText text={strings.navigation_button_SkipToContent} />
        </span>
      </div>
    </div>
  );
}
