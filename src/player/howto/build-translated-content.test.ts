/*
 * Pins down how translated lines are found and where they go in a slide's markup: splitting text
 * into lines, looking each line up by equality, then inserting the results beside the source. The
 * translation state holds two parallel arrays, which translating builds from pairs of source and
 * translation. Many results are compared as exact markup, so a changed wrapper, order or line feed
 * fails a test.
 */
import { describe, expect, it } from 'vitest';
import { buildTranslatedContent, buildTranslatedList } from './build-translated-content';
import { splitTextLines } from './split-text-lines';
import { translationOf, type TranslatedLines } from './translation-state';

/**
 * Keys and values keep the same order, so { Salt: 'Sal' } gives originalText ['Salt'] and text
 * ['Sal']. An object cannot repeat a key, so cases with duplicate lines write the state out in
 * full.
 */
function translating(pairs: Record<string, string>, on = true): TranslatedLines {
  return { switch: on, originalText: Object.keys(pairs), content: { text: Object.values(pairs) } };
}

const built = (html: string, state: TranslatedLines) => buildTranslatedContent(html, state).innerHTML;

// A carriage return is dropped, not treated as a break: "two\rthree" becomes "twothree", while a
// line feed splits.
describe('splitTextLines', () => {
  it.each([
    ['no text', '', []],
    ['carriage returns and line feeds', 'one\r\ntwo\rthree\n', ['one', 'twothree']],
    ['runs of white space', '  a  \t b   c ', ['a b c']],
    ['empty and "undefined" lines', 'a\n\n   \nundefined\nb', ['a', 'b']],
  ])('%s', (_case, text, lines) => {
    expect(splitTextLines(text)).toEqual(lines);
  });
});

// The position of the first equal line picks the translation: "a" stands at 0 and 2, and the entry
// at 0 wins. An empty or absent entry counts as no translation, so callers can skip the line.
describe('translationOf', () => {
  it.each([
    ['the entry at the first equal line', { switch: true, originalText: ['a', 'b', 'a'], content: { text: ['A', 'B', 'A2'] } }, 'a', 'A'],
    ['nothing for a line not sent', { switch: true, originalText: ['a'], content: { text: ['A'] } }, 'c', undefined],
    ['nothing for an empty entry', { switch: true, originalText: ['a'], content: { text: [''] } }, 'a', undefined],
    ['nothing for a line whose reply is short', { switch: true, originalText: ['a', 'b'], content: { text: ['A'] } }, 'b', undefined],
  ])('%s', (_case, state, text, translation) => {
    expect(translationOf(text, state)).toBe(translation);
  });
});

describe('buildTranslatedContent with translation off or empty', () => {
  const authored = '<p>Hello<br>there</p><table><tbody><tr><td>Cell</td></tr></tbody></table>';
  // The line feed and the empty span are added before the switch is looked at, so they appear even
  // with translation off.
  const asPrepared = '<p>Hello<br>\nthere</p><span></span><table><tbody><tr><td>Cell</td></tr></tbody></table>';

  it.each([
    ['switch off', translating({ Hello: 'Hola', Cell: 'Celda' }, false)],
    ['nothing translated yet', { switch: true, originalText: ['Hello'], content: { text: [] } }],
  ])('%s gives the content as authored, with line feeds after breaks and a marker before each table', (_case, state) => {
    expect(built(authored, state)).toBe(asPrepared);
  });

  // Whatever its case, slash or attributes, the tag is rewritten to one form, so the class is
  // lost.
  it.each(['<BR>', '<br/>', '<br />', '<Br>', '<br class="gap">'])('takes %s as a line break', (tag) => {
    expect(built(`a${tag}b`, translating({}, false))).toBe('a<br>\nb');
  });
});

