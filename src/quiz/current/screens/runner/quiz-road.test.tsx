/*
 * Plays whole quizzes through the rendered container and checks what the learner sees, what is
 * sent to the server and what is tracked. Answers are put straight into the store, while starting,
 * submitting, closing and resuming go through the real buttons. Each test gets its own sound
 * recorder, restored afterwards, so no real audio is needed. Steps that wait for the server use
 * the asynchronous finders, and the order of clicks matters because Next appears only after a
 * submit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContentActivityType } from '@/core';
import { quizNewActions } from '../../data/actions';
import {
  button,
  callsOf,
  choiceQuestion,
  ledger,
  quizOf,
  recordSounds,
  renderQuiz,
  section,
  startPage,
  trackedOf,
} from './quiz-runner.testing';

let sounds: ReturnType<typeof recordSounds>;
beforeEach(() => {
  sounds = recordSounds();
});
afterEach(() => sounds.restore());

/**
 * Five questions in all: two single ones in the first section and three grouped in the second. The
 * insertable page between them takes no question number, so q3 to q5 are numbers 3 to 5.
 */
const twoSectionQuiz = () =>
  quizOf([
    startPage,
    section('s1', [choiceQuestion('q1'), choiceQuestion('q2')]),
    section('s2', [
      { type: 'INSERTABLE_PAGE', id: 'ins', visible: true, title: 'Read this first', description: '<p>Some text</p>', items: [] },
      { type: 'GROUP_QUESTION', id: 'grp', visible: true, layout: 'V', description: 'Read the e-mail', items: [], questionItems: [choiceQuestion('q3'), choiceQuestion('q4'), choiceQuestion('q5')] },
    ]),
  ]);

type Rendered = ReturnType<typeof renderQuiz>;

/**
 * Builds the option id from the question id: `q1-a` is the right option and `q1-b` the wrong one.
 * The number must be the question's place in the whole quiz, not on its page.
 */
function answer(rendered: Rendered, ord: number, questionId: string, right = true) {
  act(() => {
    rendered.store.dispatch(quizNewActions.setCurrentAnswer({ questionNumber: ord, answer: [`${questionId}-${right ? 'a' : 'b'}`] }));
  });
}

/** Start, and the start page gone: the first page shows once the new server state is in. */
async function start() {
  fireEvent.click(await screen.findByRole('button', { name: 'START' }));
  // Waiting for START to vanish keeps later steps from acting on the start page.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'START' })).not.toBeInTheDocument());
}

async function submitAndNext() {
  fireEvent.click(button('Submit'));
  // Next is awaited because it shows up only after the submit has been dealt with.
  fireEvent.click(await screen.findByRole('button', { name: 'Next' }));
}

