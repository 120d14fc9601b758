/*
 * Renders resource cards over a list store and checks them as a learner meets them: by accessible
 * names, tab order, the path after a click and the state a click leaves in the store. One video
 * record is the base, and a test overrides just the props it is about. The later groups cover the
 * card's last line, where a teacher with a due date takes the place of the level, and the level
 * itself is read from proficiency bounds before tags.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { localizedStrings } from '@/core';
import { listStore } from '../../data/activity-lists/activity-lists.testing';
import { resourcesActions } from '../../data/resources/actions';
import { selectResourceOrigin, selectSelectedHideItem } from '../../data/resources/selectors';
import { renderOnList } from './card.testing';
import { ResourceLink } from './resource-link';
import type { CardProficiency, ResourceCardProps } from './resource-card-props';

/**
 * The "b2" tag puts "B2" on any card that names no teacher, passes no usable bounds and does not
 * override the tags.
 */
const video: ResourceCardProps = {
  type: 'video',
  baseURL: '/dashboard/resources',
  groupId: 7001,
  articleId: 50001,
  contentUUId: 'video-uuid',
  title: 'Meetings that work',
  categories: ['Business', 'Careers'],
  tags: ['b2'],
};

/**
 * Matches part of the name, since the link's full name also holds the categories and the level. As
 * a function it queries the page anew at each call.
 */
const link = () => screen.getByRole('link', { name: /Meetings that work/ });

describe('ResourceLink', () => {
  it('shows the categories, the title and the level, and opens the resource by its legacy ids', async () => {
    renderOnList(<ResourceLink {...video} />);
    expect(screen.getByText('Business, Careers')).toBeInTheDocument();
    expect(screen.getByText('B2')).toBeInTheDocument();
    await userEvent.click(link());
    expect(screen.getByLabelText('path')).toHaveTextContent('/dashboard/resources/video/7001/50001');
  });

  it('is named by all the text it shows, the title among it, so that a learner can say what they see', () => {
    renderOnList(<ResourceLink {...video} />);
    expect(link()).toHaveAccessibleName('Business, Careers Meetings that work B2');
    expect(link()).toHaveAttribute('title', 'Meetings that work');
  });

  it.each([
    ['an unknown type', { type: 'unknown' }, false],
    ['a disabled card', { disabled: true }, true],
  ])('%s is inert: no tab stop, no list marker, no navigation', async (_case, props, disabledClass) => {
    // The tab index of 0 is passed on purpose: an inert card must replace it with -1.
    renderOnList(<ResourceLink {...video} {...props} tabIndex={0} />);
    expect(link()).toHaveAttribute('tabindex', '-1');
    expect(link()).not.toHaveAttribute('data-name');
    // Both cards are inert, but just the disabled one carries the disabled style.
    expect(link().classList.contains('resource-link_disabled_yes')).toBe(disabledClass);
    await userEvent.click(link());
    // Anchored, because the link's own target also begins with /dashboard.
    expect(screen.getByLabelText('path')).toHaveTextContent(/^\/dashboard$/);
  });

  it('marks an active card for the list keys and keeps its tab order', () => {
    renderOnList(<ResourceLink {...video} tabIndex={0} />);
    expect(link()).toHaveAttribute('data-name', 'resources-link');
    expect(link()).toHaveAttribute('tabindex', '0');
  });

  it('shows the passed mark with the score, and a full progress line', () => {
    renderOnList(<ResourceLink {...video} showDoneIcon score={85} status="passed" showProgress />);
    // Two images carry the score: the passed mark here, and below it the progress line, which a
    // passed status fills to 100 percent and so labels as complete.
    expect(screen.getByRole('img', { name: localizedStrings.resource_label_PassedWithScore.replace('{score}', '85') })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: localizedStrings.resource_label_CompleteWithScore.replace('{score}', '85') })).toBeInTheDocument();
  });

  it('draws no progress line for a status that is no progress', () => {
    renderOnList(<ResourceLink {...video} status="failed" showProgress />);
    expect(screen.queryByRole('img', { name: localizedStrings.resource_label_InProgress })).not.toBeInTheDocument();
  });

  it('shows the "New" badge only on a new card', () => {
    // 86,400,000 milliseconds are one day, well inside the 14 days a video counts as new.
    const { unmount } = renderOnList(<ResourceLink {...video} checkIfNew uploadedDate={Date.now() - 86_400_000} />);
    expect(screen.getByText(localizedStrings.resource_link_badge_New)).toBeInTheDocument();
    // The first card has to go, or its badge would still be found by the query below.
    unmount();
    // The same upload date without `checkIfNew`, so the flag alone makes the difference.
    renderOnList(<ResourceLink {...video} uploadedDate={Date.now() - 86_400_000} />);
    expect(screen.queryByText(localizedStrings.resource_link_badge_New)).not.toBeInTheDocument();
  });

  describe('the hide control', () => {
    const hideButton = () => screen.queryByRole('button', { name: localizedStrings.hide_activity_hover });

    it('chooses a curated card for hiding', async () => {
      const { store } = renderOnList(<ResourceLink {...video} isCurratedData />);
      await userEvent.click(hideButton()!);
      // The item is chosen by its content uuid, not by its legacy ids.
      expect(selectSelectedHideItem(store.getState())).toBe('video-uuid');
      expect(screen.getByLabelText('path')).toHaveTextContent(/^\/dashboard$/);
    });

    it.each([
      ['a saved curated card', { isCurratedData: true, savedContentPresents: true }],
      ['a card that is not curated', {}],
    ])('is not offered on %s', (_case, props) => {
      renderOnList(<ResourceLink {...video} {...props} />);
      expect(hideButton()).not.toBeInTheDocument();
    });
  });

  describe('the recorded origin of a click', () => {
    // The columns are the origin already in the store, the card's own origin and the one expected
    // after the click. The card's origin fills an empty record but does not replace
    // "browseAllButton".
    it.each([
      ['the card origin', '', 'dashboardCard', 'dashboardCard'],
      ['the see-all origin, over the card origin', 'browseAllButton', 'dashboardCard', 'browseAllButton'],
      ['the recorded origin of a card without one', 'lessonCard', undefined, 'lessonCard'],
    ])('keeps %s', async (_case, recorded, cardOrigin, expected) => {
      const testStore = listStore();
      const { store } = testStore;
      // Recorded before the click, because the outcome depends on what the store already holds.
      store.dispatch(resourcesActions.changeResourceFrom(recorded));
      renderOnList(<ResourceLink {...video} isFromOrigin={cardOrigin} />, { testStore });
      await userEvent.click(link());
      expect(selectResourceOrigin(store.getState())).toBe(expected);
    });
  });
});

