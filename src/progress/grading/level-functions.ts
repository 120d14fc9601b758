import { cefrLevelByKey, levelLabelByCefr, type GradingLevel, type ProficiencyBound, type ProficiencySpan } from './grading-level';

type LevelEntry = string | number | null | undefined;
type LevelTag = { name?: string | null } | string | number | null | undefined;

const isEmpty = (entries: Iterable<unknown> | null | undefined): entries is null | undefined => !entries || [...entries].length === 0;

const rangeOf = (lowest: string, highest: string) => (lowest === highest ? lowest : `${lowest}-${highest}`);

// The word "level" goes once only: "levellevel3" names no level.
function cefrCodeOf(entry: LevelEntry): string | undefined {
  if (entry === null || entry === undefined) return undefined;
  const key = String(entry).toLowerCase().replace(/\s/g, '').replace('level', '').toUpperCase();
  return Object.hasOwn(cefrLevelByKey, key) ? cefrLevelByKey[key] : undefined;
}

/** The CEFR codes the entries name, in level order, repetitions kept. */
function cefrCodesOf(entries: Iterable<LevelEntry>): string[] {
  return [...entries].map(cefrCodeOf).filter((code): code is string => code !== undefined).sort();
}

/** One CEFR code ("B1"), or the lowest and highest joined by "-" ("A2-B1"); null when nothing names a level. */
export function getLevelRangeText(entries: Iterable<LevelEntry> | null | undefined): string | null {
  if (isEmpty(entries)) return null;
  const codes = cefrCodesOf(entries);
  if (codes.length === 0) return null;
  return rangeOf(codes[0], codes[codes.length - 1]);
}

const isRecord = (tag: LevelTag): tag is { name?: string | null } => tag !== null && typeof tag === 'object';

// Unless the first tag is named, tags are read as they are, and a record names no level.
const asIs = (tag: LevelTag): LevelEntry => (isRecord(tag) ? undefined : tag);

/**
 * The CEFR codes of level tags (records with a `name`, or texts). A single level comes back once;
 * a range keeps every code with its repetitions, so callers can both show and filter by it.
 */
export function getCefrLevelsFromTags(tags: Iterable<LevelTag> | null | undefined): string[] | null {
  if (isEmpty(tags)) return null;
  const list = [...tags];
  const first = list[0];
  const named = isRecord(first) && Boolean(first.name);
  const codes = cefrCodesOf(named ? list.map((tag) => (isRecord(tag) ? tag.name : undefined)) : list.map(asIs));
  if (codes.length === 0) return [];
  return codes[0] === codes[codes.length - 1] ? [codes[0]] : codes;
}

// Bounds may come as numbers or numeric texts; either way they are compared as numbers.
function boundValue(bound: ProficiencyBound | null | undefined): number | null {
  if (bound === null || bound === undefined || bound === '') return null;
  const value = Number(bound);
  return Number.isNaN(value) ? null : value;
}

const sameBound = (first: ProficiencyBound | null | undefined, second: ProficiencyBound | null | undefined) => {
  const value = boundValue(first);
  return value !== null && value === boundValue(second);
};

function candidateLevels(levels: Iterable<GradingLevel> | null | undefined, proficiency: ProficiencySpan): GradingLevel[] {
  return [...(levels ?? [])]
    .sort((first, second) => first.level - second.level)
    .filter(
      (level) =>
        !level.intermediateLevel &&
        (sameBound(level.minProficiency, proficiency.minProficiency) || sameBound(level.maxProficiency, proficiency.maxProficiency)),
    );
}

/** The names of the whole levels a proficiency span starts or ends on, as a range; null without a span or a match. */
export function getProficiencyLevelRange(levels: Iterable<GradingLevel> | null | undefined, proficiency: ProficiencySpan | null | undefined): string | null {
  if (!proficiency) return null;
  const candidates = candidateLevels(levels, proficiency);
  if (candidates.length === 0) return null;
  return rangeOf(candidates[0].name, candidates[candidates.length - 1].name);
}

/** The names of the whole levels a proficiency span starts or ends on, in level order; empty without a span. */
export function getProficiencyLevelNames(levels: Iterable<GradingLevel> | null | undefined, proficiency: ProficiencySpan | null | undefined): string[] {
  if (!proficiency) return [];
  return candidateLevels(levels, proficiency).map(({ name }) => name);
}

const labelAndCode = (value: unknown): string[] =>
  typeof value === 'string' && Object.hasOwn(levelLabelByCefr, value) ? [levelLabelByCefr[value], value] : [];

/** The content-list service files content under both spellings of a level, so each code goes with its label. */
export function expandLevelFilterValues(values: Iterable<string | readonly string[]> | null | undefined): string[] | null {
  if (isEmpty(values)) return null;
  return [...values].flatMap((value) => (Array.isArray(value) ? value.flatMap(labelAndCode) : labelAndCode(value)));
}
