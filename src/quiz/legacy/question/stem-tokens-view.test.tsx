/*
 * Renders StemTokens from hand-built or tokenized stems and checks the resulting DOM: words and
 * blanks, then gaps, then writing direction. The form of a gap follows from three props that build
 * on each other: locked, answer and correctAnswers. The direction is state kept inside the
 * component, so those cases type, paste or press a key first and then read the class names of the
 * gaps and line breaks.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithStore } from '@/test/render-with-store';
import { tokenizeStem, type StemToken } from '../stem-tokens';
import { StemTokens, type StemTokensProps } from './stem-tokens-view';

/**
 * Returns the block around the tokens, so its innerHTML holds just what the tokens rendered to.
 */
const renderTokens = (props: StemTokensProps) => renderWithStore(<StemTokens {...props} />).container.querySelector('.Stem__answer-block') as HTMLElement;

const space: StemToken = { nodeType: 2 };
const br: StemToken = { nodeType: 1, tag: 'br', style: {} };
const input: StemToken = { nodeType: 1, tag: 'input', style: {} };
const word = (text: string, tagToUse?: string): StemToken => (tagToUse ? { nodeType: 3, text, tagToUse } : { nodeType: 3, text });

describe('the words and blanks of a stem', () => {
  // A blank is dropped at index 0 and right after a br, but kept after an input. A p turns into a
  // span so that its words stay in line. A tag outside the allowed set leaves bare text, so x in
  // script and y in img come out as xy.
  it.each<[string, StemToken[], string]>([
    ['words with a blank between them', [word('Hello'), space, word('world')], 'Hello<span class="Stem__whitespace"></span>world'],
    ['a blank as the first token', [space, word('Hello')], 'Hello'],
    ['a blank straight after a line break', [word('Hello'), br, space, word('world')], 'Hello<br class="Stem__answer_non-arabic">world'],
    ['a blank after a gap', [input, space, word('is')], '<input data-gap="0" class="Stem__answer_non-arabic" aria-label="Gap 1"><span class="Stem__whitespace"></span>is'],
    ['a word in its own element', [word('very', 'b'), space, word('good', 'em')], '<b class="Stem__answer-block-text">very</b><span class="Stem__whitespace"></span><em class="Stem__answer-block-text">good</em>'],
    ['the words of a paragraph, in line', [word('Could', 'p'), space, word('you', 'p')], '<span class="Stem__answer-block-text">Could</span><span class="Stem__whitespace"></span><span class="Stem__answer-block-text">you</span>'],
    ['a word with an element it may not be wrapped in', [word('x', 'script'), word('y', 'img')], 'xy'],
    ['an element of another kind, and a token of no kind', [{ nodeType: 1, tag: 'img', style: {} }, { nodeType: 8 } as unknown as StemToken, word('z')], 'z'],
  ])('%s', (_case, tokens, html) => {
    expect(renderTokens({ tokens }).innerHTML).toBe(html);
  });

  // The spoken branch runs before tagToUse is looked at, so the b around Good is dropped. The
  // blank still renders as a span, which the paragraph selector passes over.
  it('gives every word of a spoken answer a paragraph of its own', () => {
    const block = renderTokens({ tokens: [word('Good', 'b'), space, word('morning')], spoken: true });
    expect([...block.querySelectorAll('p.Stem__answer-block-sr-text')].map((p) => p.textContent)).toEqual(['Good', 'morning']);
  });

  it('renders the stem text as text, never as markup', () => {
    const block = renderTokens({ tokens: [word('<img src=x onerror=alert(1)>')] });
    expect(block.querySelector('img')).toBeNull();
    expect(block).toHaveTextContent('<img src=x onerror=alert(1)>');
  });
});

