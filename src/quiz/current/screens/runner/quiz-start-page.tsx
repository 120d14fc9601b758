/*
 * Shows the quiz's opening page, and the same page again with a Resume button while the attempt is
 * paused. Starting records the attempt and the page's data in the store before asking the runner
 * for the next page; resuming only changes the store, and the runner switches the view. The
 * picture's measured height flows into the text block, which decides between a fixed scrolling
 * column and plain flow.
 */
import { useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocalizedStrings } from '@/core';
import { LanguageText, useBem, useResponsiveBreakpoints } from '@/ui-kit';
import { quizNewActions } from '../../data/actions';
import { QuizButton } from '../footer/quiz-button';
import type { QuizItem } from '../../data/quiz-content';
import { selectQuizData, selectQuizMode } from '../../data/selectors';
import { PageHtml } from './page-html';
import { useQuizRtl } from './quiz-rtl';
import { ScrollColumn } from './scroll-column';
import { useMeasuredHeight } from './use-measured-height';

export interface QuizStartPageProps {
  /** The START_PAGE item; null when the quiz has none (a paused quiz then shows its title and Resume). */
  data: QuizItem | null;
  onNextClick: () => void;
}

/** The quiz's opening page with Start, and while the attempt is paused its resume page with Resume. */
export function QuizStartPage({ data, onNextClick }: QuizStartPageProps) {
  const bem = useBem('quiz-start-page');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const { isMobile, isPhone, isTabletP, isTabletL } = useResponsiveBreakpoints();
  const rtl = useQuizRtl();
  const paused = useSelector(selectQuizMode) === 'paused';
  const quizTitle = useSelector(selectQuizData)?.title ?? '';
  // An empty page title also falls back to the quiz's title, because `||` is used and not `??`.
  const title = data?.title || quizTitle;
  const withImage = Boolean(data?.imageUrl);
  // A state setter serves as the ref, so mounting the picture triggers a render and the measuring
  // hook receives the element. It stays null when the page has no picture.
  const [picture, setPicture] = useState<HTMLDivElement | null>(null);
  const pictureHeight = useMeasuredHeight(picture);

  const start = () => {
    if (paused) {
      // Resuming returns early without `onNextClick`: the learner goes back to the page that was
      // left, not one step further.
      dispatch(quizNewActions.resumeQuizAttempt());
      return;
    }
    dispatch(quizNewActions.startQuizAttempt());
    // Stored so that the runner can show this same page again when the attempt is paused. With no
    // start page item there is nothing to store.
    if (data) dispatch(quizNewActions.setStartPageData(data));
    // Must come last, so that the step it dispatches sees an attempt that has already begun.
    onNextClick();
  };
  // Forward Tab on the button returns to the heading, which makes the focus go round within the
  // page. Shift+Tab and other keys keep their usual effect.
  const toHeading = (event: React.KeyboardEvent) => {
    if (event.key !== 'Tab' || event.shiftKey) return;
    // Stops the browser from moving the focus on from the heading.
    event.preventDefault();
    document.getElementById('quiz-start-page-heading')?.focus();
  };

  return (
    <div className={bem.mods({ withImage, mobile: isMobile, phone: isPhone, tabletP: isTabletP, tabletL: isTabletL, rtl })}>
      {withImage ? (
        <div ref={setPicture} className={bem.elem('picture')}>
          <img src={data?.imageUrl} alt={data?.imageAlt ?? ''} loading="lazy" />
        </div>
      ) : null}
      <StartPageText besidePicture={withImage && !isMobile} pictureHeight={pictureHeight} rtl={rtl} className={bem.elem('text')} innerClassName={bem.elem('textInner')}>
        <h1 id="quiz-start-page-heading" className={bem.elem('title')} tabIndex={-1}>
          {title}
        </h1>
        {data?.description ? <PageHtml markup={data.description} className={bem.elem('description')} /> : null}
        <QuizButton isStart id={paused ? 'quiz-button-resume' : 'quiz-button-start'} onClick={start} onKeyDown={toHeading}>
          <LanguageText text={(paused ? strings.quiz_button_Resume : strings.quiz_button_Start).toUpperCase()} />
        </QuizButton>
      </StartPageText>
    </div>
  );
}

interface StartPageTextProps {
  /** The text stands beside the picture, not alone or under it. */
  besidePicture: boolean;
  /**
   * Null while the picture has not been measured; the column then gets no inline height and flows.
   */
  pictureHeight: number | null;
  rtl: boolean;
  className: string;
  innerClassName: string;
  children: ReactNode;
}

/** Beside the picture the text keeps to the picture's height and scrolls within it; elsewhere it flows. */
function StartPageText({ besidePicture, pictureHeight, rtl, className, innerClassName, children }: StartPageTextProps) {
  // Uses `outerClassNames`' class directly on a plain block; `innerClassName` and the measured
  // height play no part here.
  if (!besidePicture) return <div className={className}>{children}</div>;
  return (
    <ScrollColumn rtl={rtl} outerClassNames={className} outerStyle={pictureHeight === null ? undefined : { height: pictureHeight }} innerClassNames={innerClassName}>
      {children}
    </ScrollColumn>
  );
}
