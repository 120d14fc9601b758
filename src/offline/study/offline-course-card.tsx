/*
 * Links a downloaded course's card to the given base address followed by the course's uuid. The
 * badge, picture and passed mark each depend on their own field, so one can be missing without
 * affecting the others. The picture comes from a hook that looks up the stored copy, and no image
 * is drawn while it returns nothing.
 */
import dayjs from 'dayjs';
import { useSelector } from 'react-redux';
import { selectLearningLanguageCode, useLocalizedStrings } from '@/core';
import { AppNavLink } from '@/shell';
import { CheckMarkIcon, useBem } from '@/ui-kit';
import type { OfflineCourseItem } from '../records';
import { useCardPicture } from './use-card-picture';

/**
 * Counted in calendar months back from now: on 15 June the cut-off is 15 March at the same time of
 * day. A course created exactly then gets no badge.
 */
const NEW_FOR_MONTHS = 3;

/** Created less than three months ago. */
const isRecentCourse = (createdDate: string | null | undefined, now = dayjs()): boolean =>
  Boolean(createdDate) && dayjs(createdDate).isValid() && dayjs(createdDate).isAfter(now.subtract(NEW_FOR_MONTHS, 'month'));

/** A downloaded course's card: its picture, "New" badge, passed mark and title; it opens the course below `baseURL` by its uuid. */
export function OfflineCourseCard({ course, baseURL }: { course: OfflineCourseItem; baseURL: string }) {
  const bem = useBem('offline-course-card');
  const strings = useLocalizedStrings();
  const language = useSelector(selectLearningLanguageCode) ?? undefined;
  const picture = useCardPicture(course.image);
  return (
    <AppNavLink to={`${baseURL}/${encodeURIComponent(course.uuid ?? '')}`} className={bem.block} title={course.title} lang={language}>
      {isRecentCourse(course.createdDate) && <span className={bem.elem('badge')}>{strings.trainingPathSliderItem_badge_New}</span>}
      {picture && <img className={bem.elem('image')} src={picture} alt="" loading="lazy" />}
      {course.status === 'PASSED' && <CheckMarkIcon className={bem.elem('passed')} width={20} height={20} aria-hidden />}
      <span className={bem.elem('title')}>{course.title}</span>
    </AppNavLink>
  );
}
