/*
 * Draws the page bar alone with a spy for its change handler, and checks which page each button
 * reports, when the steps are disabled and which buttons a long list shows. The bar holds no page
 * of its own, so a press is judged by the call it makes and not by a redraw.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { localizedStrings } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { TrainingPagination } from './training-pagination';
import { registerTrainingPageTexts } from './training-page-texts';

// The bar does not register its texts; on the real page the page's module does so when it is
// imported.
beforeAll(registerTrainingPageTexts);

function renderBar(pageCount: number, activePage: number) {
  const onChange = vi.fn();
  renderWithStore(<TrainingPagination pageCount={pageCount} activePage={activePage} onChange={onChange} />);
  return { onChange };
}

const previous = () => screen.getByRole('button', { name: localizedStrings.training_pagination_previous });
const next = () => screen.getByRole('button', { name: localizedStrings.training_pagination_next });

describe('the page bar', () => {
  it.each([
    { press: 'previous', pages: 10, active: 5, to: 4 },
    { press: 'next', pages: 10, active: 5, to: 6 },
    { press: 'Page 10', pages: 10, active: 5, to: 10 },
  ])('changes to page $to when $press is pressed on page $active', async ({ press, pages, active, to }) => {
    const { onChange } = renderBar(pages, active);
    // The steps are found by their localized labels, a numbered page by the name given in the
    // table.
    const button = press === 'previous' ? previous() : press === 'next' ? next() : screen.getByRole('button', { name: press });
    await userEvent.click(button);
    expect(onChange).toHaveBeenCalledWith(to);
  });

  it.each([
    { pages: 3, active: 1, previousDisabled: true, nextDisabled: false },
    { pages: 3, active: 3, previousDisabled: false, nextDisabled: true },
    { pages: 0, active: 1, previousDisabled: true, nextDisabled: true },
  ])('on page $active of $pages disables previous: $previousDisabled, next: $nextDisabled', ({ pages, active, previousDisabled, nextDisabled }) => {
    renderBar(pages, active);
    // With 0 pages both steps are disabled, although the active page is still given as 1.
    expect([previous().hasAttribute('disabled'), next().hasAttribute('disabled')]).toEqual([previousDisabled, nextDisabled]);
  });

  it('marks the active page and shows ellipses that change nothing', () => {
    renderBar(10, 5);
    expect(screen.getByRole('button', { name: 'Page 5' })).toHaveAttribute('aria-current', 'page');
    // Page 5 of 10 shows itself, a neighbour on each side, and the first and last page; the empty
    // texts at the ends are the icon-only steps.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['', '1', '4', '5', '6', '10', '']);
    expect(screen.getAllByText('…')).toHaveLength(2);
  });
});
