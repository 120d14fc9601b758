/*
 * Checks how learning suggestions are shown: as a list of titled channels, in a drawer that
 * browses them, and behind a bar that previews one of them. The three suites share the suggestion
 * fixtures at the top, and the tests vary the route, props or store around them. The channel list
 * tests look at order, link targets and status, while the drawer tests look at when something
 * shows and which value reaches the open or close callback. These callbacks hold no open state, so
 * a test that wants the drawer open has to render it again.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { List } from 'immutable';
import { localizedStrings } from '@/core';
import { renderOnList } from '../cards/card.testing';
import type { ChannelItem } from '../../data/continue-learning/channel-lists';
import { emptySuggestion, type ContinueLearningSuggestion } from '../../data/continue-learning/continue-learning-thunk';
import type { MicroGoalSuggestion } from '../../data/continue-learning/next-suggestion';
import { contentItemOf } from '../../data/records/content-item';
import { ListItemLegacy, ResourceListItem } from '../../data/records/resources';
import { videosActions } from '../../data/resources/actions';
import { BrowseAllActivitiesDrawer } from './browse-all-activities-drawer';
import { channelTitleOf, ContinueLearningChannelList } from './continue-learning-channel-list';
import { ContinueLearningDrawer } from './continue-learning-drawer';
import { listStore } from '../../data/activity-lists/activity-lists.testing';

/**
 * The link is built from the legacy ids, group before article: 7001 and 50001 end up as
 * `/video/7001/50001`.
 */
const video: ChannelItem = { uuid: 'v-1', title: 'Video one', status: 'inProgress', legacy: { articleId: 50001, groupId: 7001, contentType: 'video' } };
/**
 * With an `articleId` of -1 and no group, the expected link uses the uuid instead:
 * `/atp/article/a-1`.
 */
const article: ChannelItem = { uuid: 'a-1', title: 'Article one', articleId: -1, legacy: { contentType: 'article' } };
/**
 * The uuid and the assignment id differ on purpose: the card must open `as-7`, not `c-1`.
 */
const course: ChannelItem = { uuid: 'c-1', assignmentId: 'as-7', resourceType: 'Course', title: 'Business English', legacy: { contentType: 'training-path' } };
/**
 * The two titles surface in different places: the goal's own appears as the text "Grammar past
 * simple", the item's as the name of the card's link.
 */
const goal: MicroGoalSuggestion = {
  type: 'Grammar',
  title: 'grammar_past_simple',
  item: contentItemOf({ id: 'g-1', title: 'Past simple in meetings', legacy: { contentType: 'grammar' } }).set('status', 'inProgress'),
};
const channels: ContinueLearningSuggestion = { ...emptySuggestion, video, article, assignments: course, microGoal: goal };

/**
 * The default route is a video page of the same group with another article (50002, not 50001), and
 * it is not one of the routes that drop the assignment and the goal.
 */
const renderChannels = (route = '/dashboard/resources/video/7001/50002', testStore = listStore()) =>
  renderOnList(<ContinueLearningChannelList getChannels={channels} getRfyActivity={goal} />, { route, testStore });

/**
 * Matches on part of the accessible name, so a card may announce more than its title. `getByRole`
 * throws unless exactly one link matches, which keeps fixture titles from containing one another.
 */
const cardHref = (title: string) => screen.getByRole('link', { name: (name) => name.includes(title) }).getAttribute('href');

describe('ContinueLearningChannelList', () => {
  it('shows the assignment, the goal, then each channel under its title, each opening where it belongs', () => {
    renderChannels();
    // Headings come back in document order, so the comparison below checks the sequence as well as
    // the texts.
    const headings = screen.getAllByRole('heading').map((heading) => heading.textContent);
    expect(headings).toEqual([localizedStrings.micro_goal_next_assignment_title, localizedStrings.micro_goal_type_Grammar, localizedStrings.channel_title_video, localizedStrings.channel_title_article]);
    expect(screen.getByText('Grammar past simple')).toBeInTheDocument();
    expect(cardHref('Business English')).toBe('/dashboard/training-path/as-7');
    expect(cardHref('Past simple in meetings')).toBe('/dashboard/mg/grammar/g-1');
    expect(cardHref('Video one')).toBe('/dashboard/resources/video/7001/50001');
    expect(cardHref('Article one')).toBe('/dashboard/atp/article/a-1');
  });

  // One route is an activity inside a training path, the other a course's training path page. The
  // video link must survive on both, which shows that only part of the list is dropped.
  it.each(['/dashboard/training-path/as-7/video/7001/50002', '/courses/business/meetings/training-path'])('leaves out the assignment and the goal under %s', (route) => {
    renderChannels(route);
    expect(screen.queryByText(localizedStrings.micro_goal_next_assignment_title)).not.toBeInTheDocument();
    expect(screen.queryByRole('link', { name: /Past simple in meetings/ })).not.toBeInTheDocument();
    expect(screen.getByRole('link', { name: /Video one/ })).toBeInTheDocument();
  });

  it('marks a suggestion with the status of the loaded lists over its own', () => {
    const testStore = listStore();
    const { store } = testStore;
    // Shares the uuid `v-1` with the fixture, whose own status is `inProgress`; the card can show
    // `complete` only by taking it from the store.
    const loaded = new ResourceListItem({ contentUUID: 'v-1', title: 'Video one', legacy: new ListItemLegacy({ contentType: 'video' }), status: 'complete' });
    store.dispatch(videosActions.loadVideos.success(List([loaded])));
    // Passing `undefined` keeps the default route while handing over the prepared store.
    renderChannels(undefined, testStore);
    const card = screen.getByRole('link', { name: /Video one/ });
    expect(within(card).getByRole('img', { name: localizedStrings.resource_label_CompleteWithoutScore })).toBeInTheDocument();
  });

  it('titles a channel without a text of its own with its type', () => {
    expect(channelTitleOf('podcast')).toBe('podcast');
    expect(channelTitleOf('video')).toBe(localizedStrings.channel_title_video);
  });
});

