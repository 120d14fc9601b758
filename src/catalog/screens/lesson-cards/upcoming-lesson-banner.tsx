import { useNavigate } from 'react-router';
import { useLocalizedStrings, type LocalizedTexts } from '@/core';
import { Button, LanguageText, useBem, useUserTzDate } from '@/ui-kit';
import { pickBannerLesson, type BannerLesson } from './banner-lesson';
import { resolveLessonJoinRoute } from './lesson-join-route';
import { lessonMediaLabel } from './lesson-media-label';
import type { LessonInfo } from './use-lesson-info';
import { useTodayMeeting } from './use-today-meeting';
import './upcoming-lesson-banner.css';

export interface UpcomingLessonBannerProps {
  /** The gallery below has been scrolled: the banner then spans the top edge. */
  isScrolled: boolean;
  groupLessonInfo: LessonInfo;
  individualInfo: LessonInfo;
}

const TITLE_ID = 'upcoming-lesson-banner-title';

function titleOf({ kind }: BannerLesson, strings: LocalizedTexts): string {
  if (kind === 'meeting') return strings.upcoming_card_group_lesson_title;
  return kind === 'group' ? strings.dashboard_title_JoinGroupLesson : strings.dashboard_title_JoinNextLesson;
}

function UpcomingLessonBannerCard({ lesson }: { lesson: BannerLesson }) {
  const bem = useBem('upcoming-lesson-card');
  const strings = useLocalizedStrings();
  const navigate = useNavigate();
  const { convertDateToUserTz, formatTzDateTime } = useUserTzDate();
  const start = convertDateToUserTz(lesson.startLessonTime);
  const description = lesson.moduleName ?? lessonMediaLabel(lesson.media, strings);

  const join = () => {
    const route = resolveLessonJoinRoute({ mediaName: lesson.media, externalId: lesson.id });
    if (route) navigate(route);
  };

  return (
    <article className={bem.toString()} aria-labelledby={TITLE_ID}>
      <p className={bem.elem('date')}>
        <span className={bem.elem('day')}>{start.format('D')}</span>
        <span className={bem.elem('month')}>{start.format('MMM')}</span>
      </p>
      <div className={bem.elem('details')}>
        <h2 id={TITLE_ID} className={bem.elem('title')}>
          <LanguageText text={titleOf(lesson, strings)} />
        </h2>
        <p className={bem.elem('description')}>
          <LanguageText text={description} />
        </p>
        <p className={bem.elem('time')}>
          {formatTzDateTime(lesson.startLessonTime, true)} – {formatTzDateTime(lesson.endLessonTime, true)}
        </p>
      </div>
      <Button type="button" className={bem.elem('join')} onClick={join}>
        <LanguageText text={strings.calendar_join_lesson_button} />
      </Button>
    </article>
  );
}

/** The lesson that can be joined now, above the home gallery; nothing while there is none. */
export function UpcomingLessonBanner({ isScrolled, groupLessonInfo, individualInfo }: UpcomingLessonBannerProps) {
  const bem = useBem('upcoming-lesson-banner');
  const meeting = useTodayMeeting();
  const lesson = pickBannerLesson(individualInfo.lessonInformation, groupLessonInfo.lessonInformation, meeting);
  if (!lesson) return null;
  return (
    <div className={bem.mods({ scrolled: isScrolled })}>
      <UpcomingLessonBannerCard lesson={lesson} />
    </div>
  );
}
