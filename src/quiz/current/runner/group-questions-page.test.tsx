/*
 * Checks when a group page splits into tabs and when it shows its questions directly. The cases
 * open the same two-question group, varying the shared content and the window width. Tabs need
 * both a narrow window and something to put beside the questions.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QuizItem } from '../quiz-content';
import { choiceQuestion, quizOf, recordSounds, renderQuiz, section, startPage } from './quiz-runner.testing';

let sounds: ReturnType<typeof recordSounds>;
beforeEach(() => {
  sounds = recordSounds();
});
afterEach(() => {
  sounds.restore();
  // Puts the real innerWidth back, so a phone width doesn't carry over into another test.
  vi.unstubAllGlobals();
});

/**
 * The shared content goes into items and the questions into questionItems; only the former varies
 * between the cases.
 */
const group = (items: QuizItem[]): QuizItem => ({
  type: 'GROUP_QUESTION',
  id: 'grp',
  visible: true,
  layout: 'H',
  description: 'Read the e-mail',
  items,
  questionItems: [choiceQuestion('g1'), choiceQuestion('g2')],
});
const email: QuizItem = { type: 'RICH_TEXT', data: '<p>The meeting moves to Tuesday.</p>', alt: '', visible: true };

async function openGroup(items: QuizItem[], width: number) {
  // The width is stubbed before rendering, so the page is laid out for it from the first render
  // and no resize event is needed.
  vi.stubGlobal('innerWidth', width);
  renderQuiz(quizOf([startPage, section('s1', [group(items)])]));
  fireEvent.click(await screen.findByRole('button', { name: 'START' }));
  await screen.findByRole('heading', { name: 'Read the e-mail' });
}

describe('a group page', () => {
  it('on a phone puts the shared text and the questions in two tabs, the text first', async () => {
    await openGroup([email], 375);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Text', 'Questions']);
    expect(screen.getByRole('tab', { name: 'Text' })).toHaveAttribute('aria-selected', 'true');
    // The panel that isn't selected is absent from the document, not just hidden, so its questions
    // appear only after the click below.
    expect(screen.queryByRole('heading', { name: /Question g1/ })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Questions' }));
    expect(screen.getByRole('heading', { name: /Question g1/ })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: /Question g2/ })).toBeInTheDocument();
  });

  // Each case takes away one of the two conditions for tabs: the first keeps the phone width but
  // has no shared content, the second keeps the content but is 1280 wide.
  it.each([
    ['on a phone without shared content', [], 375],
    ['on a wide screen', [email], 1280],
  ])('%s shows the questions without tabs', async (_case, items, width) => {
    await openGroup(items, width);
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: /Question g1/ })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: /Question g2/ })).toBeInTheDocument();
  });
});
