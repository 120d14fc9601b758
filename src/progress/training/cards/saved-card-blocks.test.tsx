/*
 * Renders the saved tab's date groups over a prepared store and checks the texts a learner sees,
 * where each title leads and what a click dispatches. Two days hold three items: a course, a
 * grammar rule and a video of another language. The save control reaches the cards through its
 * provider, so the tests wrap the groups in it. The address is read from the element labelled
 * "path", and the recorded actions show what the store was told.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { sharedTrainingPathActions } from '@/core';
import { loadSavedContentKebab } from '@/catalog';
import { preloadableLazy } from '@/ui-kit';
import { renderWithStore } from '@/test/render-with-store';
import { cardsState } from './cards.testing';
import { SavedCardBlocks } from './saved-cards';
import type { SavedTrainingItem } from './saved-records';
import { TrainingSaveControlProvider, type TrainingSaveControl } from './save-control-slot';
import { TrainingItemType, type TrainingDateGroup } from './training-entry';

/**
 * With 3 completed the count is above zero, so the line names both numbers: "3 of 10 activities
 * completed". The articleId 12 ends the address, and its presence also makes a click clear the
 * training path's activities.
 */
const course: SavedTrainingItem = { uuid: 'course-1', title: 'Negotiation basics', resourceType: 'Course', legacy: { articleId: 12 }, contentCompleted: 3, contentTotal: 10 };
const grammar: SavedTrainingItem = { contentUUId: 'content-2', title: 'The past perfect', resourceType: 'Content', legacy: { contentType: 'grammar-rule', groupId: 3, articleId: 4, tagEntries: [{ name: 'Level B2' }] }, tags: ['grammar', 'level-b2'] };
const japaneseVideo: SavedTrainingItem = { contentUUId: 'content-3', title: 'Keigo at work', resourceType: 'Content', legacy: { contentType: 'video', groupId: 5, articleId: 6 } };

/**
 * The topic comes once as a text and once as an array, the two forms the groups accept; from an
 * array the first name is taken, here giving "japanese".
 */
const groups: TrainingDateGroup<SavedTrainingItem>[] = [
  { date: '2026-12-04', items: [{ date: '2026-12-04', item: course, type: TrainingItemType.Course, topic: 'English' }, { date: '2026-12-04', item: grammar, type: TrainingItemType.Activity, topic: 'English' }] },
  { date: '2026-11-20', items: [{ date: '2026-11-20', item: japaneseVideo, type: TrainingItemType.Activity, topic: ['Japanese'] }] },
];

const SavedContentKebab = preloadableLazy(loadSavedContentKebab);
const bookmark: TrainingSaveControl = ({ item }) => <SavedContentKebab item={item} position="topRight" isTrainingPage />;
// The bookmark test looks for its button right after rendering, without waiting, so the lazy
// control is loaded before the first test.
beforeAll(() => SavedContentKebab.preload());

const renderSaved = (showSaveContent: boolean) =>
  renderWithStore(
    <TrainingSaveControlProvider control={bookmark}>
      <SavedCardBlocks groups={groups} showSaveContent={showSaveContent} />
    </TrainingSaveControlProvider>,
    { preloadedState: cardsState(), route: '/training', showPath: true },
  );

/**
 * An article's accessible name is its item's title, so the titles above must differ, or this query
 * would throw on two matches.
 */
const card = (title: string) => screen.getByRole('article', { name: title });

describe('the saved tab', () => {
  it('shows each day with its saved courses and activities', () => {
    renderSaved(true);
    expect(screen.getAllByRole('region').map((group) => group.getAttribute('aria-label'))).toEqual(['December 4, 2026', 'November 20, 2026']);
    expect(within(card('Negotiation basics')).getByText('Course')).toBeInTheDocument();
    expect(within(card('Negotiation basics')).getByText('3 of 10 activities completed')).toBeInTheDocument();
    expect(within(card('The past perfect')).getByText('Grammar • B2')).toBeInTheDocument();
  });

  it.each([
    ['a course, to its training path', 'Negotiation basics', '/dashboard/training-path/12', false],
    ['a grammar rule, to the grammar page', 'The past perfect', '/dashboard/resources/grammar/3/4', false],
    ['a video of another language, nowhere', 'Keigo at work', '/dashboard/resources/video/5/6', true],
  ])('leads %s', async (_case, title, address, disabled) => {
    renderSaved(true);
    const link = screen.getByRole('link', { name: title });
    // The address stands on the link even when the title is disabled; the difference shows in the
    // click, which leaves the path where it was.
    expect(link).toHaveAttribute('href', address);
    await userEvent.click(link);
    expect(screen.getByLabelText('path')).toHaveTextContent(disabled ? '/training' : address);
  });

  it('a course opens without the activities of the course shown before', async () => {
    const { dispatched } = renderSaved(true);
    await userEvent.click(screen.getByRole('link', { name: 'Negotiation basics' }));
    // Other actions may be dispatched too, and the order is left open.
    expect(dispatched.map((action) => action.type)).toEqual(expect.arrayContaining([sharedTrainingPathActions.clearActivitiesTrainingPath.type, '@@resources/coming-from']));
  });

  it('the bookmark saves or unsaves in the card corner without following the card', async () => {
    const { dispatched } = renderSaved(true);
    await userEvent.click(within(card('The past perfect')).getByRole('button', { name: 'Save' }));
    expect(screen.getByLabelText('path')).toHaveTextContent('/training');
    expect(dispatched.map((action) => action.type)).toContain('@@contentSaved/save-content/request');
  });

  // The provider still hands in the control here, so the missing button is due to the flag alone.
  it('without the save control asked for, no card carries it', () => {
    renderSaved(false);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
