import { catalogEntries } from '../fake-backend/fixtures/catalog/catalog';
import { listEntryOf } from '../fake-backend/fixtures/catalog/replies';

/** Entries the bench's video list holds: more than the 500 cards it scrolls to, so the list never ends first. */
export const benchListLength = 600;

const pageSize = 20;

const videos = catalogEntries.filter((entry) => entry.type === 'video');

// The fake back end's video entries over and over, each round with article ids of its own.
const entries = Array.from({ length: benchListLength }, (_, position) => {
  const entry = listEntryOf(videos[position % videos.length]);
  return { ...entry, articleId: entry.articleId + 100_000 * Math.floor(position / videos.length) };
});

/** The page of the video list from `index`, in the fake back end's shape and page size; `[]` past the end. */
export function videoListPage(index: number): ReturnType<typeof listEntryOf>[] {
  return entries.slice(index, index + pageSize);
}
