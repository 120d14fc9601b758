/*
 * Lays out the whole list from its props: the days with their rows, and the notices for an empty
 * list, a failed load, a page on its way and a running cancellation. These parts are decided
 * separately, so a failure can stand below rows that are already loaded. Scrolling near the end
 * asks the owner for more through `onLoadMore`, and each row's cancellation goes back through
 * `onCancelLesson`. Nothing here reads the lesson store directly.
 */
import { useEffect, useRef } from 'react';
import { useLocalizedStrings } from '@/core';
import { Button, Icon, LanguageText, Spinner, useBem } from '@/ui-kit';
import type { BookingNotification } from '../booking/booking-calendar-records';
import { useLocalization } from '../booking/localization';
import type { CardLanguage, LessonCancelState } from './lesson-card-model';
import { LessonDayHeader } from './lesson-day-header';
import { LinkedText } from './linked-text';
import { UpcomingLessonItem } from './upcoming-lesson-item';
import { rowKey, type UpcomingDay, type UpcomingRow } from './upcoming-rows';
import type { TrainerInformation } from './upcoming-state';
import { useListNotices } from './use-list-notices';
import './upcoming-lessons.css';

const SCROLL_DEBOUNCE_MS = 300;
/** More is loaded once the end of the content is within one and a half heights of the view. */
const LOAD_AHEAD_HEIGHTS = 1.5;

export interface UpcomingLessonsViewProps {
  /**
   * Undefined until a first page has come, which is not the same as empty: only an empty array
   * brings the message that there are no lessons.
   */
  days: UpcomingDay[] | undefined;
  /** A page of the list is on its way. */
  loading: boolean;
  /** The last load failed. */
  failed: boolean;
  /** Asks again for what the failed load asked for. */
  onRetry: () => void;
  lastPage: boolean;
  /** A cancellation is on its way. */
  cancelling: boolean;
  notification: BookingNotification | null;
  clearNotification: () => void;
  timeZoneUser: string;
  timeFormatUser: string | null;
  learnerExternalId: number | null;
  /** The learner's today, "YYYY-MM-DD". */
  today: string;
  locale: string;
  languagListMap: readonly CardLanguage[];
  lessonsTrainers: readonly TrainerInformation[] | null;
  isPhoneShell: boolean;
  ddENV: boolean;
  teamLesson: Record<string, unknown> | null;
  displayLanguage: string;
  onLoadMore: () => void;
  /**
   * Resolves to the state the row shows next, or to undefined to leave its dialog open.
   */
  onCancelLesson: (row: UpcomingRow) => Promise<LessonCancelState | undefined>;
}

/** Loads more when a settled scroll leaves the end of the content near, unless a page is on its way or none is left. */
function useEndlessScroll(canLoad: boolean, onLoadMore: () => void) {
  const area = useRef<HTMLDivElement>(null);
  // Holds the newest values for the listener, which is attached once and would otherwise keep
  // those of the first render.
  const latest = useRef({ canLoad, onLoadMore });
  // Without a dependency list this runs after every render, so a timer started earlier still sees
  // a load that has begun since and does not ask twice.
  useEffect(() => {
    latest.current = { canLoad, onLoadMore };
  });
  useEffect(() => {
    const element = area.current;
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Each scroll event restarts the wait, so the check runs once the scrolling has paused for 300
    // ms.
    const settle = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        // The distance counts from the top edge of the view, so at the very bottom it still equals
        // `clientHeight`. With a view of 800 and content of 3000, more is loaded from a
        // `scrollTop` of 1800 on, when 400 are left below the view.
        const distance = element.scrollHeight - element.scrollTop;
        if (latest.current.canLoad && distance <= LOAD_AHEAD_HEIGHTS * element.clientHeight) latest.current.onLoadMore();
      }, SCROLL_DEBOUNCE_MS);
    };
    element.addEventListener('scroll', settle, { passive: true });
    // Clearing the timer matters as much as removing the listener: a pending check would otherwise
    // still call `onLoadMore` after the list is gone.
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', settle);
    };
  }, []);
  return area;
}

/** The learner's lessons and meetings by day, grown as the learner scrolls, each cancelled in place. */
export function UpcomingLessonsView(props: UpcomingLessonsViewProps) {
  // What is left in `card` goes unchanged to each row, so a new card prop needs no line here.
  const { days, loading, failed, onRetry, lastPage, cancelling, notification, clearNotification, learnerExternalId, today, locale, onLoadMore, onCancelLesson, ...card } = props;
  const bem = useBem('upcoming-lessons');
  const { t } = useLocalization();
  const strings = useLocalizedStrings();
  // A failed load does not block this: with `loading` false and pages left, scrolling asks again
  // just as the retry button does.
  const area = useEndlessScroll(!loading && !lastPage, onLoadMore);
  useListNotices(notification, clearNotification);
  // Rows need all three: without the zone or the learner's id they stay hidden even if `days` is
  // there.
  const listShown = days !== undefined && card.timeZoneUser !== '' && learnerExternalId !== null;
  return (
    <div ref={area} className={bem.toString()} aria-busy={loading}>
      <h1 className={bem.elem('title')}>
        <Icon name="event-upcoming-lesson" />
        <LanguageText text={t('navigation_button_LessonsList')} />
      </h1>
      {listShown &&
        days.map((day) => (
          <section key={day.date} className={bem.elem('day')} aria-label={day.date}>
            <LessonDayHeader day={day.date} today={today} locale={locale} />
            {day.items.map((row) => (
              <UpcomingLessonItem key={rowKey(row)} lesson={row} {...card} handleCancelLesson={() => onCancelLesson(row)} />
            ))}
          </section>
        ))}
      {days?.length === 0 && (
        <div className={bem.elem('empty')} role="status">
          <p className={bem.elem('empty-message')}>
            <LanguageText text={t('upcoming_no_lessons_message')} />
          </p>
          <LinkedText className={bem.elem('empty-description')} text={t('upcoming_no_lessons_description')} />
        </div>
      )}
      {failed && (
        <div className={bem.elem('failure')} role="alert">
          <p>
            <LanguageText text={t('login_message_SomethingWentWrong')} />
          </p>
          <Button type="button" variant="text" onClick={onRetry}>
            <LanguageText text={strings.panel_error_button_retry} />
          </Button>
        </div>
      )}
      {loading && (
        <div className={bem.elem('loading')}>
          <Spinner />
        </div>
      )}
      {cancelling && (
        <div className={bem.elem('backdrop')}>
          <Spinner />
        </div>
      )}
    </div>
  );
}
