import { fireEvent, screen } from '@testing-library/react';
import { Subject, of, type Observable } from 'rxjs';
import { PlanCourse, contentItemOf } from '@/catalog';
import { renderWithStore, type TestState } from '@/test/render-with-store';
import { initialRootState, signedInUser } from '@/test/test-state';
import { QuizContainerLoader } from '../../quiz-container-loader';
import { offlineQuizActions, quizzesActions } from '../actions';
import { LegacyQuizAttempt } from '../legacy-quiz-attempt';
import type { LegacyQuiz } from '../legacy-quiz';
import { attemptOf, fakeQuizzesApi, quizOf } from './container.testing';

const IDS = { articleId: '50400', qArticleId: 50401, groupId: 7001 };

interface Setup {
  reply?: () => Observable<LegacyQuiz | Error>;
  course?: PlanCourse | null;
  contentId?: string;
}

function renderLoader({ reply, course = null, contentId = 'content-7' }: Setup = {}) {
  const { quizzesApi, loadQuizDescription } = fakeQuizzesApi(reply);
  const initial = initialRootState();
  const preloadedState: TestState = {
    user: signedInUser(),
    resources: { ...initial.resources, displayedResourceContent: contentItemOf({ id: contentId }) },
    learningPlan: { ...initial.learningPlan, currentlyDisplayedCourse: course },
  };
  const rendered = renderWithStore(<QuizContainerLoader {...IDS} />, { preloadedState, deps: { quizzesApi } });
  return { ...rendered, loadQuizDescription };
}

const courseListing = (...contentIds: string[]) =>
  new PlanCourse({ assignmentProgress: { assignmentId: 'as-1', startDate: null, dueDate: null, expireDate: null, minScore: 0, doneCount: 0, totalCount: 3, activities: contentIds.map((contentId) => ({ contentId, score: 1 })) } });

const questionShown = () => vi.waitFor(() => expect(document.querySelector('.QuestionView .Question')).not.toBeNull());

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
    await screen.findByText('50%');
    unmount();
    expect(dispatched.at(-1)).toEqual(offlineQuizActions.setCurrentQuizAttempt(new LegacyQuizAttempt()));
    expect(store.getState().quizzes.quizAttempt.equals(new LegacyQuizAttempt())).toBe(true);
  });

  it.each([
    ['without a course', null],
    ['in a course that lists the content', courseListing('content-1', 'content-7')],
  ])('shows the results of a finished attempt %s', async (_case, course) => {
    const { types } = renderLoader({ reply: () => of(finishedQuiz()), course });
    expect(await screen.findByText('1 / 2')).toBeInTheDocument();
    expect(types()).not.toContain(quizzesActions.retakeQuiz.type);
  });

  it("retakes a finished attempt at content the course's progress does not list, showing the first question", async () => {
    const { types, store } = renderLoader({ reply: () => of(finishedQuiz()), course: courseListing('content-1') });
    await questionShown();
    expect(types()).toContain(quizzesActions.retakeQuiz.type);
    expect(store.getState().quizzes.quizAttempt.suppliedAnswers.size).toBe(0);
    expect(screen.queryByText('1 / 2')).toBeNull();
  });
});
