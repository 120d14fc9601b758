import { joinClasses } from '@/ui-kit/bem/join-classes';
import '@/ui-kit/styles/info-banner.css';
import { InfoCircleIcon, WarningTriangleIcon } from './banner-icons';

export type InfoBannerVariant = 'info' | 'warning' | 'danger';

export interface InfoBannerProps {
  title?: string;
  description: string;
  variant?: InfoBannerVariant;
}

const ROW_CLASS: Record<InfoBannerVariant, string> = {
  info: 'kit-info-banner__row_info',
  warning: 'kit-info-banner__row_warning',
  danger: 'kit-info-banner__row_danger',
};

/** An info, warning or danger notice with an optional title above its description. */
export function InfoBanner({ title, description, variant = 'info' }: InfoBannerProps) {
  const warns = variant === 'warning' || variant === 'danger';
  const Glyph = warns ? WarningTriangleIcon : InfoCircleIcon;
  return (
    <div className="kit-info-banner">
      <div className={joinClasses('kit-info-banner__row', ROW_CLASS[variant])}>
        <div className="kit-info-banner__icon">
          <Glyph className={warns ? 'kit-info-banner__glyph_warning' : 'kit-info-banner__glyph_info'} />
        </div>
        <div className="kit-info-banner__text">
          {title ? <p className="kit-info-banner__title small-bold">{title}</p> : null}
          <p className="kit-info-banner__description small-regular">{description}</p>
        </div>
      </div>
    </div>
  );
}