describe('buildTranslatedContent with translations', () => {
  it('puts after a paragraph and its list one container with the paragraph translated and a list of the items', () => {
    // The line feeds between the items matter: lines come from the list's whole text, which they
    // split into Salt and Pepper.
    const html = '<p>Take these</p><ul>\n<li>Salt</li>\n<li>Pepper</li>\n</ul>';
    const content = buildTranslatedContent(html, translating({ 'Take these': 'Toma esto', Salt: 'Sal', Pepper: 'Pimienta' }));
    const blocks = Array.from(content.children);
    // A paragraph directly followed by a list is handled as a pair, so the container comes after
    // the list and not between the two.
    expect(blocks.map((block) => block.tagName)).toEqual(['P', 'UL', 'DIV']);
    expect(blocks[2].className).toBe('translated-resource');
    expect(blocks[2].innerHTML).toBe('<p>Toma esto</p><ul><li>Sal</li><li>Pimienta</li></ul>');
  });

  it('gives one line for list items that stand on one line of the markup', () => {
    // With no line feed between the items the list's text is "SaltPepper", one line, so the
    // separate entry for Salt is not used.
    const content = buildTranslatedContent('<ul><li>Salt</li><li>Pepper</li></ul>', translating({ SaltPepper: 'Sal y pimienta', Salt: 'Sal' }));
    expect(content.querySelector('ul.translated-resource')?.innerHTML).toBe('<li>Sal y pimienta</li>');
  });

  it('puts one container of divisions after a paragraph of lines split by a break', () => {
    // The break becomes a line feed during preparation, which is what splits this paragraph into
    // two lines.
    const content = buildTranslatedContent('<p>Good morning<br>How are you?</p>', translating({ 'Good morning': 'Buenos días', 'How are you?': '¿Cómo estás?' }));
    expect(content.innerHTML).toBe('<p>Good morning<br>\nHow are you?</p><div class="translated-resource"><div>Buenos días</div><div>¿Cómo estás?</div></div>');
  });

  it('puts one division per translated line after a paragraph, in the order of its lines, leaving untranslated lines out', () => {
    // The order follows the text, not the state: Four is listed first there but comes out last.
    // Three has no entry and leaves no gap. A heading gets one classed division per line, since
    // only a paragraph with a break is given a shared container.
    const content = buildTranslatedContent('<p>One</p><h2>Two\nThree\nFour</h2>', translating({ Four: 'Cuatro', Two: 'Dos', One: 'Uno' }));
    expect(content.innerHTML).toBe(
      '<p>One</p><div class="translated-resource">Uno</div><h2>Two\nThree\nFour</h2><div class="translated-resource">Dos</div><div class="translated-resource">Cuatro</div>',
    );
  });

  it('copies a table below it with translated cells; a cell without a translation stays empty', () => {
    const html = '<table class="grid" border="1"><thead><tr><th>Word</th><th>Note</th></tr></thead><tbody><tr><td colspan="2">Bread</td></tr></tbody></table>';
    const content = buildTranslatedContent(html, translating({ Word: 'Palabra', Bread: 'Pan' }));
    // The empty span put before the table forms the pair with it, so a paragraph standing above a
    // table would still be translated by itself.
    const container = content.querySelector(':scope > table + div.translated-resource');
    expect(container?.innerHTML).toBe(
      '<br><table class="grid" border="1"><tbody><tr><th>Palabra</th><th></th></tr></tbody></table>',
    );
  });

  it('fills a cell with the translation of its last translated line', () => {
    // First and Second yield Primero and Segundo, and the last of these fills the cell; Third has
    // no entry and so does not blank it.
    const content = buildTranslatedContent('<table><tr><td>First<br>Second<br>Third</td></tr></table>', translating({ First: 'Primero', Second: 'Segundo' }));
    expect(content.querySelector('div.translated-resource td')?.innerHTML).toBe('Segundo');
  });

  it('adds the translation of text after a top-level break at the end of the content', () => {
    // The text after the break belongs to no element, so it is read from the break's following
    // siblings up to the paragraph. Its block goes to the end of the output, while Párrafo is
    // placed right after its own paragraph.
    const content = buildTranslatedContent('<b>Title</b><br>Loose text<p>Para</p>', translating({ 'Loose text': 'Texto suelto', Para: 'Párrafo' }));
    expect(content.innerHTML).toBe(
      '<b>Title</b><br>\nLoose text<p>Para</p><div class="translated-resource">Párrafo</div><div class="translated-resource">Texto suelto</div>',
    );
  });

  it('shows the content as authored when none of its lines has a translation', () => {
    // The state is not empty, so the walk does run; the container built for the pair holds no
    // filled block and is dropped.
    expect(built('<p>Alone</p><ul><li>x</li></ul>', translating({ Other: 'Otro' }))).toBe('<p>Alone</p><ul><li>x</li></ul>');
  });

  it('sanitises the authored markup and the translated lines', () => {
    // The two inputs are sanitised separately, the slide's markup before parsing and each
    // translation as it is inserted, so both carry handlers and a script here.
    const content = buildTranslatedContent(
      '<p onclick="steal()">Hi<img src="x" onerror="steal()"></p><script>steal()</script>',
      translating({ Hi: '<img src="y" onerror="steal()">Hola<script>steal()</script>' }),
    );
    expect(content.innerHTML).not.toMatch(/onerror|onclick|script/);
    expect(content.querySelector('.translated-resource')?.textContent).toBe('Hola');
  });
});

describe('buildTranslatedList', () => {
  it.each([
    [true, 'translated-resource'],
    [false, ''],
  ])('with class %s holds the translated lines in order', (withClass, className) => {
    // The result follows the lines passed in, b before a, and "missing" adds no empty item.
    const list = buildTranslatedList(['b', 'missing', 'a'], translating({ a: '<em>A</em>', b: 'B' }), withClass);
    expect(list.className).toBe(className);
    expect(list.innerHTML).toBe('<li>B</li><li><em>A</em></li>');
  });
});
