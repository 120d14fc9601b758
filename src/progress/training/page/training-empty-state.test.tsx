/*
 * Renders the empty state directly with different flags and checks its class names, heading and
 * subtitle through the `status` role.
 */
import { screen } from '@testing-library/react';
import { renderWithStore } from '@/test/render-with-store';
import { TrainingEmptyState } from './training-empty-state';

describe('the empty state', () => {
  // Undefined flags take their default of false, which gives the `filterEmpty` and `trainingTab`
  // classes.
  it.each([
    { allClear: undefined, savedTab: undefined, classes: ['training-empty', 'training-empty__filterEmpty', 'training-empty__trainingTab'] },
    { allClear: true, savedTab: true, classes: ['training-empty', 'training-empty__allClear', 'training-empty__savedContentTab'] },
  ])('is marked $classes', ({ allClear, savedTab, classes }) => {
    renderWithStore(<TrainingEmptyState icon="star" title="No saved content" subtitle="Save some." allClear={allClear} savedTab={savedTab} />);
    const status = screen.getByRole('status');
    // Comparing the whole split list fixes the order of the classes and rules out extra ones.
    expect(status.className.split(' ')).toEqual(classes);
    expect(screen.getByRole('heading', { level: 2, name: 'No saved content' })).toBeInTheDocument();
    expect(status).toHaveTextContent('Save some.');
  });

  it('shows no subtitle when none is given', () => {
    renderWithStore(<TrainingEmptyState icon="star" title="All clear" />);
    // The subtitle is the only paragraph the component itself renders, so finding no `p` means it
    // was left out.
    expect(screen.getByRole('status').querySelector('p')).toBeNull();
  });
});
