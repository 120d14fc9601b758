/** The options types whose learner may choose several options. */
const SEVERAL = new Set(['oTM', 'oPM']);
const PICTURES = new Set(['oP', 'oPM']);

export const choosesSeveral = (optionsType: string): boolean => SEVERAL.has(optionsType);
export const showsPictures = (optionsType: string): boolean => PICTURES.has(optionsType);

export type ChosenFlags = Readonly<Record<string, boolean>>;

/**
 * The chosen flags after the learner chooses `value`: one of several flips; a single choice is set
 * alone, and choosing it again keeps it.
 */
export function chooseOption(chosen: ChosenFlags, value: string, optionsType: string): ChosenFlags {
  if (choosesSeveral(optionsType)) return { ...chosen, [value]: !chosen[value] };
  return { [value]: true };
}

/** The chosen values in option order. */
export const chosenValues = (values: readonly string[], chosen: ChosenFlags): string[] => values.filter((value) => chosen[value]);
