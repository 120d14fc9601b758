import type { KeyboardEvent, ReactNode } from 'react';
import { FloatingPanel, Icon, LanguageText, useBem } from '@/ui-kit';
import './quick-messages.css';

export interface WorkspacePopoverProps {
  /** What it hangs from; it is open while there is one. */
  anchorEl: HTMLElement | null | undefined;
  onClose: () => void;
  /** Its name for assistive technology. */
  label: string;
  children: ReactNode;
}

// Focus moves in as it opens, so Escape and the keyboard reach it.
const focusOnOpen = (node: HTMLDivElement | null) => node?.focus();

/** A pop-over of the learner workspace: right-aligned with its anchor, 24 px below it, closed by a press outside or Escape. */
export function WorkspacePopover({ anchorEl, onClose, label, children }: WorkspacePopoverProps) {
  const bem = useBem('workspace-popover');
  if (!anchorEl) return null;
  const closeOnEscape = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onClose();
  };
  return (
    <FloatingPanel anchorEl={anchorEl} placement="bottom-end" offset={[0, 24]} onClickAway={onClose} className={bem.elem('layer')}>
      <div ref={focusOnOpen} tabIndex={-1} className={bem.toString()} role="dialog" aria-label={label} onKeyDown={closeOnEscape}>
        {children}
      </div>
    </FloatingPanel>
  );
}

/** What a listener sees in place of a pop-over's choices. */
export function ListenerWarning({ text }: { text: string }) {
  const bem = useBem('workspace-popover');
  return (
    <p className={bem.elem('warning')} role="status">
      <Icon name="info-alert" className={bem.elem('warning-icon')} width={20} height={20} />
      <LanguageText text={text} />
    </p>
  );
}
