/*
 * Runs applyTextSize on a small page that is rebuilt for each test and reads the outcome through
 * getComputedStyle. The style sheet fixes the base size at 14px, so an enlarged text measures 14
 * plus the offset. The function that ends the watching is kept in the shared `stop`, which
 * afterEach calls so that no observer reaches into the next test. Where content changes after the
 * start, a test has to await settle() before measuring, because mutation records are delivered
 * after the running code.
 */
import { ADJUSTED_ATTRIBUTE } from './font-size-adjustment';
import { TEST_DIALOG_CLASS, applyTextSize } from './page-text-size';

/**
 * The paragraph `test-dialog` sits inside both the test's dialog class and a role="dialog", so it
 * shows that the class wins over the general exclusion of dialogs.
 */
const PAGE = `
  <style>p, span, h2, button { font-size: 14px; line-height: 20px }</style>
  <main><p id="question">Choose the right answer</p></main>
  <div class="${TEST_DIALOG_CLASS}"><div role="dialog"><p id="test-dialog">Leave the test?</p></div></div>
  <div role="dialog"><h2 id="settings-dialog">Accessibility</h2></div>
  <footer class="results-page__footer-navigation"><span id="navigation">Home</span></footer>
`;

const fontSizeOf = (id: string) => getComputedStyle(document.getElementById(id) as HTMLElement).fontSize;
/** Lets the page's observers run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let stop: (() => void) | undefined;

beforeEach(() => {
  document.body.innerHTML = PAGE;
});

afterEach(() => {
  stop?.();
  // Cleared so that a test which sets no `stop` of its own does not call the one before it again.
  stop = undefined;
  document.body.innerHTML = '';
});

describe('applyTextSize', () => {
  it.each([
    { size: 'SMALL', offset: 0, question: '14px' },
    { size: 'MEDIUM', offset: 8, question: '22px' },
    { size: 'LARGE', offset: 16, question: '30px' },
  ])('with $size enlarges the test’s texts and its own dialogs, never other dialogs or the phone navigation', ({ offset, question }) => {
    stop = applyTextSize(document.body, offset);
    expect([fontSizeOf('question'), fontSizeOf('test-dialog')]).toEqual([question, question]);
    expect([fontSizeOf('settings-dialog'), fontSizeOf('navigation')]).toEqual(['14px', '14px']);
  });

  it('enlarges a question and a test dialog that come after the size was chosen, but not another dialog', async () => {
    stop = applyTextSize(document.body, 8);
    document.querySelector('main')?.insertAdjacentHTML('beforeend', '<section><p id="later">Next question</p></section>');
    document.body.insertAdjacentHTML('beforeend', `<div class="${TEST_DIALOG_CLASS}"><p id="later-modal">Time is up</p></div>`);
    document.body.insertAdjacentHTML('beforeend', '<div role="dialog"><p id="later-settings">Contrast</p></div>');
    await settle();
    expect([fontSizeOf('later'), fontSizeOf('later-modal'), fontSizeOf('later-settings')]).toEqual(['22px', '22px', '14px']);
  });

  it('enlarges an element that was empty once its text arrives', async () => {
    document.querySelector('main')?.insertAdjacentHTML('beforeend', '<p id="filled"></p><p id="changed"><span id="inner"></span></p>');
    stop = applyTextSize(document.body, 8);
    (document.getElementById('filled') as HTMLElement).textContent = 'Loaded text';
    // Appending an empty string creates a text node without text. Writing its `data` then yields a
    // characterData record, whose target is the text node, so the element to enlarge is found
    // through its parent.
    (document.getElementById('inner') as HTMLElement).append('');
    const inner = (document.getElementById('inner') as HTMLElement).firstChild as Text;
    inner.data = 'Typed later';
    await settle();
    expect([fontSizeOf('filled'), fontSizeOf('inner')]).toEqual(['22px', '22px']);
  });

  it('replaces the last size with a new one instead of adding to it: large then medium gives medium', () => {
    // Two rounds of 16 are started and stopped before the 8. The result must be 14 + 8 = 22; a
    // round that was left in place would show up as a larger number, such as 14 + 16 + 8 = 38.
    applyTextSize(document.body, 16)();
    stop = applyTextSize(document.body, 16);
    stop();
    stop = applyTextSize(document.body, 8);
    expect(fontSizeOf('question')).toBe('22px');
  });

  it('puts every text back and stops watching once stopped', async () => {
    stop = applyTextSize(document.body, 16);
    stop();
    stop = undefined;
    // Added after the stop, so an observer that was still connected would bring this paragraph to
    // 30px.
    document.querySelector('main')?.insertAdjacentHTML('beforeend', '<p id="after">After the test</p>');
    await settle();
    expect([fontSizeOf('question'), fontSizeOf('test-dialog'), fontSizeOf('after')]).toEqual(['14px', '14px', '14px']);
    expect(document.querySelectorAll(`[${ADJUSTED_ATTRIBUTE}]`)).toHaveLength(0);
  });

  it('with no offset clears an earlier enlargement left on the page', () => {
    const question = document.getElementById('question') as HTMLElement;
    const earlier = applyTextSize(document.body, 16);
    expect(fontSizeOf('question')).toBe('30px');
    // Two runs are open here, so the cleanup ends both. The closure may name `cleared` before its
    // declaration because it is called from afterEach, after that line has run.
    stop = () => {
      earlier();
      cleared();
    };
    // The first observer is still connected at this point. It watches child nodes and text, not
    // attributes, so taking the enlargement away does not wake it to enlarge again.
    const cleared = applyTextSize(document.body, 0);
    expect(fontSizeOf('question')).toBe('14px');
    expect(question.hasAttribute(ADJUSTED_ATTRIBUTE)).toBe(false);
  });
});
