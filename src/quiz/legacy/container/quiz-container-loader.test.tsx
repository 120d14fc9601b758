/*
 * Runs the quiz player's loader against a real store and a fake quiz service, from the load
 * request to the results. Each test shapes the service's replies through renderLoader, then reads
 * the page, the dispatched actions or the store. The displayed content and course are put in the
 * store beforehand, because together with the loaded attempt they decide whether finished results
 * are shown or the quiz is retaken. The second group drives the player by clicks to see what a
 * failed or slow save does to the results.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject, of, throwError, type Observable } from 'rxjs';
import { PlanCourse, contentItemOf } from '@/catalog';
import { renderWithStore, type TestState } from '@/test/render-with-store';
import { initialRootState, signedInUser, testIdentity } from '@/test/test-state';
import { QuizContainerLoader } from '../../quiz-container-loader';
import { offlineQuizActions, quizzesActions } from '../actions';
import { LegacyQuizAttempt } from '../legacy-quiz-attempt';
import type { LegacyQuiz } from '../legacy-quiz';
import { attemptOf, fakeQuizzesApi, quizOf } from './container.testing';

/**
 * The article id is a text here, while the load request is expected to carry it as the number
 * 50400.
 */
const IDS = { articleId: '50400', qArticleId: 50401, groupId: 7001 };

interface Setup {
  reply?: () => Observable<LegacyQuiz | Error>;
  saves?: () => Observable<number>;
  course?: PlanCourse | null;
  contentId?: string;
}

/**
 * The content id defaults to content-7, so a course counts as listing the displayed content only
 * when that id is among its activities.
 */
function renderLoader({ reply, saves, course = null, contentId = 'content-7' }: Setup = {}) {
  // An undefined reply or saves falls back to the fake's own defaults: a quiz of two questions,
  // and saves that succeed.
  const { quizzesApi, loadQuizDescription } = fakeQuizzesApi(reply, saves);
  const initial = initialRootState();
  // The other fields of resources and learningPlan keep their initial values; only what the
  // stale-attempt rule reads is replaced.
  const preloadedState: TestState = {
    user: signedInUser(testIdentity().set('learnerId', 4_242)),
    resources: { ...initial.resources, displayedResourceContent: contentItemOf({ id: contentId }) },
    learningPlan: { ...initial.learningPlan, currentlyDisplayedCourse: course },
  };
  const rendered = renderWithStore(<QuizContainerLoader {...IDS} />, { preloadedState, deps: { quizzesApi } });
  return { ...rendered, loadQuizDescription };
}

const courseListing = (...contentIds: string[]) =>
  new PlanCourse({ assignmentProgress: { assignmentId: 'as-1', startDate: null, dueDate: null, expireDate: null, minScore: 0, doneCount: 0, totalCount: 3, activities: contentIds.map((contentId) => ({ contentId, score: 1 })) } });

/**
 * Waits for the question in the page, since the quiz may arrive after the first render.
 */
const questionShown = () => vi.waitFor(() => expect(document.querySelector('.QuestionView .Question')).not.toBeNull());

/**
 * One right answer out of two, which the results show as 1 / 2 and 50%.
 */
const finishedQuiz = () => quizOf(2, [attemptOf({ verdicts: [true, false], mode: 'results', completed: true, questionsCount: 2 })]);

