import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { isNativeShell, selectUserTimeZone, usableTimeZone, type WithUser } from '@/core';
import { Layout } from '@/shell';
import { useBem } from '@/ui-kit';
import { trainingActions } from '../data/training-slice';
import { historyDateBounds, TrainingFiltersProvider } from '../filters';
import type { HistoryRange } from './history-narrowing';
import { HistoryTab, InProgressTab, SavedTab } from './training-tabs';
import { TrainingFiltersHeader } from './training-filters-header';
import { registerTrainingPageTexts } from './training-page-texts';
import { rememberedTab, rememberTab, TrainingTab, trainingTabs } from './training-tab';
import './training-page.css';

registerTrainingPageTexts();

/**
 * The header is pinned once the page has scrolled past it, so the tabs and filters stay at hand down
 * a long history; a browser without the observer keeps it in the page.
 */
function useHeaderFixed() {
  const marker = useRef<HTMLDivElement>(null);
  const [fixed, setFixed] = useState(false);
  useEffect(() => {
    const element = marker.current;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(([entry]) => setFixed(!entry.isIntersecting && entry.boundingClientRect.top < 0));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { marker, fixed };
}

/** The training page inside the page frame and its filters: the header with its tabs, and the current tab. */
export function TrainingPage() {
  return (
    // The top bar stays, so the learner can leave for another page, and the page scrolls in the frame's
    // scroll box, which hands a scroll at its end on to the page.
    <Layout displaySearchBar={false} allowOuterScroll>
      <TrainingFiltersProvider>
        <TrainingPageBody />
      </TrainingFiltersProvider>
    </Layout>
  );
}

function TrainingPageBody() {
  const bem = useBem('training-page');
  const dispatch = useDispatch();
  const timeZone = useSelector((state: WithUser) => selectUserTimeZone(state));
  const [tab, setTab] = useState(rememberedTab);
  // The history opens on the learner's last year up to the learner's today, in the zone of the
  // learner's preferences, which may come after the page has opened.
  const bounds = useMemo(() => historyDateBounds(usableTimeZone(timeZone)), [timeZone]);
  const [chosenRange, setRange] = useState<HistoryRange | null>(null);
  const range = useMemo(() => chosenRange ?? { from: bounds.defaultFrom, to: bounds.defaultTo }, [chosenRange, bounds]);
  const { marker, fixed } = useHeaderFixed();

  useEffect(() => {
    dispatch(trainingActions.trainingPageOpened());
  }, [dispatch]);

  const chooseTab = (next: TrainingTab) => {
    rememberTab(next);
    setTab(next);
  };

  return (
    <div className={bem.mods({ browser: !isNativeShell })}>
      <div className={bem.elem('dumb', { show: fixed })} aria-hidden="true" />
      <div className={bem.elem('header', { fixed })}>
        <TrainingFiltersHeader
          onDatesChange={(from, to) => setRange({ from, to })}
          defaultFrom={bounds.defaultFrom}
          defaultTo={bounds.defaultTo}
          earliest={bounds.earliest}
          latest={bounds.latest}
          from={range.from}
          to={range.to}
          fixed={fixed}
          setTab={chooseTab}
          tab={tab}
        />
      </div>
      <div ref={marker} className={bem.elem('marker')} />
      {trainingTabs.map((entry) => (
        <div key={entry.elementId} id={`${entry.elementId}Panel`} role="tabpanel" aria-labelledby={entry.elementId} hidden={entry.tab !== tab} className={bem.elem('panel')}>
          {entry.tab === tab && tabContent(entry.tab, range)}
        </div>
      ))}
    </div>
  );
}

function tabContent(tab: TrainingTab, range: HistoryRange) {
  switch (tab) {
    case TrainingTab.Saved:
      return <SavedTab />;
    case TrainingTab.InProgress:
      return <InProgressTab />;
    default:
      return <HistoryTab range={range} />;
  }
}

export default TrainingPage;
