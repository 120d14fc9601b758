// @vitest-environment node
import { isMediaChoices, isPictureChoices, receiverTagPattern, renderBlanks } from './gap-tags';

/**
 * `matchAll` works on a copy of the global pattern, so the shared regex keeps its `lastIndex` and
 * one case cannot shift where the next starts.
 */
const tagsIn = (html: string) => [...html.matchAll(receiverTagPattern)].map((match) => [match[1], match[2]]);

describe('the receiver tag pattern', () => {
  // The last three rows pin how strict the pattern is: a space before the slash, swapped
  // attributes or an underscore in the uuid make the tag go unrecognised.
  it.each<[string, string, string[][]]>([
    ['double quotes', '<p>a <receiver order="1" uuid="r-1"/> b</p>', [['1', 'r-1']]],
    ['single and mixed quotes, several blanks', "<receiver  order='2'   uuid=\"AbC-9\"/><receiver order=\"3\" uuid='x'/>", [['2', 'AbC-9'], ['3', 'x']]],
    ['a blank before the closing slash', '<receiver order="1" uuid="r-1" />', []],
    ['the attributes the other way round', '<receiver uuid="r-1" order="1"/>', []],
    ['a uuid with other characters', '<receiver order="1" uuid="r_1"/>', []],
  ])('%s', (_case, html, expected) => {
    expect(tagsIn(html)).toEqual(expected);
  });
});

describe('blank markers', () => {
  it.each(['<blank>', '<blank/>', '<BLANK />', '<Blank >'])('draws %s as an underline', (marker) => {
    expect(renderBlanks(`a ${marker} b`)).toBe('a <span style="display:inline-block;width:80px;border-bottom:1px solid black;margin-bottom:-4px"></span> b');
  });

  // `<blanket/>` starts with the marker's letters, but the pattern allows nothing except
  // whitespace and one slash between "blank" and the closing bracket.
  it('leaves other elements alone', () => {
    expect(renderBlanks('<blanket/><p>blank</p>')).toBe('<blanket/><p>blank</p>');
  });
});

describe('media choices', () => {
  // Columns are subtype, picture, media; audio is the case where the two answers part.
  it.each<[string | null, boolean, boolean]>([
    ['PICTURE_CHOICES', true, true],
    ['PICTURE_CHOICES_SQUARE', true, true],
    ['PICTURE_CHOICES_LANDSCAPE', true, true],
    ['AUDIO_CHOICES', false, true],
    ['TEXT_CHOICES', false, false],
    [null, false, false],
  ])('%s', (subtype, picture, media) => {
    expect([isPictureChoices(subtype), isMediaChoices(subtype)]).toEqual([picture, media]);
  });
});
