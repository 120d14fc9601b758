import type { List } from 'immutable';
import { interpolate, type LocalizedTexts } from '@/core';
import { PLACEMENT_CARD_MARKER, type ListEntry } from '../activity-lists/resources-list';
import type { CardSource } from '../cards/card-sources';
import type { MicroGoal } from '../../data/learning-plan/records';
import type { Homework } from '../../data/learning-plan/slice';
import { ResourceListItem } from '../../data/records/resources';
import { homeworkListItem } from './homework-list-item';
import type { HomeworkSelection } from './homework-route';

const uuidOf = (entry: CardSource): string | null => (entry instanceof ResourceListItem ? entry.contentUUID : entry.id) || null;

// An entry the plan left as it was keeps its item, so its card is not rendered again when others change.
const itemOfEntry = new WeakMap<Homework, ResourceListItem>();

function cachedListItem(homework: Homework): ResourceListItem {
  let item = itemOfEntry.get(homework);
  if (!item) {
    item = homeworkListItem(homework);
    itemOfEntry.set(homework, item);
  }
  return item;
}

/** The homework as list items, each content once: the first entry of a content stands for it. */
export function homeworkItemsOf(homeworks: List<Homework> | null): ResourceListItem[] {
  const seen = new Set<string>();
  const items: ResourceListItem[] = [];
  for (const homework of homeworks ?? []) {
    const item = cachedListItem(homework);
    const uuid = item.contentUUID;
    if (uuid && seen.has(uuid)) continue;
    if (uuid) seen.add(uuid);
    items.push(item);
  }
  return items;
}

/** The homework list, led by the placement card when it is due; none without homework. */
export function homeworkEntriesOf(items: readonly ResourceListItem[], placementCardDue: boolean): ListEntry[] | null {
  if (items.length === 0) return null;
  return placementCardDue ? [PLACEMENT_CARD_MARKER, ...items] : [...items];
}

/** Every goal's contents, goal by goal in offering order; none until the goals are in. */
export function microGoalEntriesOf(goals: List<MicroGoal> | null): ListEntry[] | null {
  if (!goals || goals.isEmpty()) return null;
  return goals.flatMap((goal) => goal.contents).toArray();
}

/** The back bar's title of the list: how much homework the learner has. */
export function homeworkCountTitle(count: number, strings: LocalizedTexts): string {
  if (count === 0) return strings.adaptive_training_path_Title;
  if (count === 1) return strings.dashboard_slider_homework_title_single;
  return interpolate(strings.dashboard_slider_homework_title_many, '{{number}}', count);
}

/** The title of the list entry the selection picks, or the empty text. */
export function selectedEntryTitle(entries: readonly CardSource[], selection: HomeworkSelection): string {
  const entry =
    'contentUuid' in selection
      ? entries.find((candidate) => uuidOf(candidate) === selection.contentUuid)
      : entries.find((candidate) => candidate.legacy.articleId === selection.resourceId);
  return entry?.title ?? '';
}
