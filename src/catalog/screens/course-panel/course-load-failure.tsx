/*
 * Shows a failure message with a retry button. The request behind the displayed course's load is
 * read from the store and dispatched again through the same thunk, so the component needs no props
 * and the retry repeats that request's own parameters.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useLocalizedStrings } from '@/core';
import { Button, useBem } from '@/ui-kit';
import type { LearningPlanJobState } from '../../data/learning-plan/load-assigned-resources';
import { selectDisplayedCourseLoad } from '../../data/learning-plan/selectors';
import { setCurrentlyDisplayedCourseThunk } from '../../data/learning-plan/set-displayed-course';
import './course-load-failure.css';

/** Why the course cannot be shown, with a retry that asks for it again as the page first did. */
export function CourseLoadFailure() {
  const strings = useLocalizedStrings();
  const bem = useBem('course-load-failure');
  const dispatch = useDispatch<ThunkDispatch<LearningPlanJobState, unknown, UnknownAction>>();
  // Can be empty when no load is recorded; the click then does nothing, as `load &&` stops before
  // the dispatch.
  const load = useSelector(selectDisplayedCourseLoad);
  return (
    <div className={bem.block} role="alert">
      <p className={bem.elem('text')}>{strings.course_page_course_load_failed}</p>
      <Button type="button" variant="outlined" onClick={() => load && void dispatch(setCurrentlyDisplayedCourseThunk(load.request))}>
        {strings.course_page_course_load_retry}
      </Button>
    </div>
  );
}
