import { sanitizeHtml, useBem } from '@/ui-kit';
import { slideProgressPercent } from './section-progress';

export interface SectionHeaderProps {
  /** The section title, as HTML. */
  title: string;
  slideIndex: number;
  slideCount: number;
}

/** A section's title over the bar of how far the learner is through its slides. */
export function SectionHeader({ title, slideIndex, slideCount }: SectionHeaderProps) {
  const bem = useBem('section-header');
  return (
    <h3 className={bem.block}>
      <span className={bem.elem('title')} dangerouslySetInnerHTML={{ __html: sanitizeHtml(title) }} />
      <span className={bem.elem('progressbar')}>
        <span className={bem.elem('progressbar-done')} style={{ width: `${slideProgressPercent(slideIndex, slideCount)}%` }} />
      </span>
    </h3>
  );
}
