import { useCallback, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { FloatingPanel, Icon, focusFirstFocusable, type TooltipPlacement } from '@/ui-kit';
import './filters.css';

export interface FilterPillProps {
  title: string;
  popOverProps: { isOpen: boolean };
  /** Called with the click; its target anchors the popover. */
  handleClick: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Draws the pill filled: its filter applies. */
  hasSelectedData?: boolean;
  propsStyle?: CSSProperties;
  disabled?: boolean;
}

/** A filter's pill button; its end icon tells whether its popover is open. */
export function FilterPill({ title, popOverProps, handleClick, hasSelectedData = false, propsStyle, disabled }: FilterPillProps) {
  const looks = ['filter-pill', popOverProps.isOpen && 'filter-pill_open', hasSelectedData && 'filter-pill_selected'].filter(Boolean).join(' ');
  return (
    <button type="button" className={looks} style={propsStyle} disabled={disabled} aria-haspopup="dialog" aria-expanded={popOverProps.isOpen} onClick={handleClick}>
      {title}
      <Icon name="chevron-down" width={16} height={16} className={popOverProps.isOpen ? 'filter-pill__icon filter-pill__icon_open' : 'filter-pill__icon'} aria-hidden="true" />
    </button>
  );
}

export interface FilterPopoverProps {
  anchorEl: HTMLElement;
  /** The popover's accessible name. */
  label: string;
  placement?: TooltipPlacement;
  applyDisabled: boolean;
  onApply: () => void;
  /** Cancel, a press outside the popover and Escape all end here. */
  onCancel: () => void;
  children: ReactNode;
}

/** A filter's popover: its fields, then "Apply" and "Cancel". The focus moves in as it opens and back to the pill as it closes. */
export function FilterPopover({ anchorEl, label, placement = 'bottom', applyDisabled, onApply, onCancel, children }: FilterPopoverProps) {
  // The panel is drawn a moment after the popover mounts, so the focus follows the panel's own arrival and leaving.
  const attachPanel = useCallback(
    (panel: HTMLDivElement | null) => {
      if (!panel) return;
      focusFirstFocusable(panel);
      return () => {
        // A press outside that put the focus somewhere else leaves it there.
        const focused = document.activeElement;
        if (!focused || focused === document.body || panel.contains(focused)) anchorEl.focus();
      };
    },
    [anchorEl],
  );
  return (
    <FloatingPanel anchorEl={anchorEl} placement={placement} offset={[0, 8]} className="filter-popover-layer" onClickAway={onCancel}>
      <div
        ref={attachPanel}
        className="filter-popover"
        role="dialog"
        aria-label={label}
        onKeyDown={(event) => {
          if (event.key === 'Escape') onCancel();
        }}
      >
        {children}
        <div className="filter-popover__actions">
          <button type="button" className="filter-popover__apply" disabled={applyDisabled} onClick={onApply}>
            Apply
          </button>
          <button type="button" className="filter-popover__cancel" onClick={onCancel}>
            Cancel
          </button>
        </div>
      </div>
    </FloatingPanel>
  );
}
