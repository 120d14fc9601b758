import { levelRangeText } from '../../data/grading/grading-scale';

const cefrCodes = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'] as const;
const cefrByDigit: Readonly<Record<string, string>> = { '1': 'A1', '2': 'A2', '3': 'B1', '4': 'B2', '5': 'C1', '6': 'C2' };

function cefrCodeOf(tag: string): string | null {
  const bare = tag.toLowerCase().replace(/\s+/g, '').replace('level', '').toUpperCase();
  if (Object.hasOwn(cefrByDigit, bare)) return cefrByDigit[bare];
  return (cefrCodes as readonly string[]).includes(bare) ? bare : null;
}

/** The CEFR range of level tags ("Level 2", "b1", "4"): one code, or the lowest and highest joined by "-". */
export function getLevelRangeText(tags: readonly string[] | null | undefined): string | null {
  const codes = (tags ?? []).map(cefrCodeOf).filter((code): code is string => code !== null);
  if (codes.length === 0) return null;
  codes.sort();
  return levelRangeText(codes[0], codes[codes.length - 1]);
}
