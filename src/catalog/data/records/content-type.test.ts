// @vitest-environment node
import { isContentType, isContentUuid, normalizeContentType } from './content-type';

describe('content uuids in a route segment', () => {
  // The rejected uuids each break one rule: the third group must start with 1 to 5, so "669f" and
  // "069f" fail, and the fourth with 8, 9, a or b, so "c165" fails.
  it.each([
    ['0f8fad5b-d9cb-469f-a165-70867728950e', true],
    ['0F8FAD5B-D9CB-469F-A165-70867728950E', true],
    ['6ba7b810-9dad-11d1-80b4-00c04fd430c8', true],
    ['00000000-0000-0000-0000-000000000000', true],
    ['0f8fad5b-d9cb-669f-a165-70867728950e', false],
    ['0f8fad5b-d9cb-069f-a165-70867728950e', false],
    ['0f8fad5b-d9cb-469f-c165-70867728950e', false],
    ['0f8fad5bd9cb469fa16570867728950e', false],
    ['0f8fad5b-d9cb-469f-a165-70867728950e0', false],
    ['7001', false],
    ['', false],
  ])('%s → %s', (segment, expected) => {
    expect(isContentUuid(segment)).toBe(expected);
  });
});

describe('content types', () => {
  // The test is exact, so "Video" fails on its capital letter although `normalizeContentType`
  // accepts it.
  it.each([
    ['how-to', true],
    ['activity', true],
    ['standalone-quiz', true],
    ['Video', false],
    ['lesson', false],
  ])('knows whether %s is a type', (text, expected) => {
    expect(isContentType(text)).toBe(expected);
  });

  // "How To" becomes "how to" and then "how-to", a known type, before the legacy table is
  // consulted. "Vocabularies" and "quiz" are found only in that table.
  it.each([
    ['Video', 'video'],
    ['howto', 'howto'],
    ['How To', 'how-to'],
    ['grammar_rule', 'grammar-rule'],
    ['Vocabularies', 'vocabulary'],
    ['quiz', 'standalone-quiz'],
    ['podcast', 'unknown'],
    [undefined, 'unknown'],
  ])('reads the legacy spelling %s as %s', (legacyType, expected) => {
    expect(normalizeContentType(legacyType)).toBe(expected);
  });
});
