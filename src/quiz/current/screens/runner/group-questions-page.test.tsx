/*
 * Runs a small quiz up to a group page and checks how it arranges shared content and questions.
 * The outcome depends on three inputs: the window width, the group's layout and whether there is
 * shared content. Tabs appear on a phone with shared content, and a fixed height appears with
 * side-by-side columns. Sizes come from a fake resize source, since the test DOM does no layout.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QuizItem } from '../../data/quiz-content';
import { choiceQuestion, quizOf, recordSounds, renderQuiz, section, startPage } from './quiz-runner.testing';
import { fakeResizes } from './use-measured-height.testing';

let sounds: ReturnType<typeof recordSounds>;
beforeEach(() => {
  sounds = recordSounds();
});
// The stubbed window width is global, so it is undone after each test together with the sounds.
afterEach(() => {
  sounds.restore();
  vi.unstubAllGlobals();
});

const group = (items: QuizItem[], layout = 'H'): QuizItem => ({
  type: 'GROUP_QUESTION',
  id: 'grp',
  visible: true,
  layout,
  description: 'Read the e-mail',
  items,
  questionItems: [choiceQuestion('g1'), choiceQuestion('g2')],
});
const email: QuizItem = { type: 'RICH_TEXT', data: '<p>The meeting moves to Tuesday.</p>', alt: '', visible: true };

async function openGroup(items: QuizItem[], width: number, layout = 'H') {
  // The width is stubbed before rendering so that the quiz starts out in the intended form.
  vi.stubGlobal('innerWidth', width);
  const { container } = renderQuiz(quizOf([startPage, section('s1', [group(items, layout)])]));
  // The quiz opens on its start page, so the group is reached by pressing START. Waiting for the
  // group's own heading ensures the page is there before the container is queried.
  fireEvent.click(await screen.findByRole('button', { name: 'START' }));
  await screen.findByRole('heading', { name: 'Read the e-mail' });
  return container.querySelector<HTMLElement>('.quiz-group-questions-page');
}

describe('a group page', () => {
  it('on a phone puts the shared text and the questions in two tabs, the text first', async () => {
    await openGroup([email], 375);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Text', 'Questions']);
    expect(screen.getByRole('tab', { name: 'Text' })).toHaveAttribute('aria-selected', 'true');
    // While the text tab is selected the questions are not exposed, which is what makes the click
    // below meaningful.
    expect(screen.queryByRole('heading', { name: /Question g1/ })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Questions' }));
    expect(screen.getByRole('heading', { name: /Question g1/ })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: /Question g2/ })).toBeInTheDocument();
  });

  // Either condition alone removes the tabs: no shared content at 375 pixels, or a wide window
  // with the e-mail present.
  it.each([
    ['on a phone without shared content', [], 375],
    ['on a wide screen', [email], 1280],
  ])('%s shows the questions without tabs', async (_case, items, width) => {
    await openGroup(items, width);
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: /Question g1/ })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: /Question g2/ })).toBeInTheDocument();
  });

  it('side by side takes the height of the page body as it changes, leaving what is below the heading to the two columns', async () => {
    const resizes = fakeResizes();
    // The page body's size is set before the page opens, so the first measurement already gives
    // 520.
    resizes.set('.quiz-page-layout__pageContent', 520);
    const page = await openGroup([email], 1280);
    expect(page).toHaveStyle({ height: '520px' });
    expect(page?.querySelector('.quiz-group-questions-page__columns')).toContainElement(screen.getByRole('heading', { name: /Question g2/ }));
    // The new size makes the component update its state, so it runs inside act to have the render
    // finished before the check.
    act(() => resizes.resize('.quiz-page-layout__pageContent', 400));
    expect(page).toHaveStyle({ height: '400px' });
  });

  // Each case breaks one condition of the side-by-side form: the horizontal layout, the shared
  // content or the wide window.
  it.each([
    ['stacked on a wide screen', [email], 1280, 'V'],
    ['without shared content', [], 1280, 'H'],
    ['on a phone', [email], 375, 'H'],
  ])('%s grows with its content, the page body scrolling it', async (_case, items, width, layout) => {
    // A body height is supplied here too, so an empty style shows that the height was left unset
    // and not merely unmeasured.
    fakeResizes().set('.quiz-page-layout__pageContent', 520);
    const page = await openGroup(items, width, layout);
    expect(page?.style.height).toBe('');
  });
});
