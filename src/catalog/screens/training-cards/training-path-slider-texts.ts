/*
 * Turns a course entry into the words on its card: the activity count, the passed mark's text and
 * the tooltips. A course is first sorted into running or not; a running one gets "5 of 10
 * activities" and what is still needed, another one its total and perhaps its score.
 */
import { interpolate, localizedStrings } from '@/core';
import { CourseProgressStatus } from '../../data/training-path/course-status';
import { activitiesToComplete, isFinished, isNotStarted, type CourseCardEntry } from './course-card-entry';

export interface CourseProgressTexts {
  progressBarTooltipText?: string;
  activitiesText: string;
  activitiesTooltipText?: string;
}

export function activityCountText(count: number): string {
  const text =
    count === 0
      ? localizedStrings.trainingPathSlider_activity_zero
      : count === 1
        ? localizedStrings.trainingPathSlider_activity_singular
        : localizedStrings.trainingPathSlider_activities;
  return interpolate(text, '{n}', count);
}

/**
 * Scores are fractions of 1: 0.876 becomes 88, and a missing score becomes 0.
 */
const percentOf = (score: number | null | undefined): number => Math.round((score ?? 0) * 100);

export const passedText = (score: number | null | undefined): string =>
  interpolate(localizedStrings.resource_label_PassedWithScore, '{score}', percentOf(score));

/**
 * The activity count of a course card and its tooltips. A course that runs shows how far it is and
 * how many activities it still needs; the dashboard counts every unfinished course as running.
 */
export function courseProgressTexts(entry: CourseCardEntry, fromDashboard: boolean): CourseProgressTexts {
  const { status } = entry;
  // On the dashboard an unstarted course also counts as running here, which is why the next
  // condition has to sort it out again.
  const running = status === CourseProgressStatus.InProgress || (fromDashboard && !isFinished(status));
  const total = entry.contentTotal ?? 0;

  if (!running || isNotStarted(status)) {
    // A passed course whose score is 0 or missing gets no tooltip, rather than one that claims 0%.
    const withScore = status === CourseProgressStatus.Completed || (status === CourseProgressStatus.Passed && Boolean(entry.score));
    return {
      activitiesText: activityCountText(total),
      progressBarTooltipText: withScore
        ? interpolate(localizedStrings.trainingPathSliderItem_label_CompleteWithScore, '{score}', percentOf(entry.score))
        : undefined,
    };
  }

  const done = entry.contentCompleted ?? 0;
  // The two placeholders are filled one after the other, the done count first and then the total.
  const activitiesText = interpolate(interpolate(localizedStrings.course_page_out_of_activities, '{x}', done), '{y}', total);
  // With 8 needed and 5 done this is 3. Rounding down means that less than one whole activity
  // missing counts as nothing left, and extra work gives a negative number; both end without
  // tooltips.
  const stillNeeded = Math.floor(activitiesToComplete(entry) - done);
  if (stillNeeded <= 0) return { activitiesText };
  const needed = interpolate(localizedStrings.trainingPathSliderItem_label_FinishMore, '{n}', stillNeeded);
  return { activitiesText, progressBarTooltipText: needed, activitiesTooltipText: needed };
}
