import type { GradingLevel } from '../../data/grading/grading-scale';
import type { FilterOption } from './filter-option';

export interface LevelOptionTexts {
  /** "Level", followed by a blank and the digit in the stand-in options. */
  levelLabel: string;
  noLevel: string;
}

export const NO_LEVEL = 'no level';

/**
 * The stand-in levels carry the level's CEFR code as their value: the list service adds the
 * "level N" alias to each code it knows and drops every value it does not, so a bare alias
 * would reach the back end as no level filter at all.
 */
const standInCodes = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'] as const;

function standInLevelOptions(levelLabel: string): FilterOption[] {
  return [
    ...standInCodes.map((code, index) => ({ id: `level ${index + 1}`, value: code, text: `${levelLabel} ${index + 1}` })),
    // Fixed and untranslated while the grading levels are missing.
    { id: NO_LEVEL, value: NO_LEVEL, text: 'No level' },
  ];
}

/** Every level choice: the grading levels once loaded, six stand-in levels before that; "no level" last. */
export function levelOptionsOf(gradingLevels: Iterable<GradingLevel> | null, texts: LevelOptionTexts): FilterOption[] {
  if (!gradingLevels) return standInLevelOptions(texts.levelLabel);
  const levels = [...gradingLevels].filter((level) => !level.intermediateLevel).sort((first, second) => first.level - second.level);
  return [...levels.map(({ name }) => ({ id: name, value: name, text: name })), { id: NO_LEVEL, value: NO_LEVEL, text: texts.noLevel }];
}
