import { Icon, Tooltip } from '@/ui-kit';

export interface IconButtonWithTooltipProps {
  ariaLabel: string;
  icon: string;
  iconColor?: string;
  attributes: { onClick: () => void; disabled?: boolean };
  className?: string;
}

/** An icon button named by its tooltip; a disabled one is drawn faded. */
export function IconButtonWithTooltip({ ariaLabel, icon, iconColor, attributes, className }: IconButtonWithTooltipProps) {
  const { onClick, disabled = false } = attributes;
  return (
    <Tooltip title={ariaLabel} placement="top">
      {/* The tooltip needs a live element to hang on, so a disabled button stays focusable through its wrapper. */}
      <span className={className ? `icon-button-with-tooltip ${className}` : 'icon-button-with-tooltip'}>
        <button type="button" className="icon-button-with-tooltip__button" aria-label={ariaLabel} onClick={onClick} disabled={disabled} style={{ color: iconColor }}>
          <Icon name={icon} width={20} height={20} />
        </button>
      </span>
    </Tooltip>
  );
}
