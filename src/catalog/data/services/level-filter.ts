const levelAliasByCefr: Readonly<Record<string, string>> = {
  A1: 'level 1',
  A2: 'level 2',
  B1: 'level 3',
  B2: 'level 4',
  C1: 'level 5',
  C2: 'level 6',
  'no level': 'no level',
};

/** The list service files content under both spellings of a level, so each code is sent with its alias. */
export function expandLevelFilterValues(values: readonly (string | readonly string[])[] | null | undefined): string[] | null {
  if (!values || values.length === 0) return null;
  return values.flat().flatMap((code) => (Object.hasOwn(levelAliasByCefr, code) ? [levelAliasByCefr[code], code] : []));
}
