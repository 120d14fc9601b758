/*
 * Exercises the learning-path block through the rendered page: its featured course, the switch
 * between courses, the narrow layout, homework and micro goals. Tests first arrange the window
 * size and the service replies, then load a plan into a store and render the block with it, so a
 * reply that the plan depends on has to be in place before renderLoaded runs. The small query
 * helpers look the page up anew on each call, which lets assertions follow re-renders instead of
 * holding on to replaced elements.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { localizedStrings } from '@/core';
import { notify } from '@/ui-kit';
import { server } from '@/test/setup';
import { recordRequests } from '../../data/services/services.testing';
import { setWindowSize } from '../../data/home/home.testing';
import { resourcesActions } from '../../data/resources/actions';
import { catalogBuiltInTexts } from '../../data/texts/catalog-built-in-texts';
import type { Swiper } from 'swiper/types';
import { microGoals } from '../../../../fake-backend/fixtures/learning-plan';
import { loadedPlanStore, planReplying, renderBlock, requiredCourse, workshops } from './learning-path.testing';

const region = () => screen.getByRole('region', { name: 'Your learning path' });
/**
 * The non-null assertion only quiets the type checker: while the slide is missing, the helpers
 * built on it throw, and a surrounding waitFor takes that as a reason to try again.
 */
const courseSlide = () => region().querySelector<HTMLElement>('.learning-path-course-slide')!;
const courseHeader = () => within(region().querySelector<HTMLElement>('.learning-path-course-header')!);
const courseCards = () => [...courseSlide().querySelectorAll<HTMLAnchorElement>('a.resource-link')];
const courseRow = () => courseSlide().querySelector<HTMLElement>('.learning-path-course-slide__content')!;
const goalTitles = () => [...region().querySelectorAll('.micro-goal-slide__title')].map((title) => title.textContent);
/**
 * Every goal has its own 'Goal options' button, so queries are narrowed to the slide around the
 * goal's heading.
 */
const goalSlide = (title: string) => within(screen.getByRole('heading', { level: 3, name: title }).closest<HTMLElement>('.micro-goal-slide')!);
const shownPath = () => screen.getByLabelText('path').textContent;

/**
 * Borrowing the parameter type from loadedPlanStore keeps the two signatures in step.
 */
async function renderLoaded(setup?: Parameters<typeof loadedPlanStore>[0]) {
  const testStore = await loadedPlanStore(setup);
  const { store, dispatched } = testStore;
  const view = renderBlock(testStore);
  // The course's contents arrive after the first render. Waiting for its three cards here lets the
  // tests read the slide at once, but it also means that a test without three cards cannot use
  // this helper.
  await waitFor(() => expect(courseCards()).toHaveLength(3));
  return { store, dispatched, view, user: userEvent.setup() };
}

// At 1024 the card width is 268, as the window is above 960 but not above 1200; the offsets
// expected below rest on it. The narrow tests set their own size afterwards, since outer hooks run
// first.
beforeEach(() => setWindowSize(1024));

describe('a featured course whose contents cannot be loaded', () => {
  it('says so in the block with "Try again", which brings its cards', async () => {
    // Set up by hand, because renderLoaded would wait for cards that cannot come while the
    // contents request fails.
    const testStore = await loadedPlanStore();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let failing = true;
    // Added after the plan has loaded, so that only the contents are affected. Returning undefined
    // makes msw pass the request on to the next matching handler, which is how the retry gets the
    // ordinary reply once failing is false.
    server.use(http.post('*/content-service/content/bulk', () => (failing ? new HttpResponse(null, { status: 500 }) : undefined)));
    renderBlock(testStore);
    const alert = await within(region()).findByRole('alert');
    expect(alert).toHaveTextContent(catalogBuiltInTexts.learning_path_contents_load_failed);
    expect(courseCards()).toHaveLength(0);

    failing = false;
    fireEvent.click(within(alert).getByRole('button', { name: localizedStrings.panel_error_button_retry }));
    await waitFor(() => expect(courseCards()).toHaveLength(3));
    // The cards coming back is not enough; the message has to go as well.
    expect(within(region()).queryByRole('alert')).toBeNull();
  });
});

