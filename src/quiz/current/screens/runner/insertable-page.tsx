/*
 * Renders a reading page that asks nothing: an optional title, optional markup and the visible
 * media, stacked inside the common page frame. It tells the frame that it has zero questions and
 * is insertable, which the header and footer receive in turn. The props type declared here is also
 * the contract for the other page views.
 */
import { useEffect, useRef } from 'react';
import { MediaBlock } from '@/player';
import { useBem, useWindowSize } from '@/ui-kit';
import type { QuizItem } from '../../data/quiz-content';
import { PageHtml } from './page-html';
import { QuizPageLayout } from './quiz-page-layout';
import { mediaItemOf } from './page-items';

export interface PageViewProps {
  data: QuizItem;
  /**
   * Called from the page's forward button; the section runner decides what the next step is.
   */
  onNextClick: () => void;
}

/** A page of text and media between questions: Next at once, no progress, no countdown. */
export function InsertablePage({ data, onNextClick }: PageViewProps) {
  const bem = useBem('quiz-insertable-page');
  const { isMobile } = useWindowSize();
  const heading = useRef<HTMLHeadingElement>(null);
  // Moves focus to the heading on mount and again if the title changes while the page stays
  // mounted. A page without a title leaves the focus alone.
  useEffect(() => heading.current?.focus(), [data.title]);
  return (
    <QuizPageLayout layout={data.layout} questionsCount={0} isInsertable onNextClick={onNextClick}>
      <div className={bem.toString()}>
        {data.title ? (
          <h2 ref={heading} className={bem.elem('title')} tabIndex={-1}>
            {data.title}
          </h2>
        ) : null}
        {data.description ? <PageHtml markup={data.description} className={bem.elem('description')} focusable /> : null}
        {(data.items ?? [])
          .filter((item) => item.visible !== false)
          .map((item, index) => (
            <MediaBlock key={item.id ?? index} mediaItem={mediaItemOf(item)} isHorizontal={data.layout === 'H'} hideZoomIcon={!isMobile} />
          ))}
      </div>
    </QuizPageLayout>
  );
}
