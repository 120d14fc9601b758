/*
 * Shows a tab's filters as drop-downs, driven by the tab's description and the filter context. The
 * kind is a single choice that decides which sub-filter drop-downs appear beside it. Applying a
 * kind goes through applyKind, which also resets the sub-filters, while the other drop-downs write
 * straight to their own filter.
 */
import { useLocalizedStrings } from '@/core';
import { Icon, LanguageText, useBem } from '@/ui-kit';
import type { Selection, TrainingFiltersValue } from './filter-fields';
import { filterOf } from './filter-access';
import type { TabFilters } from './tab-filters';
import { useTrainingFilters } from './training-filters-context';
import { TrainingDropdown } from './training-dropdown';

/** Changing the kind puts every sub-filter of the tab back on its whole list, then sets the kind. */
export function applyKind(filters: TrainingFiltersValue, tab: TabFilters, kind: Selection): void {
  // Goes through all sub-filters of the tab, also those that have no drop-down or belong to
  // another kind. Otherwise a choice made under the old kind would stay narrowed with no control
  // on show for it.
  for (const { stem } of tab.subFilters) {
    const filter = filterOf(filters, stem);
    filter.update(filter.options);
  }
  filterOf(filters, tab.kind).update(kind);
}

/** The left group of a tab: the kind drop-down, then the drop-downs of the applied kind's sub-filters. */
export function KindFilters({ tab }: { tab: TabFilters }) {
  const strings = useLocalizedStrings();
  const filters = useTrainingFilters();
  const bem = useBem('training-filters');
  const kind = filterOf(filters, tab.kind);
  // An empty selection gives undefined here instead of an error.
  const chosenKind = kind.selection[0]?.id;
  // Cancel of the kind drop-down calls the plain update and not applyKind, so cancelling leaves
  // the sub-filters' selections as they are.
  return (
    <div className={bem.elem('left')}>
      <TrainingDropdown
        title={strings.training_object_type_filter}
        items={kind.options}
        itemType="radio"
        selectedItems={kind.selection}
        onApply={(selection) => applyKind(filters, tab, selection)}
        onCancel={kind.update}
      />
      {tab.subFilters
        .filter((sub) => sub.inDropdown && sub.kind === chosenKind)
        .map(({ stem, titleKey }) => {
          // The stem serves as key and as lookup, so each drop-down stays tied to its own filter
          // when the kind changes.
          const filter = filterOf(filters, stem);
          return (
            <TrainingDropdown
              key={stem}
              title={strings[titleKey]}
              items={filter.options}
              selectedItems={filter.selection}
              onApply={filter.update}
              onCancel={filter.update}
              additional
            />
          );
        })}
    </div>
  );
}

/** The language drop-down of a tab, behind the filter icon. */
export function LanguageFilter({ tab }: { tab: TabFilters }) {
  const strings = useLocalizedStrings();
  const bem = useBem('training-filters');
  const language = filterOf(useTrainingFilters(), tab.language);
  const title = strings.training_language_filter;
  return (
    <TrainingDropdown
      title={title}
      items={language.options}
      selectedItems={language.selection}
      onApply={language.update}
      onCancel={language.update}
      toggleClassName={bem.elem('language')}
      toggleContent={
        <>
          <Icon name="filter" width={18} height={18} /> <LanguageText text={title} />
        </>
      }
    />
  );
}