describe('the old quiz player on its own', () => {
  it('asks for the quiz by its ids and shows its first question under the progress line', async () => {
    const { dispatched, loadQuizDescription } = renderLoader();
    expect(dispatched).toContainEqual(quizzesActions.loadQuiz.request({ articleId: 50400, qArticleId: 50401, groupId: 7001 }));
    await questionShown();
    expect(loadQuizDescription).toHaveBeenCalledWith(expect.objectContaining({ articleId: 50400, qArticleId: 50401, groupId: 7001 }));
    expect(document.querySelectorAll('.QuizProgressLine__item')).toHaveLength(2);
  });

  it('asks again when its ids change', () => {
    // A Subject that emits nothing keeps the first load pending, so the ids change while a request
    // is still open.
    const { rerender, dispatched } = renderLoader({ reply: () => new Subject<LegacyQuiz>() });
    rerender(<QuizContainerLoader articleId="50500" qArticleId={50501} groupId={7002} />);
    expect(dispatched.filter(quizzesActions.loadQuiz.request.match).map(({ payload }) => payload)).toEqual([
      { articleId: 50400, qArticleId: 50401, groupId: 7001 },
      { articleId: 50500, qArticleId: 50501, groupId: 7002 },
    ]);
  });

  it('says it is loading while the quiz is on its way', () => {
    renderLoader({ reply: () => new Subject<LegacyQuiz>() });
    expect(screen.getByRole('status')).toHaveTextContent('Loading the quiz…');
    expect(document.querySelector('.QuizProgressLine')).toBeNull();
  });

  it('says so when the quiz does not load, and loads it again on Try again', async () => {
    let fail = true;
    // The reply is built anew on each call and reads the flag then, so clearing it before the
    // retry makes the second load succeed. The failure comes as an emitted Error value, not as an
    // error of the stream.
    const { loadQuizDescription } = renderLoader({ reply: () => of(fail ? new Error('down') : quizOf(2)) });
    expect(await screen.findByRole('alert')).toHaveTextContent('The quiz could not be loaded.');
    expect(screen.queryByText('Loading the quiz…')).toBeNull();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await questionShown();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(loadQuizDescription).toHaveBeenCalledTimes(2);
  });

  it('leaves a fresh attempt in the store when it goes', async () => {
    const { unmount, dispatched, store } = renderLoader({ reply: () => of(finishedQuiz()) });
    // Waiting for the results makes sure the finished attempt is in the store before the unmount.
    // Without it, the final check could pass on the attempt the store started with.
    await screen.findByText('50%');
    unmount();
    expect(dispatched.at(-1)).toEqual(offlineQuizActions.setCurrentQuizAttempt(new LegacyQuizAttempt()));
    // The attempts are different objects, so they are compared by value with equals.
    expect(store.getState().quizzes.quizAttempt.equals(new LegacyQuizAttempt())).toBe(true);
  });

  it.each([
    ['without a course', null],
    ['in a course that lists the content', courseListing('content-1', 'content-7')],
  ])('shows the results of a finished attempt %s', async (_case, course) => {
    // Neither case makes the attempt stale: without a course there is no progress to compare, and
    // the other course lists content-7.
    const { types } = renderLoader({ reply: () => of(finishedQuiz()), course });
    expect(await screen.findByText('1 / 2')).toBeInTheDocument();
    expect(types()).not.toContain(quizzesActions.retakeQuiz.type);
  });

  it("retakes a finished attempt at content the course's progress does not list, showing the first question", async () => {
    // The attempt holds answers and the course lists only content-1, not the displayed content-7,
    // so the attempt is stale and its results must not stay.
    const { types, store } = renderLoader({ reply: () => of(finishedQuiz()), course: courseListing('content-1') });
    await questionShown();
    expect(types()).toContain(quizzesActions.retakeQuiz.type);
    // The retake has to empty the supplied answers as well as change the view.
    expect(store.getState().quizzes.quizAttempt.suppliedAnswers.size).toBe(0);
    expect(screen.queryByText('1 / 2')).toBeNull();
  });
});

describe('a save that fails', () => {
  const saveFailed = 'Your answers could not be saved. They are kept here, and sent again when you try again or when the connection is back.';

  async function answerFirstOption(user: ReturnType<typeof userEvent.setup>) {
    // Paris is the right option of each question in the fake quiz, so two such answers score 100%.
    await user.click(await screen.findByRole('button', { name: 'Paris' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
  }

  it('is said, keeps the answer and holds the results; Try again sends it, and the results follow with every answer', async () => {
    const user = userEvent.setup();
    let failing = false;
    // The flag is read at each save, so the test can let the first answer through, fail the second
    // and then let the retry succeed.
    renderLoader({ saves: () => (failing ? throwError(() => new Error('500')) : of(8_001)) });
    await answerFirstOption(user);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    failing = true;
    await answerFirstOption(user);
    expect(await screen.findByRole('alert')).toHaveTextContent(saveFailed);
    // Next after the last question would lead to the results; with the second answer unsent, the
    // notice has to stay and neither the count nor the percentage may appear.
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('alert')).toHaveTextContent(saveFailed);
    expect(screen.queryByText('2 / 2')).toBeNull();
    expect(screen.queryByText('100%')).toBeNull();

    failing = false;
    // The search is limited to the alert so that the click lands on the save notice's own retry
    // button.
    await user.click(within(screen.getByRole('alert')).getByRole('button', { name: 'Try again' }));
    // The count of 2 shows that the answer kept through the failed save was not lost.
    expect(await screen.findByText('2 / 2')).toBeInTheDocument();
    expect(screen.getByText('100%')).toBeInTheDocument();
    expect(screen.queryByText(saveFailed)).toBeNull();
  });

  it('says the answers are being saved while the last save is on its way, in place of the results', async () => {
    const user = userEvent.setup();
    const lastReply = new Subject<number>();
    let saves = 0;
    // Only the first save waits on the Subject; a later one would be answered at once. With a
    // single question, that first save is also the last one the results wait for.
    renderLoader({ reply: () => of(quizOf(1)), saves: () => (++saves === 1 ? lastReply : of(8_001)) });
    await answerFirstOption(user);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('status')).toHaveTextContent('Saving your answers…');
    // The reply is released only after the saving message has been seen, so the test controls the
    // order and depends on no timing.
    lastReply.next(8_001);
    lastReply.complete();
    expect(await screen.findByText('1 / 1')).toBeInTheDocument();
    expect(screen.queryByText('Saving your answers…')).toBeNull();
  });
});
