/** The kinds of the training page's entries; the history's kind filter names them by these values. */
export const TrainingItemType = {
  Activity: 'activity',
  Course: 'course',
  PlacementTest: 'test',
  Ewriting: 'writing',
  Lesson: 'lesson',
  VCR: 'vcr',
} as const;

export type TrainingItemType = (typeof TrainingItemType)[keyof typeof TrainingItemType];

/** One card of the page: its record, its kind, the date it is ordered by and its language name(s). */
export interface TrainingEntry<Item = unknown> {
  date: string;
  item: Item;
  type: TrainingItemType;
  topic: string | readonly string[];
}

/** A filter option as the page's filters hold them. */
export interface TrainingFilterOption {
  id: string;
  value: unknown;
  text?: string;
}

export const SHOW_ALL = 'show-all';
