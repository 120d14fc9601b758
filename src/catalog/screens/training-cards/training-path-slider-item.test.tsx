/*
 * Renders the course card with a test store and router and checks what the learner sees and what a
 * click does. Most cases start from one running course and change a single field or prop. Clicks
 * are judged by the location shown on the page and by the recorded actions, and the offline cases
 * set both the browser's online flag and the connection in the store.
 */
import { screen } from '@testing-library/react';
import { resourcesActions } from '../../data/resources/actions';
import { CourseProgressStatus } from '../../data/training-path/course-status';
import { trainingPathActions } from '../../data/training-path/actions';
import type { CourseCardEntry } from './course-card-entry';
import { Map as ImmutableMap } from 'immutable';
import { localizedStrings } from '@/core';
import { offlineInitialState } from '@/offline';
import { TrainingPathSliderItem, type TrainingPathSliderItemProps } from './training-path-slider-item';
import { renderCard, type CardSetup } from '../../data/training-cards/training-cards.testing';

/**
 * This base address makes the card treat itself as part of the dashboard, which brings the menu
 * with its remove entry.
 */
const dashboard = '/dashboard/training-path';
/**
 * The numbers give round results: 80% of 10 activities means 8 are needed, and with 5 done 3 are
 * left.
 */
const course = (fields: Partial<CourseCardEntry> = {}): CourseCardEntry => ({
  title: 'Presenting with confidence',
  image: '/image?image_id=42',
  status: CourseProgressStatus.InProgress,
  score: 0,
  contentTotal: 10,
  contentCompleted: 5,
  percentsToComplete: 80,
  uuid: 'course-1',
  assignmentId: 'as-101',
  ...fields,
});

/**
 * Props given by a case come after the defaults and replace them, so a case can pass another item,
 * even null.
 */
function renderItem(props: Partial<TrainingPathSliderItemProps> = {}, setup?: CardSetup) {
  return renderCard(<TrainingPathSliderItem item={course()} baseURL={dashboard} {...props} />, setup);
}

/**
 * The pattern fixes only the start of the name, because the activity count and other card content
 * follow the title in the link's accessible name.
 */
const card = () => screen.getByRole('link', { name: /^Presenting with confidence/ });
const location = () => screen.getByRole('status', { name: 'location' });

