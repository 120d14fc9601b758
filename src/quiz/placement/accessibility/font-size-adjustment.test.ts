/*
 * Checks how texts are enlarged and put back, on small pieces of markup mounted in the document
 * body. Tests adjust either one element or, through adjustAll, every element in the body, then
 * compare computed sizes, inline styles and the mark. The reset tests always adjust first, because
 * a reset restores what the adjustment saved.
 */
import { ADJUSTED_ATTRIBUTE, LEVEL_DONUT_CLASS, adjustFontSize, resetFontSize } from './font-size-adjustment';

function mount(html: string): HTMLElement {
  document.body.innerHTML = html;
  return document.body;
}

const byId = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * Reads computed values, so a size counts whether it is inline, inherited or from a style sheet.
 */
const sizes = (id: string) => ({ fontSize: getComputedStyle(byId(id)).fontSize, lineHeight: getComputedStyle(byId(id)).lineHeight });
/**
 * Goes in document order, so a parent is enlarged and marked before its children; the rules for
 * nested text look for that mark.
 */
const adjustAll = (offset: number) => {
  for (const element of document.body.querySelectorAll<HTMLElement>('*')) adjustFontSize(element, offset);
};

afterEach(() => {
  document.body.innerHTML = '';
});

describe('adjustFontSize', () => {
  // The line height grows by the offset divided by 1.3: 20 + 8 / 1.3 is about 26.15, and 20 + 16 /
  // 1.3 about 32.31.
  it.each([
    { size: 'MEDIUM', offset: 8, fontSize: '22px', lineHeight: 26.15 },
    { size: 'LARGE', offset: 16, fontSize: '30px', lineHeight: 32.31 },
  ])('enlarges a 14 px text with a 20 px line height for $size', ({ offset, fontSize, lineHeight }) => {
    mount('<p id="text" style="font-size: 14px; line-height: 20px">Choose the right answer</p>');
    adjustFontSize(byId('text'), offset);
    expect(sizes('text').fontSize).toBe(fontSize);
    expect(parseFloat(sizes('text').lineHeight)).toBeCloseTo(lineHeight, 2);
    expect(byId('text').getAttribute(ADJUSTED_ATTRIBUTE)).toBe('true');
  });

  it('keeps a line height that is not a length', () => {
    // The computed value "normal" does not end in px, so only the font size is written.
    mount('<p id="text" style="font-size: 14px; line-height: normal">Text</p>');
    adjustFontSize(byId('text'), 8);
    expect(sizes('text')).toEqual({ fontSize: '22px', lineHeight: 'normal' });
  });

  // Only text nodes directly inside the element count, and they are trimmed: the first case has
  // its text in a child, the second has only white space.
  it.each([
    { case: 'no text of its own', html: '<div id="el" style="font-size: 14px"><p>Inside</p></div>' },
    { case: 'only spaces', html: '<div id="el" style="font-size: 14px">  \n </div>' },
  ])('leaves an element with $case unmarked and at its size', ({ html }) => {
    mount(html);
    adjustFontSize(byId('el'), 8);
    expect(sizes('el').fontSize).toBe('14px');
    expect(byId('el').hasAttribute(ADJUSTED_ATTRIBUTE)).toBe(false);
  });

  it('enlarges an element once, however often it is passed', () => {
    mount('<p id="text" style="font-size: 14px">Text</p>');
    adjustFontSize(byId('text'), 8);
    // The mark from the first call stops this one; otherwise the text would reach 30px.
    adjustFontSize(byId('text'), 8);
    expect(sizes('text').fontSize).toBe('22px');
  });

  // The header is recognised by the class of the direct parent, the donut by a g parent with the
  // donut's class further up. Both give 20 + 16 / 2 = 28.
  it.each([
    { case: 'the results header', html: '<h1 class="results-page__header"><span id="text" style="font-size: 20px">Your level</span></h1>' },
    {
      case: 'a group of the level donut',
      html: `<div class="${LEVEL_DONUT_CLASS}"><svg><g><text id="text" style="font-size: 20px">B1</text></g></svg></div>`,
    },
  ])('grows text under $case by half the offset', ({ html }) => {
    mount(html);
    // In the donut case this is an SVG element, which byId would type as HTML.
    const text = document.getElementById('text') as unknown as SVGElement;
    adjustFontSize(text, 16);
    expect(getComputedStyle(text).fontSize).toBe('28px');
  });

  it.each([
    { case: 'bold text', html: '<p id="parent" style="font-size: 14px; line-height: 20px">A <b id="child">bold</b> word</p>' },
    { case: 'strong text', html: '<p id="parent" style="font-size: 14px; line-height: 20px">A <strong id="child">strong</strong> word</p>' },
    { case: 'a span in a class-less paragraph', html: '<p id="parent" style="font-size: 14px; line-height: 20px">A <span id="child">spanned</span> word</p>' },
    {
      case: 'a paragraph of a choice question',
      html: '<div id="parent" class="test-multichoice__question" style="font-size: 14px; line-height: 20px">Q <p id="child">Which one?</p></div>',
    },
  ])('gives $case inside an enlarged paragraph the paragraph’s new sizes, not its own enlargement', ({ html }) => {
    mount(html);
    adjustAll(8);
    expect(sizes('child')).toEqual(sizes('parent'));
    expect(sizes('child').fontSize).toBe('22px');
    // Inheritance alone would also give a computed 22px; the inline value shows that the parent's
    // declarations were copied.
    expect(byId('child').style.fontSize).toBe('22px');
  });

  // The em and i elements already compute to 22px through the marked paragraph, so they are marked
  // but get no size of their own. For the i element the search passes the span, which has no text
  // and no mark but the same size, and goes on to the paragraph.
  it('enlarges any other text that inherits an enlarged size only once', () => {
    mount('<p id="parent" style="font-size: 14px">Read <em id="child">this</em> and <span class="note"><i id="deep">that</i></span></p>');
    adjustAll(8);
    expect([sizes('parent').fontSize, sizes('child').fontSize, sizes('deep').fontSize]).toEqual(['22px', '22px', '22px']);
  });

  // The child's 12px differs from the paragraph's 22px, so its size is not inherited and it gets
  // the full offset: 12 + 8 = 20.
  it('enlarges a nested text with a size of its own by the offset', () => {
    mount('<style>.small { font-size: 12px; line-height: 16px }</style><p id="parent" style="font-size: 14px">Read <em id="child" class="small">this</em></p>');
    adjustAll(8);
    expect(sizes('child')).toEqual({ fontSize: '20px', lineHeight: `${16 + 8 / 1.3}px` });
  });
});

