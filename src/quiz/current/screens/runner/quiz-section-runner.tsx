/*
 * Chooses which quiz view to show from the attempt's mode and the current section and item index
 * in the store. The Next callback dispatches a step, the step changes the store, and the new
 * indexes or mode select the next view. Effects handle the two moves that need no click: beginning
 * without a start page and running out of time. Whichever view is shown sits inside one scroll
 * provider that outlives the individual pages.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useLocalizedStrings } from '@/core';
import { LanguageText, useBem } from '@/ui-kit';
import { useGetQuizStateQuery } from '../../data/api';
import { QuizEndPage } from '../footer/quiz-end-page';
import type { QuizItem } from '../../data/quiz-content';
import { selectCurrentSectionIndex, selectCurrentSectionItemIndex, selectIsTimeExpired, selectQuizMode, selectStartPageData, selectStateId } from '../../data/selectors';
import { QuizPageByKind } from './quiz-page-by-kind';
import { useQuizHost } from './quiz-host';
import { QuizScrollProvider } from './quiz-scroll';
import { QuizStartPage } from './quiz-start-page';
import type { RunnerState } from '../../data/runner/runner-state';
import { beginWithoutStartPage, takePageStep, takeTimeOutRoad } from '../../data/runner/section-steps';

export interface QuizSectionRunnerProps {
  sections: QuizItem[];
}

/**
 * A subsection holds several pages and the item index picks one; any other section is itself the
 * page and ignores the index. An index outside the items, or missing items, gives undefined.
 */
const pageOf = (section: QuizItem, itemIndex: number) => (section.type === 'SUBSECTION' ? section.items?.[itemIndex] : section);

/** Walks the learner through the quiz a section and a page at a time, then to the results. */
export function QuizSectionRunner({ sections }: QuizSectionRunnerProps) {
  const bem = useBem('quiz-section-runner');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch<ThunkDispatch<RunnerState, unknown, UnknownAction>>();
  const host = useQuizHost();
  const { pathname } = useLocation();
  const mode = useSelector(selectQuizMode);
  const sectionIndex = useSelector(selectCurrentSectionIndex);
  const itemIndex = useSelector(selectCurrentSectionItemIndex);
  const startPageData = useSelector(selectStartPageData);
  const timeExpired = useSelector(selectIsTimeExpired);
  const stateId = useSelector(selectStateId);
  // No state is requested until there is an id to ask for.
  const { isFetching } = useGetQuizStateQuery(stateId, { skip: !stateId });
  // Kept stable between renders, because `onNextClick` and the time-out effect depend on it. A new
  // object each render would run that effect again and again while the time stays expired.
  const args = useMemo(() => ({ host, pathname }), [host, pathname]);
  const onNextClick = useCallback(() => void dispatch(takePageStep(args)), [dispatch, args]);

  useEffect(() => {
    if (mode === '') dispatch(beginWithoutStartPage());
  }, [mode, dispatch]);

  useEffect(() => {
    // Limited to the filling-in mode, so an expired timer does nothing while the quiz is paused or
    // showing results.
    if (timeExpired && mode === 'filling-in') void dispatch(takeTimeOutRoad(args));
  }, [timeExpired, mode, dispatch, args]);

  const section = sections[sectionIndex];
  const page = section ? pageOf(section, itemIndex) : undefined;
  let view: React.ReactNode;
  // Results and the paused page are tested before the section, so both show even when the current
  // index points at no section.
  if (mode === 'results') view = <QuizEndPage isQStateFetching={isFetching} contentUuid={host.displayedContentId} />;
  else if (mode === 'paused') view = <QuizStartPage data={startPageData} onNextClick={onNextClick} />;
  else if (!section) view = <p><LanguageText text={strings.quiz_label_NoSectionData} /></p>;
  else view = page ? <QuizPageByKind key={`${sectionIndex}-${itemIndex}`} data={page} onNextClick={onNextClick} /> : null;

  return (
    <QuizScrollProvider>
      <main id="quiz" className={bem.toString()} tabIndex={-1} aria-label="quiz">
        {view}
      </main>
    </QuizScrollProvider>
  );
}
