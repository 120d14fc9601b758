import { longListOf } from '../fake-backend/fixtures/catalog/long-list';

/** Entries in the one reply of the long list. */
export const LONG_LIST_ENTRIES = 5000;

const firstPage = longListOf('howto', LONG_LIST_ENTRIES);

/** The how-to list whose first page holds every entry in one reply, served to both apps alike; `[]` past it. */
export function longHowtoListPage(index: number): typeof firstPage {
  return index === 0 ? firstPage : [];
}
