/** A proficiency bound as a service sends it: a number, or a numeric text such as content metadata carries. */
export type ProficiencyBound = number | string;

/** One level of a grading scale, as the grading service sends it; fields not named here travel unchanged. */
export interface GradingLevel {
  id?: string | number;
  /** "B1" on the CEFR list; intermediate steps of the house scale are named such as "A1.1". */
  name: string;
  /** Position on the scale from 1 upward: the order the level functions sort by. */
  level: number;
  /** Display order in the level donut and the level list. */
  typeOrdinal?: number;
  intermediateLevel?: boolean | null;
  minProficiency?: ProficiencyBound | null;
  maxProficiency?: ProficiencyBound | null;
  [field: string]: unknown;
}

/** The span of proficiency scores a piece of content, a course or a result covers. */
export interface ProficiencySpan {
  minProficiency?: ProficiencyBound | null;
  maxProficiency?: ProficiencyBound | null;
}

/** A level key (its number, as number or text, or the code itself) to its CEFR code. */
export const cefrLevelByKey: Readonly<Record<string, string>> = {
  1: 'A1',
  2: 'A2',
  3: 'B1',
  4: 'B2',
  5: 'C1',
  6: 'C2',
  A1: 'A1',
  A2: 'A2',
  B1: 'B1',
  B2: 'B2',
  C1: 'C1',
  C2: 'C2',
};

/** A CEFR code to the label that level tags and the content-list service use; matched exactly. */
export const levelLabelByCefr: Readonly<Record<string, string>> = {
  A1: 'level 1',
  A2: 'level 2',
  B1: 'level 3',
  B2: 'level 4',
  C1: 'level 5',
  C2: 'level 6',
  'no level': 'no level',
};
