/*
 * Renders the in-progress block with five entries for a learner of English and checks what is
 * listed and where the links lead. The entries differ in type and language, so that together they
 * cover the language fallback, the disabled links and the type that is left out.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '@/test/render-with-store';
import { cardsState } from './cards.testing';
import { InProgressCardBlock } from './in-progress-cards';
import type { InProgressTrainingItem } from './saved-records';
import { TrainingItemType, type TrainingEntry } from './training-entry';

/**
 * The date can stay empty because the block never reads it.
 */
const entry = (item: InProgressTrainingItem, type: TrainingEntry['type'], topic: string[]): TrainingEntry<InProgressTrainingItem> => ({ date: '', item, type, topic });

/**
 * The empty topic list falls back to English, the Japanese article must not open, and the writing
 * must not appear. The placement test has an empty title because its heading is built from the
 * language.
 */
const entries = [
  entry({ title: 'Small talk', legacy: { contentType: 'how-to', groupId: 8, articleId: 9 }, tags: [{ name: 'Level A2' }] }, TrainingItemType.Activity, []),
  entry({ title: 'Sales English', legacy: { articleId: 30, medium_image: '/courses/sales.png' } }, TrainingItemType.Course, ['English']),
  entry({ title: 'Reading the news', legacy: { contentType: 'article', groupId: 1, articleId: 2 } }, TrainingItemType.Activity, ['Japanese']),
  entry({ title: '' }, TrainingItemType.PlacementTest, ['English']),
  entry({ title: 'A writing' }, TrainingItemType.Ewriting, ['English']),
];

const renderList = () => renderWithStore(<InProgressCardBlock entries={entries} />, { preloadedState: cardsState(), route: '/training', showPath: true });

describe('the in-progress tab', () => {
  it('lists unfinished activities, courses and placement tests, with no date', () => {
    renderList();
    // The exact list checks the order too, and proves that the fifth entry, the writing, is
    // dropped.
    expect(screen.getAllByRole('article').map((card) => card.getAttribute('aria-label'))).toEqual(['Small talk', 'Sales English', 'Reading the news', 'English Proficiency Test']);
    expect(screen.queryByRole('region')).toBeNull();
    expect(within(screen.getByRole('article', { name: 'Small talk' })).getByText('How-to • A2')).toBeInTheDocument();
    expect(within(screen.getByRole('article', { name: 'English Proficiency Test' })).getByText('Placement test')).toBeInTheDocument();
  });

  // A disabled link still carries its address, so the href alone proves nothing; the click must
  // also leave the path at "/training".
  it.each([
    ['an activity without a language, in the one learnt now', 'Small talk', '/dashboard/resources/howto/8/9', false],
    ['a course, never', 'Sales English', '/dashboard/training-path/30', true],
    ['an activity of another language, nowhere', 'Reading the news', '/dashboard/resources/article/1/2', true],
    ['a placement test in the language learnt, to the test', 'English Proficiency Test', '/adaptive-test', false],
  ])('leads %s', async (_case, title, address, disabled) => {
    renderList();
    const link = screen.getByRole('link', { name: title });
    expect(link).toHaveAttribute('href', address);
    expect(link.hasAttribute('aria-disabled')).toBe(disabled);
    await userEvent.click(link);
    expect(screen.getByLabelText('path')).toHaveTextContent(disabled ? '/training' : address);
  });
});
