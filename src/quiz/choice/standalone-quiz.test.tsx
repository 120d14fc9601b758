/*
 * Renders the standalone quiz on a real store with a fake quizzes API, so the component, the load
 * action and the state it fills are tested together. Each test hands in a reply function that
 * yields a quiz, or an Error for a failed load, and the attempt inside that quiz decides which
 * screen opens. The checks then follow the learner from the instruction to the questions, from the
 * results back to the instruction, and from a failed load to a second one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { of, type Observable } from 'rxjs';
import { contentItemOf } from '@/catalog';
import { renderWithStore } from '@/test/render-with-store';
import { initialRootState, signedInUser } from '@/test/test-state';
import { registerLegacyContainerTexts } from '../legacy/container/container-texts';
import { attemptOf, fakeQuizzesApi, quizOf } from '../legacy/container/container.testing';
import { quizzesActions } from '../legacy/actions';
import type { LegacyQuiz } from '../legacy/legacy-quiz';
import { StandaloneQuiz } from './standalone-quiz';
import type { QuizResource } from './quiz-resource';

registerLegacyContainerTexts();

/**
 * resourceId and quizArticleId are the same number, because a standalone quiz is its own quiz
 * article.
 */
const standalone: QuizResource = { resourceId: 50400, template: 'old', contentUUId: 'content-7', quizArticleId: 50400, groupId: 7001, type: 'standalone-quiz' };

/**
 * The instruction screen takes its wording from here, not from the loaded quiz: the tag "Level 2"
 * is expected on screen as "A2", and groupName as the quiz type.
 */
const displayedQuiz = contentItemOf({
  id: 'content-7',
  title: 'Office vocabulary',
  content: { welcome_slide: { quiz_instruction: '<p>Pick the <b>right</b> word.</p>', quiz_length: '10 questions', background_image: '' } },
  legacy: { tagEntries: [{ id: 1, name: 'Level 2', isCategory: false }], groupName: 'Vocabulary quiz' } as never,
});

/**
 * The reply is a function rather than a fixed observable, so a retry can get another answer than
 * the first load.
 */
function renderStandalone(reply: () => Observable<LegacyQuiz | Error>) {
  const { quizzesApi, loadQuizDescription } = fakeQuizzesApi(reply);
  const initial = initialRootState();
  const rendered = renderWithStore(<StandaloneQuiz resource={standalone} />, {
    preloadedState: { user: signedInUser(), resources: { ...initial.resources, displayedResourceContent: displayedQuiz } },
    deps: { quizzesApi },
  });
  return { ...rendered, loadQuizDescription };
}

const instructionHeading = () => screen.queryByRole('heading', { level: 1, name: 'Office vocabulary' });
const questionShown = () => vi.waitFor(() => expect(document.querySelector('.QuestionView .Question')).not.toBeNull());

describe('a standalone quiz', () => {
  it('loads its own article as its quiz and opens a fresh attempt on the instruction screen; Start shows the first question', async () => {
    const { dispatched } = renderStandalone(() => of(quizOf(2)));
    expect(dispatched).toContainEqual(quizzesActions.loadQuiz.request({ articleId: 50400, qArticleId: 50400, groupId: 7001 }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Office vocabulary' })).toBeInTheDocument();
    expect(screen.getByText('10 questions')).toBeInTheDocument();
    expect(screen.getByText('A2')).toBeInTheDocument();
    expect(screen.getByText('Vocabulary quiz')).toBeInTheDocument();
    // The question view must not be mounted at all behind the instruction.
    expect(document.querySelector('.QuestionView')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    await questionShown();
    expect(instructionHeading()).toBeNull();
  });

  it('opens an attempt with answers on its questions, skipping the instruction', async () => {
    // One verdict for three questions: a single supplied answer is enough to skip the instruction.
    renderStandalone(() => of(quizOf(3, [attemptOf({ verdicts: [true], questionsCount: 3 })])));
    await questionShown();
    expect(instructionHeading()).toBeNull();
  });

  it('brings the instruction back after Retake on the results', async () => {
    // One right and one wrong verdict give the "1 / 2" awaited below.
    renderStandalone(() => of(quizOf(2, [attemptOf({ verdicts: [true, false], mode: 'results', completed: true, questionsCount: 2 })])));
    expect(await screen.findByText('1 / 2')).toBeInTheDocument();
    expect(instructionHeading()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retake quiz' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Office vocabulary' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    await questionShown();
  });

  it('says so when its quiz does not load, and loads it again on Try again', async () => {
    // The reply reads this flag at each load, so switching it to false before the click lets the
    // second load succeed.
    let fail = true;
    const { loadQuizDescription } = renderStandalone(() => of(fail ? new Error('down') : quizOf(2)));
    expect(await screen.findByRole('alert')).toHaveTextContent('The quiz could not be loaded.');
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Office vocabulary' })).toBeInTheDocument();
    // One call for the load that failed and one for the retry.
    expect(loadQuizDescription).toHaveBeenCalledTimes(2);
  });
});
