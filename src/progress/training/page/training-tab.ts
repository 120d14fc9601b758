import { TRAINING_TAB_STORAGE_KEY } from '@/shell';

/** The page's tabs by number, each with the id of its tab element. */
export const TrainingTab = { History: 1, Saved: 2, InProgress: 3 } as const;
export type TrainingTab = (typeof TrainingTab)[keyof typeof TrainingTab];

export const trainingTabs: readonly { tab: TrainingTab; elementId: string; textKey: 'training_page_history_tab' | 'training_page_saved_tab' | 'training_page_in_progress_tab' }[] = [
  { tab: TrainingTab.History, elementId: 'tabHistory', textKey: 'training_page_history_tab' },
  { tab: TrainingTab.Saved, elementId: 'tabSaved', textKey: 'training_page_saved_tab' },
  { tab: TrainingTab.InProgress, elementId: 'tabInProgress', textKey: 'training_page_in_progress_tab' },
];


const storedNames: Readonly<Record<string, TrainingTab>> = { history: TrainingTab.History, saved: TrainingTab.Saved, inProgress: TrainingTab.InProgress };
const nameOf = (tab: TrainingTab) => Object.keys(storedNames).find((name) => storedNames[name] === tab) ?? 'history';

function storage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/**
 * The tab to reopen, kept under the key the app's links clear when the learner comes to the page from
 * elsewhere: a reload, or a way back from a card, finds the tab the learner left; the history when
 * nothing is kept or what is kept names no tab.
 */
export function rememberedTab(): TrainingTab {
  const stored = storage()?.getItem(TRAINING_TAB_STORAGE_KEY) ?? '';
  return Object.hasOwn(storedNames, stored) ? storedNames[stored] : TrainingTab.History;
}

export function rememberTab(tab: TrainingTab): void {
  try {
    storage()?.setItem(TRAINING_TAB_STORAGE_KEY, nameOf(tab));
  } catch {
    // A full or refused storage only costs the memory of the tab.
  }
}
