/*
 * Renders each dialogue line in its stored order through the shared translating component, with
 * the lesson's handle on the outer element.
 */
import { TranslatedContent } from '../translated-content';
import type { SlideViewProps } from './slide-props';

/** A dialogue to read, without audio. */
export function DiagSlide({ slide, handle }: SlideViewProps) {
  return (
    <div className="DiagSlide" ref={handle}>
      {slide.dialogueLine.map((line, index) => (
        <div className="DiagSlide__set" key={index}>
          <TranslatedContent html={line.content} />
        </div>
      ))}
    </div>
  );
}
