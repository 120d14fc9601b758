/*
 * Shows a single joinable lesson above the home gallery, chosen from three sources: the individual
 * lesson, the group lesson and today's group meeting. The first two arrive as props, while the
 * meeting is loaded here through its own hook. The chosen lesson goes to an inner card, which
 * derives its texts and its Join handler from the card model shared with the upcoming list.
 */
import { useSelector } from 'react-redux';
import { useLocalizedStrings, type LocalizedTexts } from '@/core';
import { useLessonCardModel } from '@/lessons';
import { Button, LanguageText, useBem } from '@/ui-kit';
import { selectLessonTimeZone } from '../../data/lesson-cards/lesson-selectors';
import { pickBannerLesson, type BannerLesson } from './banner-lesson';
import type { LessonInfo } from './use-lesson-info';
import { useTodayMeeting } from './use-today-meeting';
import './upcoming-lesson-banner.css';

export interface UpcomingLessonBannerProps {
  /** The gallery below has been scrolled: the banner then spans the top edge. */
  isScrolled: boolean;
  groupLessonInfo: LessonInfo;
  individualInfo: LessonInfo;
}

/**
 * A fixed id is enough because the banner draws at most one card; the article takes its accessible
 * name from the heading with this id.
 */
const TITLE_ID = 'upcoming-lesson-banner-title';

/**
 * Tests 'meeting' first, then 'group'; whatever kind remains gets the next-lesson title.
 */
function titleOf({ kind }: BannerLesson, strings: LocalizedTexts): string {
  if (kind === 'meeting') return strings.upcoming_card_group_lesson_title;
  return kind === 'group' ? strings.dashboard_title_JoinGroupLesson : strings.dashboard_title_JoinNextLesson;
}

/** The lesson drawn from the upcoming list's card model: its day, description, time and Join. */
function UpcomingLessonBannerCard({ lesson }: { lesson: BannerLesson }) {
  const bem = useBem('upcoming-lesson-card');
  const strings = useLocalizedStrings();
  // Join comes from this model, not from the `handleClickJoinLesson` that the two lesson records
  // carry, so changes to joining from the banner belong in the model.
  const { statesLesson, handleClickJoinLesson, eventGrading } = useLessonCardModel({
    lesson: lesson.row,
    event: lesson.meeting,
    teamsLesson: lesson.teamLesson,
    trainers: lesson.trainers,
  });
  return (
    <article className={bem.toString()} aria-labelledby={TITLE_ID}>
      <p className={bem.elem('date')}>
        <span className={bem.elem('day')}>{statesLesson.dateText}</span>
        <span className={bem.elem('month')}>{statesLesson.monthText}</span>
      </p>
      <div className={bem.elem('details')}>
        <h2 id={TITLE_ID} className={bem.elem('title')}>
          <LanguageText text={titleOf(lesson, strings)} />
        </h2>
        <p className={bem.elem('description')}>
          <LanguageText text={statesLesson.description} />
        </p>
        {eventGrading && (
          <p className={bem.elem('topic')}>
            {statesLesson.lessonTopic} {eventGrading}
          </p>
        )}
        <p className={bem.elem('time')}>{statesLesson.timeText}</p>
      </div>
      <Button type="button" className={bem.elem('join')} onClick={handleClickJoinLesson}>
        <LanguageText text={strings.calendar_join_lesson_button} />
      </Button>
    </article>
  );
}

/** The lesson that can be joined now, above the home gallery; nothing while there is none. */
export function UpcomingLessonBanner({ isScrolled, groupLessonInfo, individualInfo }: UpcomingLessonBannerProps) {
  const bem = useBem('upcoming-lesson-banner');
  const meeting = useTodayMeeting();
  const zone = useSelector(selectLessonTimeZone);
  // Runs on each render and is not memoized, so new lesson data, a refreshed meeting or a changed
  // zone can change the choice.
  const lesson = pickBannerLesson(individualInfo, groupLessonInfo, meeting, zone);
  // The early return has to stay below the hooks, since React needs them called in the same order
  // on every render.
  if (!lesson) return null;
  return (
    <div className={bem.mods({ scrolled: isScrolled })}>
      <UpcomingLessonBannerCard lesson={lesson} />
    </div>
  );
}
