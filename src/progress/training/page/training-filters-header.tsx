import { useState } from 'react';
import { isNativeShell, useLocalizedStrings } from '@/core';
import { Button, Icon, LanguageText, Tabs, useBem, useWindowSize } from '@/ui-kit';
import { trainingTabs, type TrainingTab } from './training-tab';
import './training-filters-header.css';

/** Below this width, and always in the phone build, a tab's filters open in a sheet from a button. */
const WIDE_FILTERS_MIN_WIDTH = 960;

export interface TrainingFiltersHeaderProps {
  onDatesChange: (from: Date, to: Date) => void;
  defaultFrom: Date;
  defaultTo: Date;
  from: Date;
  to: Date;
  fixed: boolean;
  setTab: (tab: TrainingTab) => void;
  tab: TrainingTab;
}

/** The page's title, its three tabs and the current tab's filters: drop-downs on wide screens, a sheet elsewhere. */
export function TrainingFiltersHeader({ fixed, setTab, tab }: TrainingFiltersHeaderProps) {
  const bem = useBem('training-filters');
  const strings = useLocalizedStrings();
  const { width } = useWindowSize();
  const narrow = width < WIDE_FILTERS_MIN_WIDTH || isNativeShell;
  const [sheetOpen, setSheetOpen] = useState(false);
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
            className={bem.elem('button', { selected: false })}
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
    </div>
  );
}
