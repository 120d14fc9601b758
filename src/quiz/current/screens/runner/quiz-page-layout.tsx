/*
 * Frames a quiz page with a header, a scrolling body and a footer, and handles the page-wide keys
 * while mounted. Review, submission and completeness come from the store and shape the class names
 * and the header. The elapsed time lives here because the header updates it and the footer reads
 * it. The body element is measured and its height offered to the page's content through context.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useSelector, useStore } from 'react-redux';
import { useNavigate } from 'react-router';
import { ScrollBox, useBem, useResponsiveBreakpoints } from '@/ui-kit';
import { QuizFooter } from '../footer/quiz-footer';
import { selectIsFirstQuestionPage, selectIsFormSubmitted, selectIsModalOpened, selectIsPageAnswerComplete, selectIsReviewMode, type WithQuizNew } from '../../data/selectors';
import { PageBodyHeightContext } from './page-body-height';
import { QuizQuestionHeader } from './quiz-question-header';
import { useQuizRtl } from './quiz-rtl';
import { useQuizScroll } from './quiz-scroll';
import { useMeasuredHeight } from './use-measured-height';

export interface QuizPageLayoutProps {
  layout?: string;
  /**
   * Zero for pages that ask nothing; passed on to the footer.
   */
  questionsCount: number;
  isInsertable?: boolean;
  onNextClick: () => void;
  children: ReactNode;
}

/**
 * Ids of the buttons whose key presses the page-wide handler leaves alone.
 */
const START_BUTTONS = new Set(['quiz-button-start', 'quiz-button-resume']);

/** Escape leaves the quiz (unless a zoomed picture is open); Tab from Next or Submit goes round to the close button. */
function usePageKeys() {
  const navigate = useNavigate();
  const store = useStore<WithQuizNew>();
  // Listens on the document, so the keys work wherever the focus is. The listener is removed on
  // unmount; otherwise every page visited would leave one behind.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // An event's target may be something other than an HTML element, such as the document
      // itself; such a target has no id to compare, but Escape still works for it.
      const target = event.target instanceof HTMLElement ? event.target : null;
      if (target && START_BUTTONS.has(target.id)) return;
      if (event.key === 'Escape') {
        // The state is read at the moment of the key press, so the listener sees the current value
        // without being registered again on each store change.
        if (!selectIsModalOpened(store.getState())) void navigate('/dashboard');
        return;
      }
      // Only forward Tab is redirected; Shift+Tab keeps the browser's own order.
      if (event.key === 'Tab' && !event.shiftKey && (target?.id === 'quiz-button-next' || target?.id === 'quiz-button-submit')) {
        // Without this the browser would move the focus onward after the close button had received
        // it.
        event.preventDefault();
        document.getElementById('close-button')?.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [navigate, store]);
}

/** A quiz page's frame: header, scrolling body, footer. */
export function QuizPageLayout({ layout, questionsCount, isInsertable = false, onNextClick, children }: QuizPageLayoutProps) {
  const bem = useBem('quiz-page-layout');
  const { isMobile, isTabletP } = useResponsiveBreakpoints();
  const rtl = useQuizRtl();
  const { scrollPosition } = useQuizScroll();
  const review = useSelector(selectIsReviewMode);
  const submitted = useSelector(selectIsFormSubmitted);
  const complete = useSelector(selectIsPageAnswerComplete);
  const firstPage = useSelector(selectIsFirstQuestionPage);
  const [durationTime, setDurationTime] = useState(0);
  // Held in state and not in a ref object, because setting it causes the render in which the
  // measuring hook receives the real element.
  const [body, setBody] = useState<HTMLDivElement | null>(null);
  const bodyHeight = useMeasuredHeight(body);
  usePageKeys();
  return (
    <div className={bem.mods({ mobile: isMobile, changed: complete && !isInsertable, review })} data-layout={layout}>
      <QuizQuestionHeader
        isReviewMode={review}
        isSubmitted={submitted}
        isChanged={complete}
        isInsertable={isInsertable}
        durationTime={durationTime}
        onDurationChange={setDurationTime}
      />
      <div ref={setBody} className={`${bem.elem('pageContent', { mobile: isMobile, tabletP: isTabletP, changed: complete || isInsertable, review: review && !firstPage })} page-content-bv`}>
        <ScrollBox rtl={rtl} scrollPosition={scrollPosition} className={bem.elem('scroll', { rtlScrollBar: rtl })}>
          <PageBodyHeightContext.Provider value={bodyHeight}>{children}</PageBodyHeightContext.Provider>
        </ScrollBox>
      </div>
      <QuizFooter onNextClick={onNextClick} questionsCount={questionsCount} isInsertable={isInsertable} durationTime={durationTime} />
    </div>
  );
}
