/** The kinds of entry the training page lists; the kind filter's options "writing", "lesson" and "vcr" name the last three. */
export const TrainingItemType = {
  Activity: 'activity',
  Course: 'course',
  PlacementTest: 'test',
  Ewriting: 'writing',
  Lesson: 'lesson',
  VCR: 'vcr',
} as const;

export type TrainingItemType = (typeof TrainingItemType)[keyof typeof TrainingItemType];

/** One entry of the training page: the record a card shows, ordered and grouped by `date`. */
export interface TrainingEntry<Item = object> {
  /** Date text; empty for an entry that has none (a placement test). */
  date: string;
  item: Item;
  type: TrainingItemType;
  /** The entry's learning language name; on the in-progress tab, the names of its languages. */
  topic: string | readonly string[];
}

/** The entries of one day, as the history and saved tabs show them under a date. */
export interface TrainingDateGroup<Item = object> {
  date: string;
  items: readonly TrainingEntry<Item>[];
}
