import { catalogEntries } from '../fake-backend/fixtures/catalog/catalog';
import { listEntryOf } from '../fake-backend/fixtures/catalog/replies';

const pageSize = 20;

// The fake back end's video list (520 entries), served to both apps alike without a session.
const entries = catalogEntries.filter((entry) => entry.type === 'video').map(listEntryOf);

/** The page of the video list from `index`, as the fake back end answers it; `[]` past the end. */
export function videoListPage(index: number): ReturnType<typeof listEntryOf>[] {
  return entries.slice(index, index + pageSize);
}
