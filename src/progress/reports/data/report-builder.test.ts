/*
 * Runs the report builder's functions on small HTML samples, from the emptiness of a single cell
 * up to the assembled report. Many expected values are whole HTML strings, so a changed class
 * name, attribute order or wrapper element fails a case. The corrections cases share one header
 * row and one table helper, and feed the same input to the desktop and the phone form. A DOM is
 * needed, since cells and rows are real elements.
 */
import { Teacher } from '../../e-writing/e-writing-records';
import {
  buildGreetingsHtml,
  buildLessonReport,
  buildTagsHtml,
  isEmptyCell,
  modifyCorrectionsContent,
  modifyCorrectionsContentMobile,
  modifyVocabularyContent,
} from './report-builder';
import { emptyLoadedReport, ReportLearner } from './report-records';

/**
 * The markup goes through innerHTML, so isEmptyCell reads what the DOM serializes: a no-break
 * space comes back as its entity text, the form it looks for.
 */
const cell = (html: string) => {
  const element = document.createElement('td');
  element.innerHTML = html;
  return element;
};

describe('isEmptyCell', () => {
  // One of each empty text is removed, then the rest is trimmed. Two no-break spaces leave one
  // entity text behind, which trim does not touch, so that cell counts as filled; three plain
  // spaces lose one to the removal and two to the trim.
  it.each([
    ['nothing', '', true],
    ['one no-break space', '&nbsp;', true],
    ['two no-break spaces: only one is taken away', '&nbsp;&nbsp;', false],
    ['a bold element around one space', '<strong> </strong>', true],
    ['white space', '   ', true],
    ['a word', 'went', false],
    ['a word in bold', '<strong>went</strong>', false],
  ])('%s', (_case, html, empty) => {
    expect(isEmptyCell(cell(html))).toBe(empty);
  });
});

describe('modifyVocabularyContent', () => {
  // In the third case abbr, aside and audio must not be taken for links because of their first
  // letter: each is wrapped in an item, while the link itself becomes one.
  it.each([
    ['no words', '', ''],
    ['two links, in order, keeping their attributes', '<a href="#1" class="w">one</a><a href="#2">two</a>', '<ul><li href="#1" class="w">one</li><li href="#2">two</li></ul>'],
    ['other elements beginning with "a" stay whole', '<abbr title="x">ASAP</abbr><aside>idiom</aside><audio src="/a.mp3"></audio><a href="#3">three</a>', '<ul><li class="lesson-report-vocabulary_other"><abbr title="x">ASAP</abbr></li><li class="lesson-report-vocabulary_other"><aside>idiom</aside></li><li class="lesson-report-vocabulary_other"><audio src="/a.mp3"></audio></li><li href="#3">three</li></ul>'],
  ])('%s', (_case, words, html) => {
    expect(modifyVocabularyContent(words)).toBe(html);
  });
});

/**
 * The labels are td cells because both forms read td cells alone; a row of th cells counts as
 * having no content.
 */
const header = '<tr><td>You wrote</td><td>You said</td><td>Comments</td></tr>';
/**
 * The paragraph and the second table lie outside the stretch that is cut out, so neither may turn
 * up in a result.
 */
const table = (...rows: string[]) => `<p>Before</p><table>${rows.join('')}</table><table><tr><td>second</td></tr></table>`;

