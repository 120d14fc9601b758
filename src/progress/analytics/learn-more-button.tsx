/*
 * Renders an info button that toggles a floating card anchored to it. The button element and the
 * open flag are both state, and the card is drawn only when both are set. A click away closes it
 * unless closeOnlyByButtons is set; the card's close button and a second press on the info button
 * work in either case.
 */
import { useId, useState, type ReactNode } from 'react';
import { useLocalizedStrings } from '@/core';
import { FloatingPanel, Icon, useBem } from '@/ui-kit';

export interface LearnMoreButtonProps {
  /**
   * Shown beside a smaller icon. Without it the button has only the icon and takes its accessible
   * name from tooltipTitle, or else from the localized default.
   */
  buttonTitle?: string;
  /**
   * The card's heading, which also names the dialog; without it the dialog has no label.
   */
  tooltipTitle?: string;
  wrapperClassName?: string;
  className?: string;
  /** Only the buttons close the popover, for the narrow layout where a tap outside scrolls. */
  closeOnlyByButtons?: boolean;
  children: ReactNode;
}

/** An info button whose popover explains a chart. */
export function LearnMoreButton({ buttonTitle, tooltipTitle, wrapperClassName, className, closeOnlyByButtons = false, children }: LearnMoreButtonProps) {
  const strings = useLocalizedStrings();
  const bem = useBem('learn-more', wrapperClassName);
  // Kept in state and not in a ref, so that setting the element renders again and the panel gets a
  // real anchor.
  const [anchor, setAnchor] = useState<HTMLButtonElement | null>(null);
  const [open, setOpen] = useState(false);
  // Unique to each instance, so several of these buttons on one page do not share a heading id.
  const headingId = useId();
  return (
    <span className={bem.mods({ show: open, withTitle: Boolean(buttonTitle) })}>
      <button
        ref={setAnchor}
        type="button"
        className={[bem.elem('button'), className].filter(Boolean).join(' ')}
        aria-expanded={open}
        aria-label={buttonTitle ? undefined : (tooltipTitle ?? strings.profile_tooltip_name_LearnMore)}
        onClick={() => setOpen((shown) => !shown)}
      >
        <Icon name="info" width={buttonTitle ? 14 : 20} height={buttonTitle ? 14 : 20} />
        {buttonTitle}
      </button>
      {open && anchor && (
        <FloatingPanel anchorEl={anchor} placement="bottom-end" offset={[0, 8]} onClickAway={() => !closeOnlyByButtons && setOpen(false)}>
          <div className={bem.elem('card')} role="dialog" aria-labelledby={tooltipTitle ? headingId : undefined}>
            {tooltipTitle && (
              <h3 id={headingId} className={bem.elem('title')}>
                {tooltipTitle}
              </h3>
            )}
            <div className={bem.elem('content')}>{children}</div>
            <button type="button" className={bem.elem('close')} aria-label={strings.learn_more_close} onClick={() => setOpen(false)}>
              <Icon name="close" width={16} height={16} />
            </button>
          </div>
        </FloatingPanel>
      )}
    </span>
  );
}