describe('BrowseAllActivitiesDrawer', () => {
  // The props are spread last, so a case overrides just the defaults it names.
  const drawer = (props: Partial<Parameters<typeof BrowseAllActivitiesDrawer>[0]> = {}) => (
    <BrowseAllActivitiesDrawer isCoursePage={false} getChannels={channels} getRfyActivity={goal} handleToggleDrawer={() => () => undefined} isMobileView={false} {...props} />
  );
  const title = () => screen.queryByRole('heading', { name: localizedStrings.channel_continue_learning_title });

  it.each([
    ['on a course not completed yet', { isCoursePage: true }, false],
    ['on a completed course', { isCoursePage: true, isCourseCompleted: true }, true],
    ['without suggestions', { getChannels: null }, false],
  ])('%s: shown %s', (_case, props, shown) => {
    renderOnList(drawer(props));
    expect(Boolean(title())).toBe(shown);
  });

  it('closes from its own button on a phone', async () => {
    // The window is shared by the tests of this file, so the width is put back in `finally`, even
    // when an expectation fails.
    const desktopWidth = window.innerWidth;
    window.innerWidth = 500;
    try {
      const close = vi.fn();
      // The handler takes the wanted state first and returns the click handler; the mock therefore
      // records `false` for a close.
      renderOnList(drawer({ isMobileView: true, handleToggleDrawer: (open) => () => close(open) }));
      await userEvent.click(screen.getByRole('button', { name: 'close drawer' }));
      expect(close).toHaveBeenCalledWith(false);
    } finally {
      window.innerWidth = desktopWidth;
    }
  });
});

describe('ContinueLearningDrawer', () => {
  function renderDrawer(activity: Parameters<typeof ContinueLearningDrawer>[0]['activity'], isCoursePage = false) {
    const setOpen = vi.fn();
    const ui = (open: boolean) => (
      <ContinueLearningDrawer activity={activity} isCoursePage={isCoursePage} openSwipeDrawer={open} setOpenSwipeDrawer={setOpen}>
        <p>Suggestions</p>
      </ContinueLearningDrawer>
    );
    // Starts closed. `setOpen` only records its calls, so clicking the bar changes nothing on
    // screen until `open` renders again with the flag set.
    const rendered = renderOnList(ui(false));
    return { setOpen, open: () => rendered.rerender(ui(true)) };
  }

  // A pattern rather than an exact name, because the bar's name may also carry the previewed
  // title.
  const bar = () => screen.queryByRole('button', { name: new RegExp(localizedStrings.channel_continue_learning_title) });

  it('previews the content of a goal suggestion and opens on the bar', async () => {
    const { setOpen, open } = renderDrawer(goal);
    expect(bar()).toHaveTextContent('Past simple in meetings');
    await userEvent.click(bar()!);
    expect(setOpen).toHaveBeenCalledWith(true);
    open();
    expect(await screen.findByText('Suggestions')).toBeVisible();
    expect(screen.getByRole('dialog', { name: localizedStrings.channel_continue_learning_title })).toContainElement(screen.getByText('Suggestions'));
  });

  // The list case relies on `isCoursePage` defaulting to false: the same kind of array does give a
  // bar on a course page.
  it.each([
    ['no suggestion', []],
    ['a list outside a course page', [video]],
  ])('shows no bar for %s', (_case, activity) => {
    renderDrawer(activity);
    expect(bar()).not.toBeInTheDocument();
  });

  it('previews the first entry of a course page list', () => {
    // The article comes first here although the channel list shows video before it, so the preview
    // must follow the order of the array.
    renderDrawer([article, video], true);
    expect(bar()).toHaveTextContent('Article one');
  });
});
