/*
 * Shows the summary record's body as one translatable block, with the lesson's handle on the
 * element around it.
 */
import type { SummarySlideRecord } from '../howto-slide-records';
import { TranslatedContent } from '../translated-content';
import type { SlideViewProps } from './slide-props';

export function SummarySlide({ slide, handle }: SlideViewProps<SummarySlideRecord>) {
  return (
    <div className="SummarySlide" ref={handle}>
      <TranslatedContent html={slide.body} />
    </div>
  );
}