describe('a quiz played through', () => {
  it('opens a new server state on its start page, saves each page once and reports the finish once', async () => {
    const rendered = renderQuiz(twoSectionQuiz());
    expect(screen.getByText('Loading the quiz…')).toBeInTheDocument();
    await start();
    // The question count covers the grouped questions too: 2 + 3 = 5.
    expect(callsOf('init')).toMatchObject([{ body: { geo: 'EU', forceStartNew: false, questionCnt: 5 } }]);

    answer(rendered, 1, 'q1');
    fireEvent.click(button('Submit'));
    // A second click right after the first must not cause a second save, which the count below
    // checks.
    fireEvent.click(button('Submit'));
    expect(await screen.findByRole('button', { name: 'Next' })).toBeInTheDocument();
    expect(callsOf('save')).toHaveLength(1);
    expect(sounds.played).toEqual(['SFX-Correct.mp3']);
    expect(rendered.store.getState().quizNew.currentMediaId).toBe('');
    fireEvent.click(button('Next'));

    answer(rendered, 2, 'q2', false);
    await submitAndNext();
    expect(sounds.played.at(-1)).toBe('SFX-Incorrect.mp3');

    expect(await screen.findByRole('heading', { name: 'Read this first' })).toBeInTheDocument();
    // The insertable page shows no progress bar.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    fireEvent.click(button('Next'));

    answer(rendered, 3, 'q3');
    answer(rendered, 4, 'q4');
    answer(rendered, 5, 'q5', false);
    fireEvent.click(button('Submit'));
    await screen.findByRole('button', { name: 'Next' });
    // The group page sends its three answers together in one request, counted apart from the
    // single-question saves.
    expect(callsOf('saves')).toHaveLength(1);
    expect((callsOf('saves')[0]!.body as unknown[]).length).toBe(3);
    // The finish is reported after the last submit, before Next is clicked; the later count shows
    // that opening the results does not report it again.
    await waitFor(() => expect(callsOf('finish')).toHaveLength(1));
    // 3 of 5 right.
    expect(callsOf('finish')[0]!.body).toMatchObject({ type: 'Assignment', score: 60 });

    fireEvent.click(button('Next'));
    expect(await screen.findByRole('heading', { name: 'Activity complete' })).toBeInTheDocument();
    expect(screen.getByText('3 / 5')).toBeInTheDocument();
    expect(screen.getByText('60%')).toBeInTheDocument();
    expect(callsOf('finish')).toHaveLength(1);
    // The tracked score is a fraction, 0.6, whereas the finish request carries 60 for the same
    // result.
    expect(trackedOf(rendered.dispatched, ContentActivityType.QuizScore)).toMatchObject([{ score: 0.6 }]);
    expect(ledger().finishes).toHaveLength(1);
  });

  it('pauses on the close button without a save, and Resume opens the same page again', async () => {
    const rendered = renderQuiz(twoSectionQuiz());
    await start();
    await screen.findByRole('heading', { name: /Question q1/ });
    answer(rendered, 1, 'q1');
    // Closing pauses the attempt and shows the resume page, with the answer to q1 still
    // unsubmitted.
    fireEvent.click(button('Close window and go to resume page'));
    fireEvent.click(await screen.findByRole('button', { name: 'RESUME' }));
    expect(await screen.findByRole('heading', { name: /Question q1/ })).toBeInTheDocument();
    // The unsubmitted answer of the page left does not come back.
    expect(rendered.store.getState().quizNew.quizAttempt.currentAnswer[1]).toBeUndefined();
    expect(callsOf('save')).toHaveLength(0);
  });

  it.each([
    ['leaves for the dashboard', false, '/dashboard'],
    ['does nothing while a zoomed picture is open', true, '/dashboard/resource/1'],
  ])('Escape on a page %s', async (_case, zoomed, path) => {
    const rendered = renderQuiz(twoSectionQuiz());
    await start();
    await screen.findByRole('heading', { name: /Question q1/ });
    // Opens the modal state directly in the store, since the key handler reads it from there.
    if (zoomed) act(() => void rendered.store.dispatch(quizNewActions.setModalOpened(true)));
    fireEvent.keyDown(document.body, { key: 'Escape' });
    // The pattern is anchored at both ends because '/dashboard' is also the start of
    // '/dashboard/resource/1'; a loose match would pass even if Escape had done nothing.
    expect(screen.getByRole('status', { name: 'path' })).toHaveTextContent(new RegExp(`^${path}$`));
  });

  it('shows the start page\'s and an insertable page\'s texts sanitised', async () => {
    // The paragraph must survive and the image's `onerror` attribute must not, on both kinds of
    // page.
    const unsafe = '<p>Answer each question.</p><img src="x" onerror="window.__hacked = true">';
    renderQuiz(quizOf([{ ...startPage, description: unsafe }, section('s1', [{ type: 'INSERTABLE_PAGE', id: 'ins', visible: true, title: 'Read', description: unsafe }])]));
    // The text is awaited, as the markup is not rendered until the sanitiser is available.
    expect(await screen.findByText('Answer each question.')).toBeInTheDocument();
    expect(document.querySelector('[onerror]')).toBeNull();
    fireEvent.click(button('START'));
    await screen.findByRole('heading', { name: 'Read' });
    expect(await screen.findByText('Answer each question.')).toBeInTheDocument();
    expect(document.querySelector('[onerror]')).toBeNull();
  });
});

