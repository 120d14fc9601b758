import { useState } from 'react';
import { isNativeShell, useLocalizedStrings } from '@/core';
import { Button, Icon, LanguageText, Tabs, useBem, useWindowSize } from '@/ui-kit';
import {
  areTabFiltersAtDefaults,
  HistoryFiltersLeft,
  HistoryFiltersRight,
  InProgressFiltersLeft,
  InProgressFiltersRight,
  isSameDay,
  SavedFiltersLeft,
  SavedFiltersRight,
  TrainingMobileFiltersByTab,
  useTrainingFilters,
  type HistoryFiltersRightProps,
} from '../filters';
import { TrainingTab, trainingTabs } from './training-tab';
import './training-filters-header.css';

/** Below this width, and always in the phone build, a tab's filters open in a sheet from a button. */
const WIDE_FILTERS_MIN_WIDTH = 960;

export interface TrainingFiltersHeaderProps {
  /** Hands an applied date range to the page. */
  onDatesChange: (from: Date, to: Date) => void;
  defaultFrom: Date;
  defaultTo: Date;
  /** The range in force. */
  from: Date;
  to: Date;
  /** The range the date picker reaches. */
  earliest: Date;
  latest: Date;
  fixed: boolean;
  setTab: (tab: TrainingTab) => void;
  tab: TrainingTab;
}

/**
 * The page's title, its three tabs and the current tab's filters: drop-downs on wide screens, a sheet
 * from the filter button elsewhere, the button marked while the tab's filters (and, on the history,
 * the sheet's dates) are off their defaults. The sheet's dates wait in the header until Apply.
 */
export function TrainingFiltersHeader({ onDatesChange, defaultFrom, defaultTo, from, to, earliest, latest, fixed, setTab, tab }: TrainingFiltersHeaderProps) {
  const bem = useBem('training-filters');
  const strings = useLocalizedStrings();
  const filters = useTrainingFilters();
  const { width } = useWindowSize();
  const narrow = width < WIDE_FILTERS_MIN_WIDTH || isNativeShell;
  const [sheetOpen, setSheetOpen] = useState(false);
  // Until the learner picks dates in the sheet, its dates are the range in force.
  const [picked, setPending] = useState<{ from: Date; to: Date } | null>(null);
  const pending = picked ?? { from, to };
  const datesAtDefaults = tab !== TrainingTab.History || (isSameDay(pending.from, defaultFrom) && isSameDay(pending.to, defaultTo));
  const filtered = !areTabFiltersAtDefaults(filters, tab) || !datesAtDefaults;
  const closeSheet = () => setSheetOpen(false);
  return (
    <div className={bem.mods({ fixed })}>
      <div className={bem.elem('header')}>
        <h1 className={bem.elem('title')}>
          <LanguageText text={strings.page_training_title} />
        </h1>
        {narrow && (
          <Button
            type="button"
            variant="text"
            className={bem.elem('button', { selected: filtered })}
            aria-label={strings.training_page_filters_button}
            aria-expanded={sheetOpen}
            onClick={() => setSheetOpen((open) => !open)}
          >
            <Icon name="bars" width={32} height={32} />
          </Button>
        )}
      </div>
      <div className={bem.elem('tabs')}>
        <Tabs>
          {trainingTabs.map((entry) => {
            const active = entry.tab === tab;
            return (
              <button
                key={entry.elementId}
                type="button"
                role="tab"
                id={entry.elementId}
                aria-selected={active}
                aria-controls={`${entry.elementId}Panel`}
                tabIndex={active ? 0 : -1}
                className={bem.elem(active ? 'activetab' : 'usual')}
                onClick={() => setTab(entry.tab)}
              >
                <LanguageText text={strings[entry.textKey]} />
              </button>
            );
          })}
        </Tabs>
      </div>
      {narrow ? (
        <TrainingMobileFiltersByTab
          tab={tab}
          isOpened={sheetOpen}
          onApply={() => {
            closeSheet();
            setPending(null);
            onDatesChange(pending.from, pending.to);
          }}
          onCancel={() => {
            setPending(null);
            closeSheet();
          }}
          pendingFrom={pending.from}
          pendingTo={pending.to}
          appliedFrom={from}
          appliedTo={to}
          earliest={earliest}
          latest={latest}
          onDateChange={(pendingFrom, pendingTo) => setPending({ from: pendingFrom, to: pendingTo })}
        />
      ) : (
        <div className={bem.elem('button-group')}>
          <WideFilters tab={tab} from={from} to={to} defaultFrom={defaultFrom} defaultTo={defaultTo} earliest={earliest} latest={latest} onDateChange={onDatesChange} />
        </div>
      )}
    </div>
  );
}

/** The current tab's drop-downs: kind and its choices on the left, dates and language on the right. */
function WideFilters({ tab, ...history }: HistoryFiltersRightProps & { tab: TrainingTab }) {
  switch (tab) {
    case TrainingTab.Saved:
      return (
        <>
          <SavedFiltersLeft />
          <SavedFiltersRight />
        </>
      );
    case TrainingTab.InProgress:
      return (
        <>
          <InProgressFiltersLeft />
          <InProgressFiltersRight />
        </>
      );
    default:
      return (
        <>
          <HistoryFiltersLeft />
          <HistoryFiltersRight {...history} />
        </>
      );
  }
}
