import type { ActivityCategory } from '../../data/filters/activity-category';
import type { FilterOption } from './filter-option';

/**
 * The categories of one content type, by name; categories that share a name become one option
 * whose id joins theirs with ",", so that choosing it filters on all of them.
 */
export function categoryOptionsOf(categories: Iterable<ActivityCategory>, activityType: string): FilterOption[] {
  const sorted = [...categories].filter((category) => category.contentType === activityType).sort((first, second) => first.name.localeCompare(second.name));
  const merged: { ids: string[]; name: string }[] = [];
  for (const category of sorted) {
    const previous = merged.at(-1);
    if (previous && previous.name === category.name) previous.ids.push(category.id);
    else merged.push({ ids: [category.id], name: category.name });
  }
  return merged.map(({ ids, name }) => ({ id: ids.join(','), value: name, text: name }));
}
