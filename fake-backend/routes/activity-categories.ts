import type { FakeApp } from '../context';
import { requireCredential } from '../credentials';
import { catalogEntries } from '../fixtures/catalog/catalog';

const topicUuid = ':topicUUID{[0-9a-fA-F-]{36}}';

interface WireActivityCategory {
  id: number;
  name: string;
  contentType: string;
  /** The service's own spelling. */
  occurence: number;
}

/** One entry per category and legacy content type, counting the list entries that carry it. */
function activityCategories(): WireActivityCategory[] {
  const byKey = new Map<string, WireActivityCategory>();
  for (const entry of catalogEntries) {
    if (entry.type === 'workshop' || entry.type === 'standalone-quiz') continue;
    for (const category of entry.categories) {
      const key = `${entry.contentType}/${category.id}`;
      const found = byKey.get(key);
      if (found) found.occurence += 1;
      else byKey.set(key, { id: category.id, name: category.name, contentType: entry.contentType, occurence: 1 });
    }
  }
  return [...byKey.values()];
}

const categories = activityCategories();

export function registerActivityCategoryRoutes(app: FakeApp): void {
  // The fake's catalog is the same in every learning language, and so are its categories.
  app.get(`/api/v1.0.0/tag/legacy/topic/${topicUuid}/categories`, requireCredential('aes'), (c) => c.json(categories));
}
