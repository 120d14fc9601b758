/*
 * Renders the course panel header while the mocked picker module throws on import, then lets the
 * import succeed. It follows one learner through both outcomes: pressing the date shows the load
 * error in place of the dialog, and the retry button opens the dialog.
 */
import { screen } from '@testing-library/react';
import { localizedStrings } from '@/core';
import { reloadWhenReachable } from '@/ui-kit/loading/reload-when-reachable';
import { courseOf, progressOf, renderHeader } from './course-panel.testing';

/**
 * Hoisted because the mock factory below is moved above the imports and reads this flag each time
 * it runs.
 */
const picker = vi.hoisted(() => ({ failing: true }));
vi.mock('./due-date-picker', async (importOriginal) => {
  if (picker.failing) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});
vi.mock('@/ui-kit/loading/reload-when-reachable', () => ({ reloadWhenReachable: vi.fn() }));
beforeEach(() => vi.mocked(reloadWhenReachable).mockReset().mockResolvedValue(false));

const dueDate = '2099-04-10T12:00:00.000Z';

describe('the target end date whose picker could not be had', () => {
  it('says so where the picker opens, and opens the picker on "Try again"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { user } = renderHeader({ course: courseOf({ startDate: '2099-01-10T09:00:00.000Z', dueDate, assignmentProgress: progressOf({ dueDate, expireDate: '2099-04-20T12:00:00.000Z' }) }) });
    await user.click(await screen.findByRole('button', { name: 'April 10, 2099' }));
    expect(await screen.findByText(localizedStrings.panel_error_load_failed)).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Change target end date' })).toBeNull();

    // The flag has to flip before the click, since the retry imports the module again.
    picker.failing = false;
    await user.click(screen.getByRole('button', { name: localizedStrings.panel_error_button_retry }));
    expect(await screen.findByRole('dialog', { name: 'Change target end date' })).toBeInTheDocument();
  });
});
