/*
 * Shows the displayed course as a skeleton, a failure message with retry, the full header or
 * nothing at all. The course and its loading state come from the store, while the started,
 * completed, expired and past-due flags arrive as props. `courseFactsOf` turns the course into the
 * facts that are drawn. The buttons and the date control pass their work to the callbacks of
 * `useCourseActions`, whose two busy flags in turn keep the buttons disabled while a change runs.
 */
import { Fragment, useId } from 'react';
import { useSelector } from 'react-redux';
import { interpolate, selectIsRtl, selectUserUUID, useLocalizedStrings, type LocalizedTexts } from '@/core';
import { Button, ProgressBar, Skeleton, useBem } from '@/ui-kit';
import { getProficiencyLevelRange } from '@/progress';
import { selectCourseGradingLevels } from '../../data/grading/grading-scale';
import { selectCurrentlyDisplayedCourse, selectDisplayedCoursePending } from '../../data/learning-plan/selectors';
import { courseFactsOf, type CourseFacts } from './course-facts';
import { FinishFlagIcon, LevelIcon, StartMarkerIcon } from './course-header-icons';
import { CourseHeaderSkeleton } from './course-header-skeleton';
import { CourseLoadFailure } from './course-load-failure';
import { DueDateControl } from './due-date-control';
import { selectCourseActionsWaiting, selectCourseDataLoading } from './header-flags';
import { useLearnerDays } from './learner-days';
import { courseProficiencyOf } from './level-range';
import { useCourseLoadFailed } from './use-course-load-failed';
import { useCourseActions } from './use-course-actions';
import './course-panel-header.css';

/**
 * The flags are taken as given and not checked against the course's own dates. Left out they count
 * as false, which draws an unstarted course.
 */
export interface CoursePanelHeaderProps {
  isCompleted?: boolean;
  isStarted?: boolean;
  isExpired?: boolean;
  isPastDue?: boolean;
}

/**
 * "3 of 5 activities • Minimum score 70%" once started, "5 activities • Minimum score 70%" before;
 * a part the course does not tell yet is left out rather than guessed.
 */
export function courseDetailsLine(strings: LocalizedTexts, facts: CourseFacts, isStarted: boolean): string[] {
  const parts: string[] = [];
  // Null means unknown, while 0 is a known total and is shown. With 3 done of 5, a started course
  // fills `{x}` with 3 and then `{y}` with 5.
  if (facts.total !== null) {
    parts.push(
      isStarted
        ? interpolate(interpolate(strings.course_page_out_of_activities, '{x}', facts.done), '{y}', facts.total)
        : interpolate(strings.dashboard_slider_activities, '{n}', facts.total),
    );
  }
  if (facts.minimumScore !== null) parts.push(interpolate(strings.dashboard_slider_minimum_score, '{n}', `${facts.minimumScore}%`));
  // One entry for each known part, without separators: the caller draws the dots between them. The
  // list may be empty.
  return parts;
}

