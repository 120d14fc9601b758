import { EWriting } from '../../e-writing/e-writing-records';
import { isLessonActivity } from '../data/lesson-activity';

export type HistoryCardKind = 'activity' | 'course' | 'vcr' | 'test' | 'ewriting' | 'lesson';

const has = (item: object, field: string) => field in item;

// The records of the history differ in their fields: the first kind whose mark the record carries wins.
const kindMarks: readonly [HistoryCardKind, (item: object) => boolean][] = [
  ['activity', (item) => has(item, 'quiz')],
  ['course', (item) => has(item, 'courseTitle') || has(item, 'courseUUID')],
  ['vcr', (item) => has(item, 'gradingList') || has(item, 'vcrDate')],
  ['test', (item) => has(item, 'levelBrenvik')],
  ['ewriting', (item) => item instanceof EWriting || has(item, 'ewritingUUID')],
  ['lesson', isLessonActivity],
];

/** The card a history record is shown on; none for a record of no known shape. */
export function historyCardKindOf(item: unknown): HistoryCardKind | null {
  if (typeof item !== 'object' || item === null) return null;
  return kindMarks.find(([, marks]) => marks(item))?.[0] ?? null;
}