describe('the gaps of a stem', () => {
  // The text area sits between two inputs to show that both kinds share one count: data-gap 0, 1
  // and 2, labelled Gap 1, Gap 2 and Gap 3.
  const tokens = tokenizeStem('The <input style="width: 40px"> sat on the <textarea></textarea>, then <input>.');

  it('are open fields, named and numbered in stem order, while the stem is not locked', () => {
    renderTokens({ tokens });
    expect(screen.getByRole('textbox', { name: 'Gap 1' })).toHaveStyle({ width: '40px' });
    expect(screen.getByRole('textbox', { name: 'Gap 2' }).tagName).toBe('TEXTAREA');
    expect(screen.getByRole('textbox', { name: 'Gap 3' })).toHaveAttribute('data-gap', '2');
    screen.getAllByRole('textbox').forEach((gap) => expect(gap).toBeEnabled());
  });

  it('are all disabled when the stem is locked', () => {
    // Without an answer there is no text to show, so locked gaps stay fields and are merely
    // disabled.
    renderTokens({ tokens, locked: true });
    expect(screen.getAllByRole('textbox')).toHaveLength(3);
    screen.getAllByRole('textbox').forEach((gap) => expect(gap).toBeDisabled());
  });

  it('show their texts when locked with an answer: inputs as buttons that give their text back, text areas as values', async () => {
    const onButtonClick = vi.fn();
    // With correctAnswers left out the gaps are answered but not judged, which is the one state
    // where a gap button can be pressed. The empty third answer covers a gap the learner left
    // blank.
    renderTokens({ tokens, locked: true, answer: ['<b>cat</b><img src=x onerror="alert(1)">', 'mat', ''], onButtonClick });
    const first = screen.getByRole('button', { name: 'cat' });
    expect(first.querySelector('b')).toHaveTextContent('cat');
    expect(first.querySelector('img')).not.toHaveAttribute('onerror');
    // A filled button grows with its text: width auto replaces the 40px that the stem gave this
    // gap.
    expect(first).toHaveStyle({ minWidth: '120px', width: 'auto' });
    expect(screen.getByRole('textbox', { name: 'Gap 2' })).toHaveValue('mat');
    expect(screen.getByRole('textbox', { name: 'Gap 2' })).toBeDisabled();

    // An empty button has no content to be named by, so it takes the gap label, and it keeps the
    // stem's own style without the minimum width.
    const empty = screen.getByRole('button', { name: 'Gap 3' });
    expect(empty).toBeDisabled();
    expect(empty.style.minWidth).toBe('');

    await userEvent.click(first);
    // The callback gets the zero-based gap index and the answer string as it was passed in;
    // sanitising affects only what is displayed.
    expect(onButtonClick).toHaveBeenCalledWith(0, '<b>cat</b><img src=x onerror="alert(1)">');
  });

  it('carry their verdicts once judged: marked boxes with a check or a cross, none pressable', async () => {
    const onButtonClick = vi.fn();
    // Passing correctAnswers at all makes every gap judged. The null entry stands for a gap
    // without a verdict: it gets the base class but neither the right nor the wrong one, and no
    // picture.
    const block = renderTokens({ tokens, locked: true, answer: ['cat', 'hat', 'dog'], correctAnswers: [true, false, null], onButtonClick });
    // The first name is matched by a pattern because the alt text of the check picture joins the
    // button's accessible name. A judged text area becomes a labelled group, since a textarea
    // element could not hold the picture.
    const [right, wrong] = [screen.getByRole('button', { name: /cat/ }), screen.getByRole('group', { name: 'Gap 2' })];
    expect(right).toHaveClass('Stem__answer', 'Stem__answer_correct_yes');
    expect(right).toBeDisabled();
    expect(right.querySelector('.Stem__answer-block-button img.CheckIcon')).toHaveAccessibleName('right');
    expect(wrong).toHaveClass('Stem__answer', 'Stem__answer_correct_no', 'Stem__answer_textarea_div');
    expect(wrong.querySelector('img.XIcon')).toHaveAccessibleName('wrong');
    expect(wrong).toHaveTextContent('hat');
    expect(block.querySelector('textarea')).toBeNull();

    const unjudged = screen.getByRole('button', { name: 'dog' });
    expect(unjudged).toHaveClass('Stem__answer');
    expect(unjudged).not.toHaveClass('Stem__answer_correct_yes');
    expect(unjudged).not.toHaveClass('Stem__answer_correct_no');
    expect(unjudged.querySelector('img')).toBeNull();
    // The button has text, so it is the judging alone that disables it and keeps the callback from
    // running.
    await userEvent.click(right);
    expect(onButtonClick).not.toHaveBeenCalled();
  });
});

describe('the writing direction of a stem', () => {
  // Two gaps and one line break carry the direction class, hence the three equal entries expected
  // below. Words carry none.
  const tokens = tokenizeStem('One <input><br>two <input>');
  const directions = (block: HTMLElement) => [...block.querySelectorAll('input, br')].map((element) => element.className);

  it('is left to right before anything is typed', () => {
    expect(directions(renderTokens({ tokens }))).toEqual(Array(3).fill('Stem__answer_non-arabic'));
  });

  it('turns every element right to left once Arabic is typed, and back at the next key-up without it', async () => {
    const block = renderTokens({ tokens });
    await userEvent.type(screen.getByRole('textbox', { name: 'Gap 1' }), 'قطة');
    expect(directions(block)).toEqual(Array(3).fill('Stem__answer_arabic'));

    // Gap 1 still holds Arabic here; the direction follows only the field typed into last.
    await userEvent.type(screen.getByRole('textbox', { name: 'Gap 2' }), 'a');
    expect(directions(block)).toEqual(Array(3).fill('Stem__answer_non-arabic'));
  });

  it('counts a value that mixes scripts as Arabic', () => {
    const block = renderTokens({ tokens });
    const gap = screen.getByRole('textbox', { name: 'Gap 2' });
    // The change event just sets the value, as the component listens for input and key-up. The
    // key-up that follows is what reads it, and a single Arabic letter anywhere is enough.
    fireEvent.change(gap, { target: { value: 'the قطة' } });
    fireEvent.keyUp(gap);
    expect(directions(block)).toEqual(Array(3).fill('Stem__answer_arabic'));
  });

  it('stays as it is on a key-up on a gap shown as a button, which holds no typed text', async () => {
    const view = renderWithStore(<StemTokens tokens={tokens} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Gap 1' }), 'قطة');
    // Rerendering keeps the direction state while the fields turn into buttons. The key-up goes to
    // the button without Arabic, so reading its value would wrongly turn the stem back to left to
    // right.
    view.rerender(<StemTokens tokens={tokens} locked answer={['قطة', 'dog']} />);
    fireEvent.keyUp(screen.getByRole('button', { name: 'dog' }), { key: 'Enter' });
    const elements = [...view.container.querySelectorAll('button, br')].map((element) => element.className);
    expect(elements).toEqual(Array(3).fill('Stem__answer_arabic'));
  });

  it('follows text that comes without a key of its own, such as a paste', async () => {
    const block = renderTokens({ tokens });
    await userEvent.click(screen.getByRole('textbox', { name: 'Gap 1' }));
    // Pasting raises an input event but no key-up, so this case depends on the input handler.
    await userEvent.paste('الاثنين');
    expect(directions(block)).toEqual(Array(3).fill('Stem__answer_arabic'));
  });
});