/** The head of the course panel: the course's title, level, dates and progress, and what the learner can do with it. */
export function CoursePanelHeader({ isCompleted = false, isStarted = false, isExpired = false, isPastDue = false }: CoursePanelHeaderProps) {
  const strings = useLocalizedStrings();
  const bem = useBem('course-panel-header');
  const titleId = useId();
  const course = useSelector(selectCurrentlyDisplayedCourse);
  const learner = useSelector(selectUserUUID);
  const rtl = useSelector(selectIsRtl);
  const dataLoading = useSelector(selectCourseDataLoading);
  const failed = useCourseLoadFailed();
  const requested = useSelector(selectDisplayedCoursePending);
  const actionsWaiting = useSelector(selectCourseActionsWaiting);
  const gradingLevels = useSelector(selectCourseGradingLevels);
  const days = useLearnerDays();
  // Null exactly when there is no course. The default end is handed over as ISO text, from the
  // same `days` that the labels and the Continue button use.
  const facts = course ? courseFactsOf(course, learner, days.defaultEnd.toISOString()) : null;
  // Called before the early returns below, with a course and facts that may be null, because React
  // needs the same hooks in the same order on each render.
  const { starting, updatingDueDate, handleStartCourse, handleUpdateDueDate } = useCourseActions(course, facts, days);

  const waiting = dataLoading || requested;
  if (!course || !facts) {
    // A failure wins over a load in progress. With neither there is no course to speak of, and
    // nothing is drawn.
    if (!failed) return waiting ? <CourseHeaderSkeleton /> : null;
    return (
      <section className={bem.block}>
        <CourseLoadFailure />
      </section>
    );
  }
  // A course that already has a title is drawn while the rest loads; only an untitled one falls
  // back to the skeleton.
  if (waiting && !course.title) return <CourseHeaderSkeleton />;

  // Until its record has arrived the course is not known: nothing may be started in its name.
  const known = course.links !== null;
  // Shared by the start and Continue buttons, so neither can be pressed while the other's change
  // is under way.
  const disabled = !known || dataLoading || actionsWaiting || starting || updatingDueDate;
  const levelLabel = getProficiencyLevelRange(gradingLevels, courseProficiencyOf(course));
  // Ended courses swap the date rows for a message, dim the progress and bring the start button
  // back.
  const ended = isPastDue || isExpired;
  // Continue submits this same `defaultEnd`, so the date promised in the text and the one sent
  // agree.
  const defaultEndText = days.formatDay(days.dayOf(days.defaultEnd));
  // The texts serve as React keys below, which works because the count and the minimum score read
  // differently.
  const detailParts = courseDetailsLine(strings, facts, isStarted);
  // An empty list makes this `false`, which React skips, so no empty paragraph is left behind.
  const details = detailParts.length > 0 && (
    <p className={bem.elem('details', { dimmed: ended })}>
      {detailParts.map((part, position) => (
        <Fragment key={part}>
          {position > 0 && (
            <span className={bem.elem('dot')} aria-hidden>
              •
            </span>
          )}
          <span>{part}</span>
        </Fragment>
      ))}
    </p>
  );

  // Whether the course has started is settled first; who assigned it only changes the wording of a
  // restart.
  const startLabel = !isStarted
    ? strings.course_page_start_button
    : facts.selfAssigned
      ? strings.course_page_reStart_self_assigned_course_button
      : strings.course_page_reStart_button;
  // Only a learner's own past-due course can go on with a new date. Someone else's, or one that
  // has merely expired, can only be restarted.
  const mayContinue = facts.selfAssigned && isPastDue;
  // A failed course without a title shows the message in place of a title that would never come.
  const showTitle = Boolean(course.title) || !failed;

  // The label points to the heading only when there is one. A failed load is not reported as busy:
  // `disabled` can stay true after it, since the record may never arrive.
  return (
    <section className={bem.block} aria-labelledby={showTitle ? titleId : undefined} aria-busy={disabled && !failed}>
      {showTitle && (
        <h2 id={titleId} className={bem.elem('title')}>
          {course.title || <Skeleton variant="text" width="70%" />}
        </h2>
      )}
      {failed && <CourseLoadFailure />}
      {levelLabel && (
        <p className={bem.elem('level')}>
          <LevelIcon />
          <span className={bem.elem('visually-hidden')}>{strings.course_page_level_label} </span>
          <span>{levelLabel}</span>
        </p>
      )}

      {isStarted && !ended && (
        <div className={bem.elem('dates')}>
          <span className={bem.elem('mini-path')} aria-hidden>
            <StartMarkerIcon />
            <span className={bem.elem('dashed-line')} />
            <FinishFlagIcon />
          </span>
          <div className={bem.elem('date-rows')}>
            <p className={bem.elem('date')}>
              {strings.course_page_start_date} <strong>{days.formatDay(course.startDate ? days.dayOf(course.startDate) : days.today)}</strong>
            </p>
            {facts.selfAssigned ? (
              <DueDateControl
                currentCourse={course}
                targetDate={facts.targetDate}
                startDate={days.today}
                handleUpdateDueDate={handleUpdateDueDate}
                isUpdatingDueDate={updatingDueDate}
              />
            ) : (
              <p className={bem.elem('date')}>
                {strings.course_page_due_date} <strong>{days.formatDay(days.dueDayOf(facts.targetDate))}</strong>
              </p>
            )}
          </div>
        </div>
      )}

      {isStarted && ended && (
        <div className={bem.elem('ended')} role="status">
          {isPastDue && !facts.selfAssigned && <p>{strings.course_page_this_course_is_past_due}</p>}
          {isPastDue && facts.selfAssigned && (
            <>
              <p>{strings.course_page_this_course_is_reached_target_end_date}</p>
              <p>{interpolate(strings.course_page_click_continue_to_keep_making_progress, '{date}', defaultEndText)}</p>
            </>
          )}
          {isExpired && <p>{strings.course_page_this_course_is_reached_due_date}</p>}
          {!facts.selfAssigned && <p>{strings.course_page_you_can_no_longer}</p>}
        </div>
      )}

      {isStarted && (
        <div className={bem.elem('progress', { dimmed: ended || isCompleted })}>
          <ProgressBar value={facts.percent} label={strings.course_page_progress_label} className={bem.elem('bar', { light: ended, mirrored: rtl })} />
          {isCompleted ? <p className={bem.elem('details')}>{strings.course_page_course_is_completed}</p> : details}
        </div>
      )}

      {(!isStarted || ended || isCompleted) && (
        <div className={bem.elem('start')}>
          {!isStarted && (
            <>
              <p className={bem.elem('start-today')}>{interpolate(strings.course_page_start_today, '{date}', defaultEndText)}</p>
              {details}
            </>
          )}
          <div className={bem.elem('buttons')}>
            <Button
              type="button"
              variant={mayContinue ? 'outlined' : 'contained'}
              className={bem.elem('start-button')}
              disabled={disabled}
              onClick={() => handleStartCourse(isStarted ? 'ReStart' : 'Start')}
            >
              {startLabel}
            </Button>
            {mayContinue && (
              <Button
                type="button"
                className={bem.elem('continue-button')}
                disabled={disabled}
                onClick={() => handleUpdateDueDate(days.defaultEnd, 'continue-button')}
              >
                {strings.course_page_continue_button}
              </Button>
            )}
          </div>
        </div>
      )}
    </section>
  );
}
