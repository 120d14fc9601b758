/*
 * Builds courses and progress records for the header's tests and renders the header inside a store
 * and an in-memory router. `renderHeader` puts the language, time zone and course into the store
 * before the first render, then returns the store and a user to act with. The date flags are
 * derived from the stored course, so a dispatched change reaches the header without rendering it
 * again by hand.
 */
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider, useSelector } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { Language, userActions } from '@/core';
import { catalogEntries } from '../../../../fake-backend/fixtures/catalog/catalog';
import { PlanCourse } from '../../data/learning-plan/plan-course';
import type { ProgressAssignment } from '../../data/learning-plan/records';
import { selectCurrentlyDisplayedCourse } from '../../data/learning-plan/selectors';
import { learningPlanActions } from '../../data/learning-plan/slice';
import { learnerUuid, planStore } from '../../data/learning-plan/learning-plan.testing';
import { CoursePanelHeader } from './course-panel-header';
import { useCourseDateFlags } from './course-date-flags';

export { learnerUuid };
/**
 * Any assigner other than the learner makes the course one that is not self-assigned.
 */
export const managerUuid = '8b2d6f14-9c3a-4e57-a1d0-2f6b8e4c9a35';
/** The fake plan's self-assigned course, not yet started ("as-102"). */
export const planCourseUuid = catalogEntries.filter((entry) => entry.type === 'workshop')[1]!.uuid;

/**
 * The given fields are spread last and win over the defaults. The counts are not worked out from
 * `activities`, so a test sets them itself.
 */
export const progressOf = (fields: Partial<ProgressAssignment>): ProgressAssignment => ({
  assignmentId: 'as-102',
  startDate: null,
  dueDate: null,
  expireDate: null,
  minScore: 70,
  activities: [],
  doneCount: 0,
  totalCount: 0,
  ...fields,
});

/** A course whose record has arrived (it lists no contents) unless `links` says otherwise. */
export const courseOf = (fields: Partial<ReturnType<PlanCourse['toObject']>> = {}) =>
  new PlanCourse({
    links: [],
    assignmentId: 'as-102',
    contentUuid: planCourseUuid,
    uuid: planCourseUuid,
    title: 'Negotiating with suppliers',
    necessityType: 'Suggested',
    assignerUuid: learnerUuid,
    ...fields,
  });

/** The header as the course panel shows it: with the course's flags judged on the learner's clock. */
function PanelHead() {
  const flags = useCourseDateFlags(useSelector(selectCurrentlyDisplayedCourse));
  return <CoursePanelHeader {...flags} />;
}

export interface HeaderSetup {
  /**
   * Null renders with no course at all; leaving it out gives the default course, since a default
   * parameter applies only to undefined.
   */
  course?: PlanCourse | null;
  /**
   * Null leaves the learner without a profile zone, and days are then counted in the device's
   * zone.
   */
  timeZone?: string | null;
  path?: string;
  uiLanguage?: string;
}

export function renderHeader({ course = courseOf(), timeZone = null, path = '/dashboard/training-path/as-102', uiLanguage = 'en' }: HeaderSetup = {}) {
  const store = planStore();
  // The three dispatches come before `render`, so the first paint already has the right language,
  // day and course.
  store.dispatch(userActions.setCurrentUI(new Language({ id: uiLanguage })));
  store.dispatch(userActions.setLearnerTimeZone(timeZone));
  store.dispatch(learningPlanActions.setCurrentlyDisplayedCourseDirectly(course));
  const user = userEvent.setup();
  const rendered = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>
        <PanelHead />
      </MemoryRouter>
    </Provider>,
  );
  return { store, user, ...rendered };
}
