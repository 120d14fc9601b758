import type { GradingLevel, ProficiencySpan } from '../../grading/grading-level';
import { getCefrLevelsFromTags, getLevelRangeText, getProficiencyLevelRange } from '../../grading/level-functions';

export interface LevelTag {
  name?: string | null;
  isCategory?: boolean | null;
}

export interface LevelledRecord {
  tags?: readonly LevelTag[] | null;
  contentMetadata?: { proficiency?: ProficiencySpan | null } | null;
}

/** A content record of the catalog: its tags are plain texts, its level tags are the legacy tag entries. */
export interface CatalogLevelledRecord {
  legacy?: { tagEntries?: Iterable<LevelTag> | null } | null;
  contentMetadata?: LevelledRecord['contentMetadata'];
}

/**
 * The level range of an activity: the house scale's levels holding its proficiency when it has
 * content metadata, otherwise the CEFR levels its level tags name; empty when neither gives one.
 */
export function trainingLevelText(record: LevelledRecord, houseScale: readonly GradingLevel[]): string {
  if (record.contentMetadata) return getProficiencyLevelRange(houseScale, record.contentMetadata.proficiency) ?? '';
  const levelTags = (record.tags ?? []).filter((tag) => !tag.isCategory && (tag.name ?? '').toLowerCase().includes('level'));
  const levels = levelTags.length > 0 ? getCefrLevelsFromTags(levelTags) : [];
  return getLevelRangeText(levels) ?? '';
}

/** The level range of a catalog record, read as an activity's by its legacy level tags. */
export const catalogLevelText = (record: CatalogLevelledRecord, houseScale: readonly GradingLevel[]): string =>
  trainingLevelText({ contentMetadata: record.contentMetadata, tags: [...(record.legacy?.tagEntries ?? [])] }, houseScale);

const levelPairs: readonly [levels: readonly number[], text: string][] = [
  [[1, 2], 'A1-A2'],
  [[3, 4], 'B1-B2'],
  [[5, 6], 'C1-C2'],
];

/** The scale whose level names a virtual class shows as they are. */
const NAMED_SCALE = 'CEFR';

/** A virtual class's level: the names of its CEFR levels, else a pair of levels by the first level's number, else "unknown". */
export function virtualClassLevelText(gradingList: readonly (GradingLevel | null)[]): string {
  const [first] = gradingList;
  if (first && first.gradingType === NAMED_SCALE) {
    const names = gradingList.filter((level): level is GradingLevel => level !== null).map((level) => level.name);
    return names.length > 1 ? `${names[0]}-${names[1]}` : names[0];
  }
  const level = first?.level ?? 0;
  return levelPairs.find(([levels]) => levels.includes(level))?.[1] ?? 'unknown';
}
