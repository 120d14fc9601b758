/*
 * Checks when the hook reports a failure for the course in the address. Each case puts one load
 * record in the store, renders a probe component at the route of assignment as-101 and reads the
 * flag back as text.
 */
import { screen } from '@testing-library/react';
import { renderWithStore } from '@/test/render-with-store';
import { initialRootState } from '@/test/test-state';
import type { DisplayedCourseLoad } from '../../data/learning-plan/displayed-course-load';
import { useCourseLoadFailed } from './use-course-load-failed';

/**
 * An output element has the role "status", so the test can find it by that role and its label.
 */
function FailureFlag() {
  return <output aria-label="failed">{String(useCourseLoadFailed())}</output>;
}

const loadOf = (request: DisplayedCourseLoad['request'], status: DisplayedCourseLoad['status'] = 'failed'): DisplayedCourseLoad => ({
  requestId: 'r-1',
  request,
  status,
});

describe('whether the page’s course failed to load', () => {
  // Only a failed record naming as-101 counts: as-102 has failed too but belongs to another page,
  // and a pending one has no outcome yet.
  it.each([
    { case: 'a failed request for its assignment', load: loadOf({ assignmentId: 'as-101' }), failed: true },
    { case: 'a failed request by a card, naming its assignment with the course', load: loadOf({ contentUuid: 'c-1', assignmentId: 'as-101' }), failed: true },
    { case: 'a failed request for another course', load: loadOf({ assignmentId: 'as-102' }), failed: false },
    { case: 'a request for it still running', load: loadOf({ assignmentId: 'as-101' }, 'pending'), failed: false },
    { case: 'no request yet', load: null, failed: false },
  ])('is $failed after $case', ({ load, failed }) => {
    const initial = initialRootState();
    renderWithStore(<FailureFlag />, {
      route: '/dashboard/training-path/as-101',
      routePattern: '/dashboard/training-path/:activityId/*',
      preloadedState: { learningPlan: { ...initial.learningPlan, displayedCourseLoad: load } },
    });
    expect(screen.getByRole('status', { name: 'failed' })).toHaveTextContent(String(failed));
  });
});