describe('resetFontSize', () => {
  it('returns an enlarged element to its base sizes and own inline style, without the mark', () => {
    mount('<p id="text" style="font-size: 14px; line-height: 20px; color: var(--text-primary)">Text</p>');
    // Taken from the parsed style, not the markup, so both sides of the comparison are serialised
    // the same way.
    const before = byId('text').style.cssText;
    adjustFontSize(byId('text'), 16);
    resetFontSize(byId('text'));
    expect(byId('text').style.cssText).toBe(before);
    expect(byId('text').hasAttribute(ADJUSTED_ATTRIBUTE)).toBe(false);
  });

  it('removes what was copied from the parent and leaves no empty style behind', () => {
    // The size comes from a style sheet, so the saved inline values are empty and the reset
    // removes the properties, then the empty style attribute.
    mount('<style>p { font-size: 14px }</style><p id="parent">A <b id="child">bold</b> word</p>');
    adjustAll(8);
    resetFontSize(byId('child'));
    resetFontSize(byId('parent'));
    expect(byId('child').hasAttribute('style')).toBe(false);
    expect(byId('parent').hasAttribute('style')).toBe(false);
    // Read after both resets: while the paragraph was still enlarged, the child would have
    // inherited its 22px.
    expect(sizes('child').fontSize).toBe('14px');
  });

  it('lets a later adjustment start from the base sizes: large then medium gives medium', () => {
    mount('<p id="text" style="font-size: 14px; line-height: 20px">Text</p>');
    adjustFontSize(byId('text'), 16);
    // Without this reset the mark would make the second adjustment do nothing, leaving 30px; with
    // it, the sum starts again from 14 and gives 22.
    resetFontSize(byId('text'));
    adjustFontSize(byId('text'), 8);
    expect(sizes('text')).toEqual({ fontSize: '22px', lineHeight: `${20 + 8 / 1.3}px` });
  });
});
