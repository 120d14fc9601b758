/*
 * Checks how the level text is chosen between a content's proficiency and its tags, using a
 * three-level scale of ten points each. `content` and `tag` build just the fields that
 * `standaloneLevelText` reads.
 */
import { List } from 'immutable';
import type { GradingLevel } from '@/progress';
import { standaloneLevelText } from './level-text';

/**
 * The bounds meet without overlapping, so a proficiency of 20 to 39 starts in A2 and ends in B1.
 */
const levels = [
  { level: 1, name: 'A1', minProficiency: 10, maxProficiency: 19, intermediateLevel: false },
  { level: 2, name: 'A2', minProficiency: 20, maxProficiency: 29, intermediateLevel: false },
  { level: 3, name: 'B1', minProficiency: 30, maxProficiency: 39, intermediateLevel: false },
] as unknown as GradingLevel[];

const tag = (name: string, isCategory = false) => ({ name, isCategory });
/**
 * Null leaves out the metadata altogether, which differs from a proficiency whose two bounds are
 * null.
 */
const content = (proficiency: { minProficiency: number | null; maxProficiency: number | null } | null, tags: { name: string; isCategory: boolean }[]) => ({
  contentMetadata: proficiency === null ? null : { proficiency },
  legacy: { tagEntries: List(tags) },
});

describe('the level text of a standalone quiz', () => {
  // Proficiency with a bound wins over tags. Otherwise "Level 2" and "level 3" give "A2-B1": case
  // is ignored, "Business" is filtered out, and so is any category tag.
  it.each([
    ['its proficiency, over its level tags', content({ minProficiency: 20, maxProficiency: 39 }, [tag('Level 1')]), 'A2-B1'],
    ['its proficiency, without tags', content({ minProficiency: 10, maxProficiency: 19 }, []), 'A1'],
    ['its level tags, without proficiency', content(null, [tag('Level 2'), tag('Business'), tag('level 3')]), 'A2-B1'],
    ['its level tags, when the proficiency names no bound', content({ minProficiency: null, maxProficiency: null }, [tag('Level 1')]), 'A1'],
    ['no category tag, even one named "level"', content(null, [tag('Level 3', true), tag('Level 1')]), 'A1'],
    ['nothing, with neither proficiency nor tags', content(null, []), ''],
    ['nothing, with tags that name no level', content(null, [tag('Meetings')]), ''],
    ['nothing, for a proficiency off the scale', content({ minProficiency: 90, maxProficiency: 99 }, []), ''],
  ])('is %s', (_case, given, text) => {
    expect(standaloneLevelText(given, levels)).toBe(text);
  });

  it('is empty without displayed content', () => {
    expect(standaloneLevelText(null, levels)).toBe('');
  });
});
