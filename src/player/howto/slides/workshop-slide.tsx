import { sanitizeHtml } from '@/ui-kit';
import type { SlideRecord } from '../howto-slide-records';

/** The catalog's slides carry no body yet, so a workshop slide shows an empty block until one comes. */
export function WorkshopSlide({ slide }: { slide: SlideRecord & { readonly body?: string | null } }) {
  return <div className="WorkshopSlide">{slide.body && <div dangerouslySetInnerHTML={{ __html: sanitizeHtml(slide.body) }} />}</div>;
}