describe('ResourceCardFooter', () => {
  // Noon UTC keeps the due date on 5 March for offsets from -12 up to just under +12 hours.
  const assigned = { ...video, teacherName: 'Maria', dueDate: '2026-03-05T12:00:00Z' };

  it.each([
    ['ja', '3月5日'],
    ['fr', '05 mars'],
  ])('shows the teacher and the due date in %s', (uiLanguageId, due) => {
    renderOnList(<ResourceLink {...assigned} />, { testStore: listStore({ uiLanguageId }) });
    expect(screen.getByText('Maria')).toBeInTheDocument();
    // The avatar's letter, taken from the first character of the name; the match is on the full
    // text, so "Maria" does not satisfy it.
    expect(screen.getByText('M')).toBeInTheDocument();
    expect(screen.getByText(due)).toBeInTheDocument();
    // The card still has its "b2" tag, but the teacher line takes the level's place.
    expect(screen.queryByText('B2')).not.toBeInTheDocument();
  });

  it('reads the level from the proficiency over the tags', () => {
    // The tags alone would give "B2", so "A2-B1" can come just from the bounds.
    renderOnList(<ResourceLink {...video} proficiency={{ minProficiency: 'A2', maxProficiency: 'B1' }} />);
    expect(screen.getByText('A2-B1')).toBeInTheDocument();
  });
});

// The numbers 1 to 6 stand for A1 to C2 in order, so bounds of 2 and 4 give A2-B2, and 40 and 60
// give nothing.
describe('the level a card reads from its proficiency bounds', () => {
  // Filtering drops a null level, so the expected name then ends with the title and has no
  // trailing space.
  const named = (level: string | null) => ['Business, Careers Meetings that work', level].filter(Boolean).join(' ');

  // Services send the bounds as numbers or as texts; a number bound once stopped the whole list.
  it.each<[string, CardProficiency, readonly string[] | undefined, string | null]>([
    ['number bounds', { minProficiency: 2, maxProficiency: 4 }, undefined, 'A2-B2'],
    ['one number bound, the other missing', { minProficiency: 3, maxProficiency: null }, undefined, 'B1'],
    ['a number and a text bound', { minProficiency: 5, maxProficiency: 'c2' }, undefined, 'C1-C2'],
    ['numeric text bounds', { minProficiency: '1', maxProficiency: '6' }, undefined, 'A1-C2'],
    ['level names', { minProficiency: 'b2', maxProficiency: 'Level 5' }, undefined, 'B2-C1'],
    ['number bounds that name no level', { minProficiency: 40, maxProficiency: 60 }, undefined, null],
    ['a zero bound counts as missing, so the tags tell the level', { minProficiency: null, maxProficiency: 0 }, ['b2'], 'B2'],
    ['both bounds missing and no tags', { minProficiency: null, maxProficiency: null }, undefined, null],
  ])('%s', (_case, proficiency, tags, level) => {
    // Passing `tags` even when undefined overrides the video's "b2", which would otherwise supply
    // a level when both bounds are missing.
    renderOnList(<ResourceLink {...video} tags={tags} proficiency={proficiency} />);
    // The whole name is compared, so a null level also proves that no text follows the title.
    expect(link()).toHaveAccessibleName(named(level));
  });
});
