import { levelRangeText, type ProficiencyBound } from '../../data/grading/grading-scale';

const cefrCodes = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'] as const;
const cefrByDigit: Readonly<Record<string, string>> = { '1': 'A1', '2': 'A2', '3': 'B1', '4': 'B2', '5': 'C1', '6': 'C2' };

// Proficiency bounds read as levels may be numbers as well as texts.
function cefrCodeOf(tag: ProficiencyBound | null | undefined): string | null {
  if (tag === null || tag === undefined) return null;
  const bare = String(tag).toLowerCase().replace(/\s+/g, '').replace('level', '').toUpperCase();
  if (Object.hasOwn(cefrByDigit, bare)) return cefrByDigit[bare];
  return (cefrCodes as readonly string[]).includes(bare) ? bare : null;
}

/**
 * The CEFR range of level tags ("Level 2", "b1", "4") or of proficiency bounds (4, "4"): one code,
 * or the lowest and highest joined by "-". Missing entries and entries that name no level are left out.
 */
export function getLevelRangeText(tags: readonly (ProficiencyBound | null | undefined)[] | null | undefined): string | null {
  const codes = (tags ?? []).map(cefrCodeOf).filter((code): code is string => code !== null);
  if (codes.length === 0) return null;
  codes.sort();
  return levelRangeText(codes[0], codes[codes.length - 1]);
}
