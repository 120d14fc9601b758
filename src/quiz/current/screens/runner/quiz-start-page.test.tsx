/*
 * Checks how the start page's text is sized against its picture. The real quiz is rendered at a
 * given window width while a fake resize source reports the picture's height, and the text
 * element's inline height is then read. Heights set before rendering stand for a picture that is
 * already measured; later resizes go through `act` so that React applies them before the check.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { QuizItem } from '../../data/quiz-content';
import { choiceQuestion, quizOf, renderQuiz, section, startPage } from './quiz-runner.testing';
import { fakeResizes } from './use-measured-height.testing';

// Brings back the real window width, so one test's stub does not reach the next.
afterEach(() => vi.unstubAllGlobals());

const withPicture: QuizItem = { ...startPage, imageUrl: '/vod/quiz/picture-landscape.png', imageAlt: 'A meeting room' };

/**
 * The width is stubbed before rendering, so the first layout already uses it. The returned element
 * may be null, which the tests allow for with optional chaining.
 */
async function openStartPage(page: QuizItem, width: number) {
  vi.stubGlobal('innerWidth', width);
  const { container } = renderQuiz(quizOf([page, section('s1', [choiceQuestion('q1')])]));
  await screen.findByRole('button', { name: 'START' });
  return container.querySelector<HTMLElement>('.quiz-start-page__text');
}

describe('the start page text', () => {
  it('beside the picture on a wide screen keeps to the picture height as it changes, and scrolls within it', async () => {
    const resizes = fakeResizes();
    resizes.set('.quiz-start-page__picture', 240);
    const text = await openStartPage(withPicture, 1280);
    // The picture is measured once it is in the page, a render after the button shows.
    await waitFor(() => expect(text).toHaveStyle({ height: '240px' }));
    // The START button is inside the scrolling column, so it scrolls along with the text.
    expect(text?.querySelector('.scrollable-column')).toContainElement(screen.getByRole('button', { name: 'START' }));
    // A later change of the picture must carry over: 240 becomes 180 without a new render call
    // from the test.
    act(() => resizes.resize('.quiz-start-page__picture', 180));
    expect(text).toHaveStyle({ height: '180px' });
  });

  // No height is registered for the picture before rendering, so the text starts without an inline
  // height and takes 200px once the picture reports it.
  it('beside a picture that has no height yet (still loading) flows at its own height until it has one', async () => {
    const resizes = fakeResizes();
    const text = await openStartPage(withPicture, 1280);
    expect(text?.style.height).toBe('');
    expect(text).toContainElement(screen.getByRole('button', { name: 'START' }));
    act(() => resizes.resize('.quiz-start-page__picture', 200));
    expect(text).toHaveStyle({ height: '200px' });
  });

  it.each([
    ['under the picture on a phone', withPicture, 375],
    ['without a picture', startPage, 1280],
  ])('%s flows at its own height', async (_case, page, width) => {
    // A picture height is registered here as well, which shows that it is ignored when the text is
    // not beside a picture.
    fakeResizes().set('.quiz-start-page__picture', 240);
    const text = await openStartPage(page, width);
    expect(text?.style.height).toBe('');
    // Outside the side-by-side view the text is a plain block with no scrolling column at all.
    expect(text?.querySelector('.scrollable-column')).toBeNull();
    expect(text).toContainElement(screen.getByRole('heading', { name: 'Meeting words' }));
  });
});
