import { useId, type ReactNode } from 'react';
import { useLocalizedStrings } from '@/core';
import { LanguageText, useBem } from '@/ui-kit';
import type { Selection } from './filter-fields';
import { filterOf, type FilterHandle } from './filter-access';
import { isSameSelection } from './filter-option';
import { usePendingChoices, type ChoiceSource } from './pending-choice';
import type { SubFilter, TabFilters } from './tab-filters';
import { useTrainingFilters } from './training-filters-context';
import { TrainingMobileFilterSheet } from './training-mobile-filter-sheet';
import { TrainingMobilePills } from './training-mobile-pills';
import { TrainingSelectionList } from './training-selection-list';

export interface TabMobileFiltersProps {
  isOpened: boolean;
  /** After the sheet has set the filters. */
  onApply: () => void;
  /** After Cancel, a swipe down or a press on the backdrop. */
  onCancel: () => void;
}

interface SheetProps extends TabMobileFiltersProps {
  tab: TabFilters;
  /** Shown above the language: the history's dates. */
  children?: ReactNode;
  /** Something besides the filters changed, such as the dates: Apply is possible. */
  hasOtherChanges?: boolean;
}

/** A sub-filter takes its pending copy when the pending kind is its kind, else its whole list. */
export function subFilterOnApply(sub: SubFilter, pendingKind: string | undefined, pending: Selection, options: Selection): Selection {
  return sub.kind === pendingKind ? pending : options;
}

/** Every filter of the tab by its stem, the kind chosen from as a radio list. */
function tabFilterHandles(filters: ReturnType<typeof useTrainingFilters>, tab: TabFilters): Record<string, FilterHandle & ChoiceSource> {
  const handles: Record<string, FilterHandle & ChoiceSource> = {};
  for (const stem of [tab.language, tab.kind, ...tab.subFilters.map((sub) => sub.stem)]) handles[stem] = filterOf(filters, stem);
  handles[tab.kind] = { ...handles[tab.kind], itemType: 'radio' };
  return handles;
}

/** The sheet of one tab: language pills, the kind, and the pending kind's sub-filter pills. Nothing is set before Apply. */
export function TabMobileFilters({ tab, isOpened, onApply, onCancel, children, hasOtherChanges = false }: SheetProps) {
  const strings = useLocalizedStrings();
  const bem = useBem('training-mobile-filters');
  const kindTitleId = useId();
  const handles = tabFilterHandles(useTrainingFilters(), tab);
  const { pendingOf, choose, reset } = usePendingChoices(handles);
  const pendingKind = pendingOf(tab.kind)[0]?.id;

  // Languages are compared by the options chosen: one swapped for another is a change.
  const isUnchanged = Object.entries(handles).every(([stem, handle]) => isSameSelection(pendingOf(stem), handle.selection));
  const applyDisabled = pendingOf(tab.language).length === 0 || (isUnchanged && !hasOtherChanges);

  const apply = () => {
    handles[tab.language].update(pendingOf(tab.language));
    handles[tab.kind].update(pendingOf(tab.kind));
    for (const sub of tab.subFilters) {
      const handle = handles[sub.stem];
      handle.update(subFilterOnApply(sub, pendingKind, pendingOf(sub.stem), handle.options));
    }
    onApply();
  };
  const cancel = () => {
    reset();
    onCancel();
  };

  return (
    <TrainingMobileFilterSheet isOpened={isOpened} onClose={onCancel} applyDisabled={applyDisabled} onApplyClick={apply} onCancelClick={cancel}>
      {children}
      <div className={bem.elem('block')}>
        <TrainingMobilePills
          header={strings.training_language_filter}
          items={handles[tab.language].options}
          selectedItems={pendingOf(tab.language)}
          onSelect={(option) => choose(tab.language, option)}
        />
      </div>
      <div className={bem.elem('type-block')} role="group" aria-labelledby={kindTitleId}>
        <h3 id={kindTitleId} className={bem.elem('header')}>
          <LanguageText text={strings.training_object_type_filter} />
        </h3>
        <TrainingSelectionList
          items={handles[tab.kind].options}
          selectedItems={pendingOf(tab.kind)}
          itemType="radio"
          name="type"
          onSelect={(option) => choose(tab.kind, option)}
        />
      </div>
      {tab.subFilters
        .filter((sub) => sub.inSheet && sub.kind === pendingKind)
        .map(({ stem, titleKey }) => (
          <div key={stem} className={bem.elem('block')}>
            <TrainingMobilePills
              header={strings[titleKey]}
              items={handles[stem].options}
              selectedItems={pendingOf(stem)}
              onSelect={(option) => choose(stem, option)}
            />
          </div>
        ))}
    </TrainingMobileFilterSheet>
  );
}
