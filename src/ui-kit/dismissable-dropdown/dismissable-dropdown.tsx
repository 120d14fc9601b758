import { useEffect, useEffectEvent, useId, useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { joinClasses } from '@/ui-kit/bem/join-classes';
import type { BemMods } from '@/ui-kit/bem/format-bem-mods';
import { useBem } from '@/ui-kit/bem/use-bem';
import { Button } from '@/ui-kit/button/button';
import { Icon } from '@/ui-kit/icons/icon';
import { LanguageText } from '@/ui-kit/language-text/language-text';
import './dismissable-dropdown.css';

/** Cancel and Apply under the panel's content. */
export interface DropdownActions {
  cancelText: string;
  applyText: string;
  canApply: boolean;
  onCancel: () => void;
  onApply: () => void;
}

export interface DismissableDropdownProps {
  /**
   * The caller's own class block: the root carries it with its modifiers (and `open`), and the toggle,
   * chevron and panel carry its elements' classes beside the kit's.
   */
  block: string;
  mods?: BemMods;
  id?: string;
  /** The panel's name. */
  title: string;
  open: boolean;
  onOpen: () => void;
  /** The learner leaves the open panel: a press on the toggle, a click outside, or Escape (the focus then goes back to the toggle). */
  onDismiss: () => void;
  toggleContent: ReactNode;
  /** The toggle's name, when its content does not say it. */
  toggleLabel?: string;
  toggleClassName?: string;
  /** A chevron after the toggle's content, turned while open (default true). */
  withChevron?: boolean;
  panelStyle?: CSSProperties;
  /** The panel's content. */
  children: ReactNode;
  /** Drawn in the caller's elements `buttons`, `cancel` and `apply`. */
  actions?: DropdownActions;
}

/** A toggle and the panel it opens below itself, left by a click outside or Escape. */
export function DismissableDropdown({
  block,
  mods = {},
  id,
  title,
  open,
  onOpen,
  onDismiss,
  toggleContent,
  toggleLabel,
  toggleClassName,
  withChevron = true,
  panelStyle,
  children,
  actions,
}: DismissableDropdownProps) {
  const kit = useBem('dismissable-dropdown');
  const own = useBem(block);
  const rootRef = useRef<HTMLDivElement>(null);
  const toggleRef = useRef<HTMLButtonElement>(null);
  const panelId = `${useId()}-panel`;

  const onDocumentClick = useEffectEvent((event: MouseEvent) => {
    if (event.target instanceof Node && !rootRef.current?.contains(event.target)) onDismiss();
  });
  useEffect(() => {
    if (!open) return;
    const listener = (event: MouseEvent) => onDocumentClick(event);
    document.addEventListener('click', listener);
    return () => document.removeEventListener('click', listener);
  }, [open]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Escape' || !open) return;
    event.preventDefault();
    onDismiss();
    toggleRef.current?.focus();
  };

  return (
    <div id={id} ref={rootRef} className={joinClasses(kit.mods({ open }), own.mods({ ...mods, open }))} onKeyDown={onKeyDown}>
      <button
        ref={toggleRef}
        type="button"
        className={joinClasses(kit.elem('toggle'), own.elem('toggle'), toggleClassName)}
        aria-haspopup="dialog"
        aria-expanded={open}
        aria-controls={open ? panelId : undefined}
        aria-label={toggleLabel}
        onClick={() => (open ? onDismiss() : onOpen())}
      >
        {toggleContent}
        {withChevron && <Icon name="chevron-down" className={joinClasses(kit.elem('chevron'), own.elem('chevron'))} width={16} height={16} />}
      </button>
      {open && (
        <div id={panelId} role="dialog" aria-label={title} className={joinClasses(kit.elem('panel'), own.elem('menu'))} style={panelStyle}>
          {children}
          {actions && (
            <div className={own.elem('buttons')}>
              <Button type="button" variant="text" className={own.elem('cancel')} onClick={actions.onCancel}>
                <LanguageText text={actions.cancelText} />
              </Button>
              <Button type="button" className={own.elem('apply')} disabled={!actions.canApply} onClick={actions.onApply}>
                <LanguageText text={actions.applyText} />
              </Button>
            </div>
          )}
        </div>
      )}
    </div>
  );
}
