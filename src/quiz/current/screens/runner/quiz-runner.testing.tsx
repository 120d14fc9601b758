/*
 * Sets up the quiz for tests: a render helper with a signed-in store and a test host, a recorder
 * in place of real audio, and a shortcut for finding buttons. The data builders are re-exported,
 * so a test can take what it needs from one place.
 */
import { screen } from '@testing-library/react';
import { renderWithStore } from '@/test/render-with-store';
import { QuizNewContainer } from '../container/quiz-new-container';
import type { QuizContent } from '../../data/quiz-content';
import { registerQuizTexts } from '../../data/quiz-texts';
import { signedInQuizStore, testHost } from '../../data/runner/quiz-store.testing';
import { replaceSoundElements } from '../sound/use-sound-effect';
import { QuizHostContext } from './quiz-host';

export {
  callsOf,
  choiceQuestion,
  learnerUuid,
  ledger,
  quizOf,
  section,
  signedInQuizStore,
  startPage,
  testHost,
  trackedOf,
} from '../../data/runner/quiz-store.testing';

// Runs on import, so the quiz's texts are registered before a test renders anything.
registerQuizTexts();

/** Records the sounds played, by file name. */
export function recordSounds(): { played: string[]; restore: () => void } {
  const played: string[] = [];
  // Replaces the sound elements with stubs that only note what was played. The returned `restore`
  // must be called after the test, or later tests keep using the stubs.
  const restore = replaceSoundElements((url) => ({
    currentTime: 0,
    play: () => {
      // Keeps the part after the last slash, so a path ending in `/SFX-Correct.mp3` is recorded as
      // `SFX-Correct.mp3`.
      played.push(url.split('/').at(-1) ?? url);
      // A real media element's `play` returns a promise, so the stub does too.
      return Promise.resolve();
    },
    pause: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    removeAttribute: () => {},
    load: () => {},
  }));
  return { played, restore };
}

/**
 * The defaults are evaluated on each call, and a test can replace any one of them alone. The route
 * shows up in the path status that navigation tests read.
 */
export function renderQuiz(quiz: QuizContent, { host = testHost(), route = '/dashboard/resource/1', testStore = signedInQuizStore() } = {}) {
  const view = renderWithStore(
    <QuizHostContext.Provider value={host}>
      <QuizNewContainer quizData={quiz} contentUuid="" />
    </QuizHostContext.Provider>,
    { testStore, route, showPath: true },
  );
  return { ...view, host };
}

/**
 * Throws when no button or more than one matches, so it suits buttons that are already on screen.
 */
export const button = (name: string | RegExp) => screen.getByRole('button', { name });
