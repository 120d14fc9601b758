export type BemModValue = boolean | number | string | null | undefined;

/** Modifier keys in insertion order; a key whose value is off produces no class. */
export type BemMods = Readonly<Record<string, BemModValue>>;

function isOff(value: BemModValue): boolean {
  return value === false || value === 0 || value === '' || value === 'no' || value == null || Number.isNaN(value);
}

/** "base_key_value" for every modifier that is on, joined by blanks; `true` is written "yes". */
export function formatBemMods(base: string, mods: BemMods): string {
  return Object.entries(mods)
    .filter(([, value]) => !isOff(value))
    .map(([key, value]) => `${base}_${key}_${value === true ? 'yes' : String(value)}`)
    .join(' ');
}
