/*
 * Checks how choice and gap questions turn presses and typing into the answer held in the store. A
 * case renders one widget, acts on it as a learner would, and reads the values and the
 * completeness flag back through the selectors. That covers the whole path from the control
 * through the widget's state, its effect and the dispatched actions. Other cases look at the
 * rendered roles, names and pictures instead.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithStore } from '@/test/render-with-store';
import { selectHasAnswers, selectSelectedAnswer } from '../selectors';
import { questionBuiltInTexts as texts } from './question-built-in-texts';
import { loadSanitizer, questionOf } from './question.testing';
import { TestFillInGaps } from './test-fill-in-gaps';
import { TestMultiChoice } from './test-multi-choice';

// TestHtml shows nothing until the sanitiser has loaded, so an option would have no text to be
// found by. The same helper registers the built-in texts that give gaps and picture options their
// accessible names.
beforeAll(loadSanitizer);

const gap = '_'.repeat(12);

function renderWidget(widget: 'choice' | 'gaps', fields: Record<string, unknown>) {
  const question = questionOf(fields);
  const view = renderWithStore(widget === 'choice' ? <TestMultiChoice question={question} /> : <TestFillInGaps question={question} />);
  // A function rather than a value, so that each call reads the store as it is after the latest
  // press or keystroke.
  const answer = () => ({ values: selectSelectedAnswer(view.store.getState()), complete: selectHasAnswers(view.store.getState()) });
  return { ...view, answer };
}

/**
 * Values count from 1 by place in the full list, blanks included: for 'go', '' and 'goes' the last
 * option has the value 3, although it is the second one shown.
 */
const options = (texts: string[]) => texts.map((text, index) => ({ value: String(index + 1), text, media: '' }));

describe('a choice question', () => {
  it.each([
    ['one text', 'oT', 'radio'],
    ['several texts', 'oTM', 'checkbox'],
  ])('of %s (%s) shows only options with a text, none chosen at the start', async (_case, optionsType, role) => {
    const { answer } = renderWidget('choice', { optionsType, options: options(['go', '', 'goes']) });
    const shown = await screen.findAllByRole(role);
    expect(shown.map((option) => option.textContent)).toEqual(['go', 'goes']);
    expect(shown.map((option) => option.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    expect(answer()).toEqual({ values: [], complete: false });
  });

  // The presses run in the order given, and the expected values follow the options. With 'goes',
  // 'go', 'go' the second press moves the single choice to value 1 and the third leaves it chosen.
  // With 'go', 'gone', 'go' in a several-choice question the last press clears value 1, so only 3
  // is left.
  it.each<[string, string, string[], string[]]>([
    ['a single choice keeps one, in option order', 'oT', ['goes', 'go', 'go'], ['1']],
    ['several go out in option order', 'oTM', ['gone', 'go'], ['1', '3']],
    ['several: a second press clears one', 'oTM', ['go', 'gone', 'go'], ['3']],
  ])('%s', async (_case, optionsType, presses, values) => {
    const user = userEvent.setup();
    const { answer } = renderWidget('choice', { optionsType, options: options(['go', 'goes', 'gone']) });
    for (const name of presses) await user.click(await screen.findByRole(optionsType === 'oT' ? 'radio' : 'checkbox', { name }));
    expect(answer()).toEqual({ values, complete: true });
  });

  it.each(['{Enter}', ' '])('is chosen from the keyboard with %j, after Tab', async (key) => {
    const user = userEvent.setup();
    const { answer } = renderWidget('choice', { optionsType: 'oT', options: options(['go', 'goes']) });
    await screen.findByRole('radio', { name: 'goes' });
    // Every option is a tab stop of its own, also in a radio group, so the second Tab lands on the
    // second option. The input inside an option is inert and takes no stop.
    await user.tab();
    await user.tab();
    expect(screen.getByRole('radio', { name: 'goes' })).toHaveFocus();
    await user.keyboard(key);
    expect(screen.getByRole('radio', { name: 'goes' })).toHaveAttribute('aria-checked', 'true');
    expect(answer().values).toEqual(['2']);
  });

  it('names picture options by place and loads their pictures from the media host', async () => {
    renderWidget('choice', { optionsType: 'oPM', options: options(['/placement/apple.jpg', '/placement/pear.jpg']) });
    // A picture option has no text to be named by, so its name is built from its place in the
    // list. The image keeps an empty alt so that it adds nothing to that name.
    const second = screen.getByRole('checkbox', { name: texts.adaptive_test_question_picture_option.replace('{n}', '2') });
    expect(second.querySelector('img')?.getAttribute('src')).toMatch(/\/vod\/placement\/pear\.jpg$/);
    expect(second.querySelector('img')).toHaveAttribute('alt', '');
  });
});

describe('a gap question', () => {
  const gapLabel = (number: number) => texts.adaptive_test_question_gap.replace('{n}', String(number));

  it('shows a word, one input and a word for a text with one gap', () => {
    const { container } = renderWidget('gaps', { questionType: 'fg', question: `<p>lived ${gap} here</p>` });
    const paragraph = container.querySelector('.test-fill-in-gaps')!;
    // Text nodes are compared by content and elements by tag, which shows that the spaces around
    // the gap survive and that no wrapper elements come between the pieces.
    expect([...paragraph.childNodes].map((node) => (node.nodeType === Node.TEXT_NODE ? node.textContent : (node as Element).tagName))).toEqual(['lived ', 'INPUT', ' here']);
  });

  it('sends the values in gap order whatever the typing order, and holds the answer back while a gap is blank', async () => {
    const user = userEvent.setup();
    const { answer } = renderWidget('gaps', { questionType: 'fg', question: `<p>I have ${gap} here since ${gap}.</p>` });
    await user.type(screen.getByRole('textbox', { name: gapLabel(2) }), '2020');
    // A gap without a value is left out of the list instead of being sent as an empty string, so
    // the completeness flag is what tells a partly filled answer from a full one.
    expect(answer()).toEqual({ values: ['2020'], complete: false });
    await user.type(screen.getByRole('textbox', { name: gapLabel(1) }), '   ');
    expect(answer()).toEqual({ values: ['2020'], complete: false });
    expect(screen.getByRole('textbox', { name: gapLabel(1) })).toHaveValue('   ');
    // The change replaces the whole value at once; typing would have added the word after the
    // three spaces already there.
    fireEvent.change(screen.getByRole('textbox', { name: gapLabel(1) }), { target: { value: 'lived' } });
    expect(answer()).toEqual({ values: ['lived', '2020'], complete: true });
  });

  it('may go at once with an empty answer when the text has no gap', () => {
    // With a count of zero no gap is left blank, so the answer is complete without any typing.
    // Otherwise such a question could not be submitted.
    const { answer } = renderWidget('gaps', { questionType: 'fg', question: '<p>Nothing to fill.</p>' });
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(answer()).toEqual({ values: [], complete: true });
  });
});
