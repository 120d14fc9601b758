/*
 * Checks how a stem's HTML becomes page content with a control at each gap. Most tests render
 * StemHtml with a plain input as the control and look at the resulting tree, while two call
 * markStemGaps directly to see which gaps it reads. The later group feeds in markup a server might
 * send and checks what the sanitised result keeps and loses.
 */
import { render, screen } from '@testing-library/react';
import { markStemGaps, type StemGap } from './stem-gaps';
import { StemHtml } from './stem-html';

const UUID_A = '0f3a9c1e-2b4d-4e6f-8a1b-3c5d7e9f1a2b';
const UUID_B = '7a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';

/**
 * The order and uuid are exposed as attributes so tests can tell which gap a control was made for;
 * a numbered blank has a null uuid and shows an empty one.
 */
const gapControl = ({ order, uuid }: StemGap) => <input aria-label={`gap ${order}`} data-uuid={uuid ?? ''} />;

function renderStem(html: string, forms: 'all' | 'receiver-elements' = 'all', inlineParagraphs = false) {
  const { container } = render(
    <div data-testid="stem">
      <StemHtml html={html} forms={forms} inlineParagraphs={inlineParagraphs} renderGap={gapControl} />
    </div>,
  );
  // Gives the wrapper, not the component's own root, so queries and text checks cover whatever
  // StemHtml draws.
  return container.querySelector('[data-testid="stem"]')!;
}

describe('the gaps of a stem', () => {
  // One sentence is written in each of the three gap forms. The second receiver uses single
  // quotes, and the first numbered span has an attribute between its number and class and holds
  // inner spans.
  it.each([
    ['receiver elements', `I <receiver order="1" uuid="${UUID_A}"/> to work by <receiver order='2' uuid='${UUID_B}'/> bus.`, [UUID_A, UUID_B]],
    ['receiver-named elements', `I <receiver_1_${UUID_A}> to work by <receiver_2_${UUID_B}> bus.`, [UUID_A, UUID_B]],
    [
      'numbered blank spans',
      'I <span number="1" contenteditable="false" class="insert-numbered-blank mceNonEditable"><span>1</span><span>Reciever</span></span> to work by ' +
        '<span number="2" class="insert-numbered-blank"></span> bus.',
      ['', ''],
    ],
  ])('written as %s become the same controls, the text around them kept', (_form, html, uuids) => {
    const stem = renderStem(html);
    // The matcher collapses runs of white space, so the empty places left by the inputs read as
    // single spaces.
    expect(stem).toHaveTextContent(/^I to work by bus\.$/);
    const controls = screen.getAllByRole('textbox');
    expect(controls.map((control) => control.getAttribute('aria-label'))).toEqual(['gap 1', 'gap 2']);
    expect(controls.map((control) => control.getAttribute('data-uuid'))).toEqual(uuids);
    // The label inside a numbered span has to vanish with its tag, because that form is replaced
    // without keeping its children.
    expect(stem.textContent).not.toContain('Reciever');
  });

  it('keeps what the page parser put inside a receiver written self-closing, after its control', () => {
    // HTML parsers ignore the slash on an unknown element, so the receiver swallows the rest of
    // the paragraph. Replacing it must put that content back after the gap.
    const stem = renderStem(`<p>Before <receiver order="1" uuid="${UUID_A}"/> <b>after</b> the gap.</p>`);
    expect(stem.querySelector('b')).toHaveTextContent('after');
    expect(stem).toHaveTextContent('Before after the gap.');
    // The space written after the tag comes directly after the control, which shows that the
    // swallowed content kept its place and order.
    expect(stem.querySelector('input')?.nextSibling?.textContent).toBe(' ');
  });

  it('reads one form for the whole stem: the first that occurs', () => {
    // The named tag stands first in the text, yet the receiver element wins: the forms are tried
    // in a fixed order (receiver elements, receiver names, numbered blanks) and the first with a
    // match is used for the whole stem.
    const { gaps } = markStemGaps(`<receiver_2_${UUID_B}> and <receiver order="1" uuid="${UUID_A}"/>`, { forms: 'all' });
    expect(gaps).toEqual([{ order: 1, uuid: UUID_A }]);
  });

  it('reads receiver elements only for the typed-gap views', () => {
    // Both tags would count as gaps under 'all'; here the search ends once no receiver element is
    // found.
    expect(markStemGaps(`<receiver_1_${UUID_A}> and <span number="2" class="insert-numbered-blank"></span>`, { forms: 'receiver-elements' }).gaps).toEqual([]);
  });

  // Near misses of the three forms. The name pattern takes lower-case hex digits only, a numbered
  // span needs a class beginning with insert-numbered-blank, and order 0 does match the name
  // pattern but is dropped afterwards because orders start at 1.
  it.each([
    ['uuid before order', `<receiver uuid="${UUID_A}" order="1"/>`],
    ['an upper-case uuid in the name', `<receiver_1_${UUID_A.toUpperCase()}>`],
    ['a numbered span of another class', '<span number="1" class="highlight"></span>'],
    ['a gap numbered 0', '<receiver_0_0f3a9c1e>'],
  ])('finds no gap in %s', (_case, html) => {
    renderStem(html);
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('draws paragraphs as spans for the typed gaps, so the text flows around their fields', () => {
    const stem = renderStem(`<p>First <receiver order="1" uuid="${UUID_A}"/> line.</p><p>Second.</p>`, 'receiver-elements', true);
    expect(stem.querySelector('p')).toBeNull();
    // The two spaces in the first text are those on either side of the gap; the input between them
    // adds no text.
    expect([...stem.querySelectorAll('span.paragraph-span')].map((span) => span.textContent)).toEqual(['First  line.', 'Second.']);
    expect(stem.querySelector('.paragraph-span input')).not.toBeNull();
  });

  it('draws blank markers as underlines, in any letter case', () => {
    const stem = renderStem('One <blank/> two <BLANK> three <Blank />');
    // The underlines are told apart from other spans by their inline width of 80px, which also
    // shows that the style outlives the sanitiser.
    const lines = [...stem.querySelectorAll('span')].filter((span) => span.style.width === '80px');
    expect(lines).toHaveLength(3);
    expect(lines[0].style.borderBottom).toBe('1px solid black');
    expect(stem).toHaveTextContent('One two three');
  });
});

describe('a stem from the server', () => {
  it('loses scripts, handlers and script addresses, and keeps its formatting', () => {
    // The gap sits in the same paragraph as the script and the handler, so the test also shows
    // that its marker comes through the sanitising that removes them.
    const stem = renderStem(
      `<p onclick="alert(1)"><em>Read</em> <a href="javascript:alert(2)">this</a><script>alert(3)</script> <receiver order="1" uuid="${UUID_A}"/></p><img src="x" onerror="alert(4)">`,
    );
    expect(stem.querySelector('script')).toBeNull();
    expect(stem.querySelector('[onclick], [onerror]')).toBeNull();
    expect(stem.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/javascript/i);
    expect(stem.querySelector('em')).toHaveTextContent('Read');
    expect(screen.getByRole('textbox', { name: 'gap 1' })).toBeInTheDocument();
  });

  it('makes no control of a gap marker the server wrote itself', () => {
    // Marker attributes already in the HTML are removed before the real gaps are marked, so this
    // span stays ordinary text.
    renderStem('<span data-stem-gap="1" data-stem-gap-uuid="x">not a gap</span>');
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByText('not a gap')).toBeInTheDocument();
  });
});