describe('the featured course', () => {
  it('heads its slide with its type, title, due date, activity count and minimum score', async () => {
    await renderLoaded();
    const header = courseHeader();
    expect(header.getByRole('heading', { level: 3, name: workshops[0].title })).toBeInTheDocument();
    expect(header.getByText('Course')).toBeInTheDocument();
    // The text sits in an inner element, while the colour is set on the chip around it, hence the
    // parent. Amber means that the course is not due yet.
    expect(header.getByText(/^Due on /).parentElement).toHaveStyle({ backgroundColor: '#F29400' });
    expect(header.getByText('3 activities')).toBeInTheDocument();
    // The learner's track asks for 70.
    expect(header.getByText('Minimum score 70%')).toBeInTheDocument();
    expect(header.getByRole('button', { name: 'About the minimum score' })).toHaveAttribute('title', expect.stringContaining('Reach at least this score'));
  });

  it('shows its contents, fetched by its links, as a path of cards: done, then to do', async () => {
    await renderLoaded();
    // The expected list takes its length from the cards themselves, so this checks the form of
    // each link; that there are three was settled by renderLoaded.
    expect(courseCards().map((card) => card.getAttribute('href'))).toEqual(courseCards().map(() => expect.stringMatching(/^\/dashboard\/training-path\/as-101\/article\/\d+\/\d+$/)));
    const marks = [...courseSlide().querySelectorAll('.slider-progress')];
    expect(marks.map((mark) => mark.classList.contains('slider-progress_completed_yes'))).toEqual([true, false, false]);
    // Only the last step of the path carries the flag; index 2 is the third of three.
    expect(marks[2]).toHaveClass('slider-progress_withLastFlag_yes');
  });

  it('opens a content of the course inside the course, recording the course card origin', async () => {
    const { dispatched } = await renderLoaded();
    const [first] = courseCards();
    fireEvent.click(first);
    expect(shownPath()).toBe(first.getAttribute('href'));
    // The log may hold other actions too, so the test looks for this one anywhere in it.
    expect(dispatched).toContainEqual(resourcesActions.changeResourceFrom('lpCourseCard'));
  });

  it('walks its path card by card with the arrows before moving on to the next slide', async () => {
    await renderLoaded();
    const next = within(region()).getByRole('button', { name: 'Next slide' });
    const previous = within(region()).getByRole('button', { name: 'Previous slide' });
    // Nothing is laid out in the test page, so one 268 px card fits under the header; a step is the card and its gap.
    expect(previous).toBeDisabled();
    fireEvent.click(next);
    // One step is 268 + 24 = 292, negative because the row moves left to bring later cards in.
    expect(courseRow()).toHaveStyle({ transform: 'translateX(-292px)' });
    expect(previous).toBeEnabled();
    fireEvent.click(next);
    // Two steps, 2 × 292 = 584, bring the third and last card to the front.
    expect(courseRow()).toHaveStyle({ transform: 'translateX(-584px)' });
    fireEvent.click(previous);
    expect(courseRow()).toHaveStyle({ transform: 'translateX(-292px)' });
  });

  it('right to left, moves the path the other way, forward with the left arrow', async () => {
    await renderLoaded({ uiLanguage: 'ar' });
    // Found by its physical side, because that is what must change its meaning: right to left, the
    // left arrow is the one named 'Next slide'.
    const left = region().querySelector<HTMLButtonElement>('.learning-path-block__arrow_side_left')!;
    expect(left).toHaveAccessibleName('Next slide');
    fireEvent.click(left);
    // The same 292 px step as left to right, with the sign turned round.
    expect(courseRow()).toHaveStyle({ transform: 'translateX(292px)' });
  });

  it('opens its details from its menu, and closes them', async () => {
    const { user } = await renderLoaded();
    await user.click(courseHeader().getByRole('button', { name: 'Course options' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Details' }));
    const details = within(await screen.findByRole('dialog', { name: workshops[0].title }));
    expect(details.getByText('3 activities')).toBeInTheDocument();
    expect(details.getByText('Minimum score 70%')).toBeInTheDocument();
    // On a wide window the Details item does not keep the menu open, so the menu goes while the
    // dialog stays.
    await waitFor(() => expect(screen.queryByRole('menuitem', { name: 'Details' })).not.toBeInTheDocument());
    await user.click(details.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});

describe('a plan of several required courses', () => {
  // The last argument is the due day counted from today: three days ago, tomorrow and today. The
  // course due tomorrow comes before the one due today, so an order by due date cannot simply be
  // the order of the reply.
  beforeEach(() => planReplying([requiredCourse('as-401', 0, -3), requiredCourse('as-403', 2, 1), requiredCourse('as-402', 1, 0)]));

  it('features the earliest due; past due, its chip is red and its cards open the course page', async () => {
    await renderLoaded();
    expect(courseHeader().getByRole('heading', { level: 3, name: workshops[0].title })).toBeInTheDocument();
    const chip = courseHeader().getByText(/^Due on /).parentElement;
    expect(chip).toHaveClass('due-chip_pastDue_yes');
    expect(chip).toHaveStyle({ backgroundColor: '#BB3C3C' });
    // A course past due links each card to the course page, unlike the running course above, whose
    // cards lead to single contents.
    expect(courseCards().map((card) => card.getAttribute('href'))).toEqual(['/dashboard/training-path/as-401', '/dashboard/training-path/as-401', '/dashboard/training-path/as-401']);
  });

  it('lists the others earliest due first; picking one features it from its first card', async () => {
    const { user } = await renderLoaded();
    // Moves the path away from its start first; otherwise the zero offset expected after the
    // switch would prove nothing.
    fireEvent.click(within(region()).getByRole('button', { name: 'Next slide' }));
    expect(courseRow()).toHaveStyle({ transform: 'translateX(-292px)' });

    await user.click(courseHeader().getByRole('button', { name: 'View other courses' }));
    const options = screen.getAllByRole('button', { name: new RegExp(`${workshops[1].title}|${workshops[2].title}`) });
    // The title and the chip's text run together in textContent, with no space between. The list
    // uses the short form, so the second option reads 'Due', a month and a day, without 'on'.
    expect(options.map((option) => option.textContent)).toEqual([`${workshops[1].title}Due today`, expect.stringMatching(new RegExp(`^${workshops[2].title}Due \\w+ \\d+$`))]);
    // White on the red, near-black on the amber: 4.5:1 at least either way.
    expect(within(options[0]).getByText('Due today').parentElement).toHaveStyle({ backgroundColor: '#BB3C3C', color: '#FFFFFF' });
    expect(within(options[1]).getByText(/^Due /).parentElement).toHaveStyle({ backgroundColor: '#F29400', color: '#1F1F1F' });

    await user.click(options[0]);
    expect(courseHeader().getByRole('heading', { level: 3, name: workshops[1].title })).toBeInTheDocument();
    expect(courseHeader().getByText('Due today')).toBeInTheDocument();
    // Back from -292px: the new course does not inherit the position of the one before.
    expect(courseRow()).toHaveStyle({ transform: 'translateX(0px)' });
    // The name includes the due text, which singles out the list's option.
    await waitFor(() => expect(screen.queryByRole('button', { name: `${workshops[1].title}Due today` })).not.toBeInTheDocument());
  });

  it('offers no switch when the featured course is the only one', async () => {
    // Replaces the three-course reply from beforeEach, and has to come before renderLoaded, which
    // loads the plan.
    planReplying([requiredCourse('as-401', 0, 10)]);
    await renderLoaded();
    expect(courseHeader().queryByRole('button', { name: 'View other courses' })).not.toBeInTheDocument();
  });
});

describe('on a narrow screen', () => {
  beforeEach(() => {
    setWindowSize(800);
    // Two courses, so that there is another one to switch to.
    planReplying([requiredCourse('as-401', 0, 5), requiredCourse('as-402', 1, 8)]);
  });

  it('lays the course path out in rows of three, filled column by column', async () => {
    await renderLoaded();
    // Three cards are more than one, so the layout class ends in 'many'.
    expect(courseRow()).toHaveClass('learning-path-course-slide__content_grid_yes', 'learning-path-block__cards_count_many');
  });

  it('offers the other courses inside the course menu, whose drawer closes once one is picked', async () => {
    const { user } = await renderLoaded();
    // On a narrow screen the switch is no button in the header but an item of the course menu,
    // added there by showViewOthers.
    expect(courseHeader().queryByRole('button', { name: 'View other courses' })).not.toBeInTheDocument();
    await user.click(courseHeader().getByRole('button', { name: 'Course options' }));
    await user.click(await screen.findByRole('menuitem', { name: 'View other courses' }));
    expect(screen.getByRole('heading', { name: 'Your required courses' })).toBeInTheDocument();
    // Anchored at the start only, since the option's name goes on with its due text.
    await user.click(screen.getByRole('button', { name: new RegExp(`^${workshops[1].title}`) }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Your required courses' })).not.toBeInTheDocument());
    expect(courseHeader().getByRole('heading', { level: 3, name: workshops[1].title })).toBeInTheDocument();
  });

  it('shows the course details inside the menu, with a way back to its items', async () => {
    const { user } = await renderLoaded();
    await user.click(courseHeader().getByRole('button', { name: 'Course options' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Details' }));
    expect(await screen.findByRole('dialog', { name: workshops[0].title })).toBeInTheDocument();
    // Back clears both the shared details and the menu's inner view, but leaves the menu open, so
    // the Details item must be visible again without another click.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: workshops[0].title })).not.toBeInTheDocument());
    expect(screen.getByRole('menuitem', { name: 'Details' })).toBeVisible();
  });
});

describe('the homework and the micro goals', () => {
  it('follow the course: the homework first, then the goals in offering order', async () => {
    await renderLoaded();
    const homework = within(region().querySelector<HTMLElement>('.learning-path-homework')!);
    expect(homework.getByRole('heading', { name: 'You have 3 homeworks' })).toBeInTheDocument();
    expect(homework.getByRole('link', { name: 'See all homework' })).toHaveAttribute('href', '/dashboard/atp');
    // Counts only links with a name that isn't empty and the card class, which leaves out 'See all
    // homework'. Three is also the most the slide shows.
    await waitFor(() => expect(homework.getAllByRole('link', { name: /./ }).filter((link) => link.classList.contains('resource-link'))).toHaveLength(3));
    expect(goalTitles()).toEqual(['Foundational greetings', 'Grammar past simple', 'Vocabulary meetings']);
  });

  it('open a goal\'s details from its menu', async () => {
    const { user } = await renderLoaded();
    const slide = goalSlide('Grammar past simple');
    await user.click(slide.getByRole('button', { name: 'Goal options' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Details' }));
    const details = within(await screen.findByRole('dialog', { name: 'Grammar past simple' }));
    expect(details.getByText('Work through these activities to reach this goal.')).toBeInTheDocument();
  });

  it('let the learner turn a goal down with a reason: the service is told, and the goal leaves the block for good', async () => {
    const { store, user } = await renderLoaded();
    // Recording starts once the block has loaded, and the filter below keeps just the removal
    // among whatever else is sent.
    const sent = recordRequests();
    await user.click(goalSlide('Grammar past simple').getByRole('button', { name: 'Goal options' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Not interested' }));
    // Looked up without a name, so exactly one dialog may be open at this point.
    const dialog = within(await screen.findByRole('dialog'));
    await user.click(dialog.getByRole('button', { name: 'Tell us why' }));
    await user.click(dialog.getByRole('button', { name: 'It is too easy' }));

    // Waiting for the goal to leave means that the request has been made by the time it is
    // inspected.
    await waitFor(() => expect(goalTitles()).toEqual(['Foundational greetings', 'Vocabulary meetings']));
    // The whole array is compared, so a second DELETE would fail the test just as a missing one
    // would.
    expect(sent.filter((request) => request.method === 'DELETE')).toEqual([
      expect.objectContaining({
        path: expect.stringContaining('/micro-learning-goal/'),
        body: { userGradeId: 'grading-77', microLearningGoalId: 'grammar_past_simple', reason: 'It is too easy', removalType: 'MicroLearningGoal', resourceId: null },
      }),
    ]);
    expect(store.getState().microGoalDialogs.toReject).toBeNull();

    // The next visit asks the service afresh, and the goal stays out.
    const { store: nextVisit } = await loadedPlanStore();
    // A second store shares no state with the first, so the goal's absence must come from the
    // service's reply. If the goals were not loaded, the optional chain would give undefined and
    // the comparison would fail.
    expect(nextVisit.getState().learningPlan.microGoals?.map((goal) => goal.id).toArray()).toEqual(['foundational_greetings', 'vocabulary_meetings']);
  });

  it('keep a goal the service failed to remove, and tell the learner', async () => {
    server.use(http.delete('*/micro-learning-goal/topic/:topic/user/:user', () => new HttpResponse(null, { status: 500 })));
    // Replaced by a spy so that the message can be checked without showing a real notification.
    const error = vi.spyOn(notify, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { user } = await renderLoaded();
    await user.click(goalSlide('Grammar past simple').getByRole('button', { name: 'Goal options' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Not interested' }));
    const dialog = within(await screen.findByRole('dialog'));
    await user.click(dialog.getByRole('button', { name: 'Tell us why' }));
    await user.click(dialog.getByRole('button', { name: 'It is not relevant to me' }));

    await waitFor(() => expect(error).toHaveBeenCalledWith('Something went wrong. Please try again.'));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Checked last, after the error was reported and the dialog closed, so a goal removed too
    // early or not kept on failure would be noticed.
    expect(goalTitles()).toEqual(['Foundational greetings', 'Grammar past simple', 'Vocabulary meetings']);
  });
});

describe('a path of many micro goals', () => {
  // A hundred goals, the fixtures' three types taking turns, created a minute apart.
  const manyGoals = Array.from({ length: 100 }, (_, n) => ({
    ...microGoals()[n % 3],
    id: `goal_${String(n).padStart(3, '0')}`,
    createdTime: new Date(Date.UTC(2026, 0, 1, 0, n)).toISOString(),
  }));
  // Swiper puts its instance on the container element. This is a function because the element
  // exists only after rendering.
  const slider = () => region().querySelector<HTMLElement & { swiper: Swiper }>('.swiper')!.swiper;

  // Position 0 and the ten after it give the first 11 titles.
  it('builds the goal slides only ten past the furthest one reached, in offering order', async () => {
    server.use(http.get('*/micro-learning-goal/topic/:topic/user/:user', () => HttpResponse.json({ content: manyGoals })));
    await renderLoaded();
    // Foundational, Grammar, Vocabulary in turn: the goals made third, first and second, and so on.
    expect(goalTitles()).toEqual([2, 0, 1, 5, 3, 4, 8, 6, 7, 11, 9].map((n) => expect.stringContaining(String(n).padStart(3, '0'))));
    // Swiper moves outside React's event handling, so act lets the resulting updates finish before
    // the titles are read. A speed of 0 jumps without a transition.
    act(() => slider().slideTo(8, 0));
    // Reaching position 8 extends the range to 8 + 10 = 18, and positions 0 to 18 make 19 titles.
    expect(goalTitles()).toHaveLength(19);
    act(() => slider().slideTo(2, 0));
    // Going back to 2 would allow only 13 by the same count; the furthest position reached is what
    // counts, so slides already built stay.
    expect(goalTitles()).toHaveLength(19);
  });
});
