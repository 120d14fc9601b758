import type { ReactNode } from 'react';
import { Icon, LanguageText } from '@/ui-kit';
import './side-panel-blocks.css';

export interface PanelSectionProps {
  icon: string;
  title: string;
  children?: ReactNode;
}

/** A section of the side panel: its icon and title on one line, its content below at full width. */
export function PanelSection({ icon, title, children }: PanelSectionProps) {
  return (
    <section className="panel-section" aria-label={title}>
      <h3 className="panel-section__head small-regular">
        <Icon name={icon} width={20} height={20} className="panel-section__icon" aria-hidden="true" />
        <LanguageText text={title} />
      </h3>
      {children !== undefined && <div className="panel-section__content">{children}</div>}
    </section>
  );
}
