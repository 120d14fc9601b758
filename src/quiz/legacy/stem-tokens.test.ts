/*
 * Pins down how a stem's HTML becomes tokens and the text rules that decide where blanks go. The
 * token cases compare whole lists, so a missing, extra or misplaced blank fails them as a wrong
 * word does. The rule cases call the helpers directly, which shows whether a failure comes from a
 * rule or from the tokenizer's walk.
 */
import { tokenizeStem, type StemToken } from './stem-tokens';
import { beginsWithPunctuation, blankFollows, kebabToCamel } from './text-rules';

const word = (text: string, tagToUse?: string): StemToken => (tagToUse ? { nodeType: 3, text, tagToUse } : { nodeType: 3, text });
const blank: StemToken = { nodeType: 2 };
const gap = (style: Record<string, string> = {}): StemToken => ({ nodeType: 1, tag: 'input', style });

describe('tokenizeStem', () => {
  // Blanks have two sources. In "It is <input>." the one before the gap comes from the space
  // ending "It is ", while the gap itself adds none because "." follows. In "One<br>two" there is
  // no space at all: the line break adds the blank, since "two" does not begin with punctuation.
  it.each<[string, string, StemToken[]]>([
    ['words and word breaks', 'The  cat sleeps', [word('The'), blank, word('cat'), blank, word('sleeps')]],
    ['a gap between words', 'It is <input> big', [word('It'), blank, word('is'), blank, gap(), blank, word('big')]],
    ['no blank between a gap and punctuation', 'It is <input>.', [word('It'), blank, word('is'), blank, gap(), word('.')]],
    ['a blank between two gaps', '<input><input>', [gap(), blank, gap()]],
    ['a gap at the end', 'Say <input>', [word('Say'), blank, gap()]],
    ['a line break', 'One<br>two', [word('One'), { nodeType: 1, tag: 'br', style: {} }, blank, word('two')]],
    ['a text area gap', '<textarea></textarea>', [{ nodeType: 1, tag: 'textarea', style: {} }]],
    ['formatted words keep their element', 'A <b>bold</b> word', [word('A'), blank, word('bold', 'b'), blank, word('word')]],
    ['an unknown element gives only its words', 'A <font>big</font> word', [word('A'), blank, word('big'), blank, word('word')]],
    ['markup entities come out as text', 'Tom &amp; <i>Jerry</i>', [word('Tom'), blank, word('&'), blank, word('Jerry', 'i')]],
    ['an empty stem', '   ', []],
  ])('%s', (_, html, tokens) => {
    expect(tokenizeStem(html)).toEqual(tokens);
  });

  it('gives gaps their style in camel case, without anything that would load', () => {
    // The address has a colon of its own, but a declaration is split at its first colon only, so
    // the whole `url(...)` value is tested and dropped. The declarations on either side are kept,
    // with or without a space after the colon.
    const [token] = tokenizeStem('<input style="min-width: 80px; background-image: url(https://tracker.test/x); font-size:12px">');
    expect(token).toEqual(gap({ minWidth: '80px', fontSize: '12px' }));
  });

  it('renders no element of the server that could run or load something', () => {
    // Script and style are skipped with their content, the image has no text to give, and the link
    // lends only "go". The one blank comes from the space after "Hi".
    const tokens = tokenizeStem('Hi <script>alert(1)</script><style>p{}</style><img src="x" onerror="alert(2)"><a href="javascript:alert(3)">go</a>');
    expect(tokens).toEqual([word('Hi'), blank, word('go')]);
  });
});

describe('the text rules of the stem', () => {
  it.each([
    ['font-size', 'fontSize'],
    ['border-top-width', 'borderTopWidth'],
    ['color', 'color'],
  ])('%s is %s in camel case', (kebab, camel) => {
    expect(kebabToCamel(kebab)).toBe(camel);
  });

  // The rule looks at the first character only: " ." fails because of its leading space, "_x"
  // because `\w` includes the underscore, and the empty text because it has no first character.
  it.each([
    ['.', true],
    [', and', true],
    ['word', false],
    [' .', false],
    ['_x', false],
    ['', false],
  ])('"%s" begins with punctuation: %s', (text, punctuation) => {
    expect(beginsWithPunctuation(text)).toBe(punctuation);
  });

  // In the fourth case the gap's own next text, " x", would give a blank, but the text after its
  // parent, ". End", is asked first and answers no. Where neither place has text, the answer is
  // false.
  it.each([
    ['another gap follows', '<input id="g"><input>', true],
    ['text follows', '<input id="g"> more', true],
    ['punctuation follows', '<input id="g">, more', false],
    ['the parent\'s next text decides first', '<span><input id="g"> x</span>. End', false],
    ['nothing follows', 'Start <input id="g">', false],
  ])('a blank follows an element when %s', (_, html, follows) => {
    const body = new DOMParser().parseFromString(html, 'text/html').body;
    expect(blankFollows(body.querySelector('#g')!)).toBe(follows);
  });
});
