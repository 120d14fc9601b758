import type { CardProficiency } from './resource-card-props';

/** The fields of a grading level the card's level range reads. */
export interface GradingLevelShape {
  name: string;
  level: number;
  intermediateLevel: boolean;
  minProficiency: string | null;
  maxProficiency: string | null;
}

const cefrCodes = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'] as const;
const cefrByDigit: Readonly<Record<string, string>> = { '1': 'A1', '2': 'A2', '3': 'B1', '4': 'B2', '5': 'C1', '6': 'C2' };

function cefrCodeOf(tag: string): string | null {
  const bare = tag.toLowerCase().replace(/\s+/g, '').replace('level', '').toUpperCase();
  if (Object.hasOwn(cefrByDigit, bare)) return cefrByDigit[bare];
  return (cefrCodes as readonly string[]).includes(bare) ? bare : null;
}

const rangeText = (lowest: string, highest: string) => (lowest === highest ? lowest : `${lowest}-${highest}`);

/** The CEFR range of level tags ("Level 2", "b1", "4"): one code, or the lowest and highest joined by "-". */
export function getLevelRangeText(tags: readonly string[] | null | undefined): string | null {
  const codes = (tags ?? []).map(cefrCodeOf).filter((code): code is string => code !== null);
  if (codes.length === 0) return null;
  codes.sort();
  return rangeText(codes[0], codes[codes.length - 1]);
}

/** The names of the grading levels whose bounds match the proficiency, as a range. */
export function getProficiencyLevelRange(
  levels: Iterable<Partial<GradingLevelShape>> | null | undefined,
  proficiency: CardProficiency | null | undefined,
): string | null {
  if (!proficiency) return null;
  const matching = [...(levels ?? [])]
    .sort((a, b) => (a.level ?? 0) - (b.level ?? 0))
    .filter(
      (level) =>
        !level.intermediateLevel &&
        (level.minProficiency === proficiency.minProficiency || level.maxProficiency === proficiency.maxProficiency),
    );
  if (matching.length === 0) return null;
  return rangeText(matching[0].name ?? '', matching[matching.length - 1].name ?? '');
}