describe('the corrections', () => {
  // Labels drive the phone form. "He do" has no third cell, so its Comments block is left out;
  // "Alone" at index 1 gets the second label, and "Extra" at index 3 has no label and does not
  // appear.
  it.each([
    ['no corrections', '', '', []],
    [
      'empty rows and header-only rows are dropped; the second table is not read',
      table('<tr><th>Only a heading</th></tr>', header, '<tr><td>I has</td><td>I have</td><td>Agreement</td></tr>', '<tr><td>&nbsp;</td><td> </td><td><strong> </strong></td></tr>'),
      `<table><tbody>${header}<tr><td>I has</td><td>I have</td><td>Agreement</td></tr></tbody></table>`,
      null,
    ],
    [
      'a row shorter than the header gives blocks for its non-empty cells only',
      table(header, '<tr><td>He do</td><td>He does</td></tr>', '<tr><td></td><td>Alone</td><td></td><td>Extra</td></tr>'),
      null,
      [
        '<div class="lesson-report-corrections_header-block">You wrote</div><div>He do</div><div class="lesson-report-corrections_header-block">You said</div><div class="lesson-report-corrections_said-block">He does</div>',
        '<div class="lesson-report-corrections_header-block">You said</div><div class="lesson-report-corrections_said-block">Alone</div>',
      ],
    ],
    ['every data row empty: the desktop form keeps the header only, the phone form is empty', table(header, '<tr><td>&nbsp;</td><td></td><td></td></tr>'), `<table><tbody>${header}</tbody></table>`, []],
    ['no "<table>": an empty table, and the whole text as the one phone entry', '<table class="x"><tr><td>a</td></tr></table>', '<table><tbody></tbody></table>', ['<table class="x"><tr><td>a</td></tr></table>']],
  ])('%s', (_case, corrections, desktop, phone) => {
    // Null means the case leaves this form unchecked; an empty text or list is still compared, so
    // a truthiness test would skip real expectations.
    if (desktop !== null) expect(modifyCorrectionsContent(corrections)).toBe(desktop);
    if (phone !== null) expect(modifyCorrectionsContentMobile(corrections)).toEqual(phone);
  });

  it('labels the comments block of the third column', () => {
    const [entry] = modifyCorrectionsContentMobile(table(header, '<tr><td>a</td><td>b</td><td>c</td></tr>'));
    expect(entry).toContain('<div class="lesson-report-corrections_comments-block">c</div>');
  });
});

describe('the greeting', () => {
  const greetings = '<p>Hi %Learner%, from %Trainer% and %Trainer%.</p>%Tags%';
  // In the last case a plain replacement string would expand "$&" to the placeholder; the
  // builder's replacer function keeps it, and only escaping alters the name.
  it.each([
    ['both names, only the first of each placeholder', Teacher({ firstName: 'Clara', lastName: 'Moreau' }), ReportLearner({ name: 'Lina' }), '<ul></ul>', '<p>Hi Lina, from Clara Moreau and %Trainer%.</p><ul></ul>'],
    ['a first name alone, without a trailing space; no learner', Teacher({ firstName: 'Clara' }), null, '', '<p>Hi , from Clara and %Trainer%.</p>'],
    ['names holding markup are text', Teacher({ firstName: '<b>Marco</b>', lastName: '<img src=x onerror=alert(1)>' }), ReportLearner({ name: 'Lé & <i>' }), '', '<p>Hi Lé &amp; &lt;i&gt;, from &lt;b&gt;Marco&lt;/b&gt; &lt;img src=x onerror=alert(1)&gt; and %Trainer%.</p>'],
    ['a name with replacement patterns stays as written', Teacher({ firstName: "$& $' $`" }), null, '', "<p>Hi , from $&amp; $&#39; $` and %Trainer%.</p>"],
  ])('%s', (_case, teacher, learner, tagsHtml, html) => {
    expect(buildGreetingsHtml(greetings, teacher, learner, tagsHtml)).toBe(html);
  });

  it.each([
    [[], '<ul></ul>'],
    [['Negotiation', '<i>Small talk</i> & more'], '<ul><li>Negotiation</li><li>&lt;i&gt;Small talk&lt;/i&gt; &amp; more</li></ul>'],
  ])('lists the tags %j, escaped', (tags, html) => {
    expect(buildTagsHtml(tags)).toBe(html);
  });
});

describe('buildLessonReport', () => {
  it('sets the four derived parts, and a report without greetings keeps the others', () => {
    // The cast puts undefined where the type promises text, which reaches the builder's fallback
    // to an empty greeting.
    const report = buildLessonReport(
      { ...emptyLoadedReport, greetings: undefined as unknown as string, words: '<a href="#1">one</a>', corrections: table(header, '<tr><td>a</td><td>b</td><td></td></tr>'), tagNames: ['Tag'] },
      null,
      null,
    );
    // Without a "%Tags%" placeholder the built tag list has no place to go, so the greeting stays
    // empty.
    expect(report.greetingsHtml).toBe('');
    expect(report.modifiedVocabularyContent).toBe('<ul><li href="#1">one</li></ul>');
    expect(report.modifiedCorrectionsContent).toContain('<td>a</td>');
    expect(report.modifiedCorrectionsContentMobile).toHaveLength(1);
  });
});
