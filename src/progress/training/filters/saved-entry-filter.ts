import { NO_LEVEL, SHOW_ALL, holdsOption, type TrainingFilterOption } from './filter-option';

/** What the saved tab's narrowing reads of an entry. */
export interface SavedFilterEntry {
  /** "activity" or "course". */
  type: string;
  /** The entry's language name. */
  topic?: string | null;
  item: {
    resourceType?: string | null;
    legacy?: { contentType?: string | null } | null;
    currentLevels?: readonly string[] | null;
  };
}

export interface SavedTabSelections {
  savedContentTypeFilter: readonly TrainingFilterOption[];
  savedContentLanguageFilter: readonly TrainingFilterOption[];
  savedContentActivityTypeFilter: readonly TrainingFilterOption[];
  savedContentActivityLevelFilter: readonly TrainingFilterOption[];
}


/** The content types each activity type stands for; any other type stands for itself. */
const contentTypesOf: Readonly<Record<string, readonly string[]>> = { howto: ['howto', 'how-to'], grammar: ['grammar', 'grammar-rule'] };

function matchesActivityType(selection: readonly TrainingFilterOption[], contentType: string | null | undefined): boolean {
  return selection.some((option) => (contentTypesOf[option.id] ?? [option.id]).includes(contentType ?? ''));
}

function matchesLevel(selection: readonly TrainingFilterOption[], levels: readonly string[]): boolean {
  if (holdsOption(selection, SHOW_ALL)) return true;
  if (levels.length === 0 && holdsOption(selection, NO_LEVEL)) return true;
  return selection.some((option) => levels.includes(option.id));
}

/** Courses and other kinds always pass; a "Content" item by its activity type and its levels. */
function passesContentTest(item: SavedFilterEntry['item'], selections: SavedTabSelections): boolean {
  if (item.resourceType !== 'Content') return true;
  return (
    matchesActivityType(selections.savedContentActivityTypeFilter, item.legacy?.contentType) &&
    matchesLevel(selections.savedContentActivityLevelFilter, item.currentLevels ?? [])
  );
}

function inChosenLanguage(topic: string | null | undefined, selection: readonly TrainingFilterOption[]): boolean {
  const name = (topic ?? '').toLowerCase();
  return selection.some((option) => typeof option.value === 'string' && option.value.toLowerCase() === name);
}

/** Whether a saved entry stays in the list under the saved tab's selections. */
export function passesSavedFilters(entry: SavedFilterEntry, selections: SavedTabSelections): boolean {
  const kinds = selections.savedContentTypeFilter;
  const kindPasses = holdsOption(kinds, SHOW_ALL) || (holdsOption(kinds, entry.type) && passesContentTest(entry.item, selections));
  return kindPasses && inChosenLanguage(entry.topic, selections.savedContentLanguageFilter);
}

/** The saved entries the saved tab's selections keep, in their order. */
export function filterSavedEntries<Entry extends SavedFilterEntry>(entries: readonly Entry[], selections: SavedTabSelections): Entry[] {
  return entries.filter((entry) => passesSavedFilters(entry, selections));
}