// Some cases replace navigator.onLine; without this the later ones would run offline too.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the course card', () => {
  it('opens the assignment and shows the course from scratch', async () => {
    const { user, actions } = renderItem();
    expect(card()).toHaveAttribute('href', '/dashboard/training-path/as-101');
    expect(card()).toHaveAttribute('lang', 'en');

    await user.click(card());

    expect(location()).toHaveTextContent('/dashboard/training-path/as-101');
    // API requests are recorded among the actions as well, and leaving them in would shift the
    // positions compared below.
    const opening = actions.filter((action) => !action.type.startsWith('api/'));
    // The order is part of the check: the old activities are cleared before the new course starts
    // to load. Cutting at three leaves room for whatever the thunk dispatches later.
    expect(opening.slice(0, 3)).toEqual([
      resourcesActions.changeResourceFrom(''),
      trainingPathActions.clearActivitiesTrainingPath(),
      expect.objectContaining({ type: 'channels/setCurrentlyDisplayedCourse/pending', meta: expect.objectContaining({ arg: { contentUuid: 'course-1', assignmentId: 'as-101' } }) }),
    ]);
  });

  // The first action of the click handler stands for the whole sequence: if it is absent, the
  // handler returned before dispatching.
  it('does nothing while course links are disabled', async () => {
    const { user, actions } = renderItem({}, { channels: { courseLinksDisabled: true } });
    expect(card()).toHaveAttribute('aria-disabled', 'true');
    await user.click(card());

    expect(location()).toHaveTextContent('/dashboard');
    expect(actions.some((action) => action.type === resourcesActions.changeResourceFrom.type)).toBe(false);
  });

  // The bar measures progress against the 8 activities needed, not the 10 in the course: 5 of 8 is
  // 62.5%, drawn as 62, and the rest takes 38. The count still names the full 10.
  it('shows the picture from the media host, the count and the progress', () => {
    const { container } = renderItem();
    expect(container.querySelector('.trainingpath-slider-item__img')).toHaveAttribute('src', '/image?image_id=42');
    expect(screen.getByText('5 of 10 activities')).toHaveAttribute('title', 'Activities still to finish to complete this course: 3');
    const [done, rest] = container.querySelectorAll<HTMLElement>('.trainingpath-progress-line__item');
    expect([done?.style.width, rest?.style.width]).toEqual(['62%', '38%']);
    expect(done).not.toHaveClass('trainingpath-progress-line__item_full_yes');
  });

  // A score of 0.876 is rounded to 88%. The icon and the bar word it differently, and with 8 of
  // the 8 needed activities done the bar is full.
  it('marks a passed course with its score and a full line', () => {
    const { container } = renderItem({ item: course({ status: CourseProgressStatus.Passed, score: 0.876, contentCompleted: 8 }) });
    expect(container.querySelector('.trainingpath-slider-item__done-icon')).toHaveAttribute('title', 'Passed with a score of 88%');
    expect(container.querySelector('.trainingpath-progress-line')).toHaveAttribute('title', 'Completed with a score of 88%');
    expect(container.querySelector('.trainingpath-progress-line__item_completed_yes')).toHaveClass('trainingpath-progress-line__item_full_yes');
  });

  // Nothing is needed here, so a plain division of 3 by 0 would give Infinity and an invalid
  // width; the card is expected to show an empty bar instead.
  it('never draws more than a full line, nor an unreadable one, for a course that asks for no activity', () => {
    const { container } = renderItem({ item: course({ contentTotal: 0, contentCompleted: 3 }) });
    const [done, rest] = container.querySelectorAll<HTMLElement>('.trainingpath-progress-line__item');
    expect([done?.style.width, rest?.style.width]).toEqual(['0%', '100%']);
  });

  // The running course would normally have a tooltip on its count, so its absence shows that
  // showTotal skips the progress texts.
  it('shows only the number of activities with showTotal', () => {
    renderItem({ showTotal: true });
    expect(screen.getByText('10 activities')).not.toHaveAttribute('title');
  });

  // The dates are counted back from now, so the cases do not age: 7 days is still new, 180 days is
  // not.
  it.each([
    ['a course assigned last week', new Date(Date.now() - 7 * 86_400_000).toISOString(), true],
    ['a course assigned half a year ago', new Date(Date.now() - 180 * 86_400_000).toISOString(), false],
  ])('badges %s as new: %s', (_case, createdDate, isNew) => {
    renderItem({ item: course({ createdDate }), checkIfNew: true });
    expect(screen.queryByText('New') !== null).toBe(isNew);
  });

  // The stored copy is looked up by the same image address the course carries, so the map key has
  // to equal course().image. The browser flag picks the stored picture over the media host.
  it('shows offline the picture stored with the downloaded course', () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const stored = 'data:image/png;base64,AAAA';
    const { container } = renderItem({}, { connected: false, state: { offline: { ...offlineInitialState, connectionActive: false, displayedAssets: ImmutableMap([[course().image ?? '', { url: '', encoded: stored }]]) } } });
    expect(container.querySelector('.trainingpath-slider-item__img')).toHaveAttribute('src', stored);
  });

  // The card itself stays, since a course can still be opened; the footer depends on the
  // connection in the store and the picture on a stored copy, and both are missing here.
  it('hides the footer offline and shows no picture without a stored copy', () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const { container } = renderItem({}, { connected: false });
    expect(card()).toBeInTheDocument();
    expect(screen.queryByText('5 of 10 activities')).not.toBeInTheDocument();
    expect(container.querySelector('.trainingpath-slider-item__img')).not.toBeInTheDocument();
  });

  // The button sits inside the link, so a press that reached the link would open the course.
  it('offers on the dashboard a menu that saves and removes, and pressing it keeps the learner on the page', async () => {
    const { user } = renderItem();
    await user.click(screen.getByRole('button', { name: `${localizedStrings.resource_card_menu_label}: Presenting with confidence` }));
    const entries = screen.getAllByRole('menuitem').map((entry) => entry.textContent);
    expect(entries).toEqual([localizedStrings.savedContent_dropdown_save, localizedStrings.savedContent_dropdown_remove]);
    await user.click(screen.getByRole('menuitem', { name: localizedStrings.savedContent_dropdown_save }));
    // The pattern is closed at both ends because the course address also begins with /dashboard
    // and a plain string would match it.
    expect(location()).toHaveTextContent(/^\/dashboard$/);
  });

  // With another base address and no offline study there is no menu button, and the bookmark saves
  // directly. The location is still /dashboard because that is where the test router starts,
  // whatever baseURL says.
  it('offers elsewhere only the bookmark, which saves without following the link', async () => {
    const { user } = renderItem({ baseURL: '/courses/category/3/subcategory/7' });
    expect(screen.queryByRole('button', { name: new RegExp(localizedStrings.resource_card_menu_label) })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: localizedStrings.savedContent_dropdown_save }));
    expect(location()).toHaveTextContent(/^\/dashboard$/);
  });

  it('renders nothing without a course', () => {
    const { container } = renderItem({ item: null });
    expect(container.querySelector('.trainingpath-slider-item')).not.toBeInTheDocument();
  });
});
