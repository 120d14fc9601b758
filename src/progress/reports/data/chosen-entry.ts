/** The session-storage key of the entry the learner chose last, as a writing's uuid or a report's lesson id. */
const CHOSEN_ENTRY_KEY = 'lessonReportsChosenEntry';

// Storage can be refused (a private window, a full quota): the entry is then only kept in memory.
function stored(run: () => string | null | void): string {
  try {
    return run() ?? '';
  } catch {
    return '';
  }
}

/** Kept for the tab's session, so a reload opens the same entry. */
export const rememberChosenEntry = (id: string): void => void stored(() => sessionStorage.setItem(CHOSEN_ENTRY_KEY, id));
export const rememberedChosenEntry = (): string => stored(() => sessionStorage.getItem(CHOSEN_ENTRY_KEY));
export const forgetChosenEntry = (): void => void stored(() => sessionStorage.removeItem(CHOSEN_ENTRY_KEY));
