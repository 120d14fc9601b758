/*
 * Connects the list to the store: it reads the learner's settings and the loaded rows, starts the
 * loads and cancellations, and hands the view plain props and callbacks. The first page loads on
 * mount once a time zone is known, further pages when the view asks, and each request computes its
 * window anew. Outcomes come back as notifications in the booking calendar's state, while a
 * cancellation also returns the row's next state. On unmount the list and the booking actions are
 * reset.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectLanguageList, type WithLearnerProfile } from '@/account';
import { isNativeShell, selectCurrentUILanguage, selectIdentity, selectUserTimeFormat, selectUserTimeZone, useLocalizedStrings, type WithUser } from '@/core';
import { selectSignedInThroughDingTalk } from '../hand-over/use-redirect-to-class';
import { dateLocaleOf, dayjs, Spinner } from '@/ui-kit';
import { bookingActionsSlice, selectBookingActionsLoading } from '../booking/booking-actions';
import { setBookingNotification, SUPERSEDED } from '../booking/booking-calendar-loads';
import { selectBookingNotification } from '../booking/booking-calendar-slice';
import { ApplyLocalization, LocalizationProvider, useLocalization } from '../booking/localization';
import type { LessonsState } from '../booking/store-areas';
import type { CardLanguage, LessonCancelState } from './lesson-card-model';
import { HANDED_OVER_KEYS, lessonWidgetDefaultStrings } from './upcoming-texts';
import { UpcomingLessonsView } from './upcoming-lessons-view';
import { isMeetingRow, type UpcomingRow } from './upcoming-rows';
import {
  cancelUpcomingLesson,
  loadMoreUpcomingLessons,
  loadUpcomingLessons,
  resetDefaultState,
  selectUpcomingLastPage,
  selectUpcomingLessonsByDay,
  selectUpcomingLoading,
  selectUpcomingTrainers,
  type UpcomingArgument,
} from './upcoming-state';

type State = LessonsState & WithUser & WithLearnerProfile;
type ListDispatch = ThunkDispatch<State, unknown, UnknownAction>;

const PAGE_SIZE = 10;
/**
 * The brackets make dayjs write a literal Z without converting anything, so only a value already
 * in UTC may be formatted with it.
 */
const WIRE_TIME = 'YYYY-MM-DDTHH:mm:ss[Z]';

/** From two hours ago to the end of the UTC day a year ahead, as UTC clock times. */
export function upcomingWindow(timezone: string, now = Date.now()): UpcomingArgument {
  // At 2027-07-12T08:00:00Z the window runs from 2027-07-12T06:00:00Z to 2028-07-12T23:59:59Z. The
  // two hours back keep in range a lesson that has begun but may still be running. `timezone`
  // travels along and does not shift these bounds.
  const utcNow = dayjs.utc(now);
  return {
    startDateTime: utcNow.subtract(2, 'hour').format(WIRE_TIME),
    endDateTime: utcNow.add(1, 'year').endOf('day').format(WIRE_TIME),
    pageSize: PAGE_SIZE,
    timezone,
  };
}

/**
 * Copies just the five fields a card's language has; a list that has not come yet gives an empty
 * array.
 */
function languagesOf(list: readonly Record<string, unknown>[] | null | undefined): CardLanguage[] {
  return (list ?? []).map(({ code, languageUUID, name, translations, type }) => ({ code, languageUUID, name, translations, type }) as CardLanguage);
}

function UpcomingLessons() {
  const dispatch = useDispatch<ListDispatch>();
  const { t } = useLocalization();
  // An empty text means that the zone is not known: nothing is loaded and the view shows no days
  // until it is.
  const timeZoneUser = useSelector((state: State) => selectUserTimeZone(state)) ?? '';
  const timeFormatUser = useSelector((state: State) => selectUserTimeFormat(state));
  // `||` turns 0 as well as a missing id into null, and with null the view hides the rows and
  // `cancel` does nothing.
  const learnerExternalId = useSelector((state: State) => selectIdentity(state)?.learnerExternalId || null);
  const displayLanguage = useSelector((state: State) => selectCurrentUILanguage(state).id) || 'en';
  const ddENV = useSelector(selectSignedInThroughDingTalk);
  const days = useSelector(selectUpcomingLessonsByDay);
  const loading = useSelector(selectUpcomingLoading);
  const lastPage = useSelector(selectUpcomingLastPage);
  const trainers = useSelector(selectUpcomingTrainers);
  const notification = useSelector(selectBookingNotification);
  const cancelling = useSelector(selectBookingActionsLoading) === 'pending';
  const teamLesson = useSelector((state: State) => state.bookingCalendar.teamsLesson);
  const languageList = useSelector((state: State) => selectLanguageList(state));
  // Memoized because `languagesOf` builds a new array on each call.
  const languages = useMemo(() => languagesOf(languageList as unknown as Record<string, unknown>[]), [languageList]);

  // The promise of a dispatched thunk resolves even when the load is rejected, so failures are
  // read from the outcome here and not caught.
  const tellFailure = useCallback(
    (outcome: { meta: { requestStatus: string }; payload?: unknown }) => {
      // A load that a newer one replaced has not failed: the newer one tells how it went.
      if (outcome.meta.requestStatus === 'rejected' && outcome.payload !== SUPERSEDED) {
        dispatch(setBookingNotification({ type: 'error', message: t('login_message_SomethingWentWrong') }));
      }
    },
    [dispatch, t],
  );

  const loadFirst = useCallback(() => {
    if (timeZoneUser) void dispatch(loadUpcomingLessons(upcomingWindow(timeZoneUser))).then(tellFailure);
  }, [dispatch, timeZoneUser, tellFailure]);
  // Runs on mount and again whenever `loadFirst` is remade, for instance when the time zone
  // arrives or changes.
  useEffect(loadFirst, [loadFirst]);

  // The effect does nothing on mount; the inner function is its cleanup, so a list opened later
  // does not start from this one's rows or action state.
  useEffect(
    () => () => {
      dispatch(bookingActionsSlice.actions.resetDefaultStateAction());
      dispatch(resetDefaultState());
    },
    [dispatch],
  );

  const loadMore = useCallback(() => {
    if (timeZoneUser) void dispatch(loadMoreUpcomingLessons(upcomingWindow(timeZoneUser))).then(tellFailure);
  }, [dispatch, timeZoneUser, tellFailure]);

  // Resolves to the row's next state, or to undefined when nothing was cancelled, which keeps the
  // row's dialog open.
  const cancel = useCallback(
    async (row: UpcomingRow): Promise<LessonCancelState | undefined> => {
      // The meeting check comes first, as it narrows the row to a lesson, the kind that has
      // `externalId`. These cases end without a request or a notification.
      if (isMeetingRow(row) || !learnerExternalId || !row.externalId) return undefined;
      const outcome = await dispatch(cancelUpcomingLesson({ learnerExternalId, lessonExternalId: row.externalId }));
      if (cancelUpcomingLesson.fulfilled.match(outcome)) {
        dispatch(setBookingNotification({ type: 'info', message: t('calendar_notify_cancel_message') }));
        return 'Cancelled_Lesson';
      }
      dispatch(setBookingNotification({ type: 'error', message: t('login_message_SomethingWentWrong') }));
      return undefined;
    },
    [dispatch, learnerExternalId, t],
  );

  const clearNotification = useCallback(() => dispatch(setBookingNotification(null)), [dispatch]);

  // A retry depends on how far the list got: with `days` undefined no first page has come, so the
  // first load is repeated; otherwise the rows stay and the next page is asked for again.
  return (
    <UpcomingLessonsView
      days={days}
      loading={loading === 'pending'}
      failed={loading === 'failed'}
      onRetry={days === undefined ? loadFirst : loadMore}
      lastPage={lastPage}
      cancelling={cancelling}
      notification={notification}
      clearNotification={clearNotification}
      timeZoneUser={timeZoneUser}
      timeFormatUser={timeFormatUser}
      learnerExternalId={learnerExternalId}
      today={timeZoneUser ? dayjs().tz(timeZoneUser).format('YYYY-MM-DD') : ''}
      locale={dateLocaleOf(displayLanguage)}
      languagListMap={languages}
      lessonsTrainers={trainers}
      isPhoneShell={isNativeShell}
      ddENV={ddENV}
      teamLesson={teamLesson}
      displayLanguage={displayLanguage}
      onLoadMore={loadMore}
      onCancelLesson={cancel}
    />
  );
}

/**
 * The upcoming-lessons list with its texts: the built-in English ones, over which the learner's
 * translations go. Its store area joins after the first page, so a list opened first waits for it.
 */
export function UpcomingLessonsContainer() {
  // `UpcomingLessons` reads the list's area through its selectors, so it may only be mounted once
  // that area is in the store.
  const ready = useSelector((state: object) => 'lessonList' in state);
  const strings = useLocalizedStrings();
  // Missing and empty translations are left out, so that they do not replace the English default
  // of the same key.
  const translations = useMemo(
    () => Object.fromEntries(HANDED_OVER_KEYS.flatMap((key) => (typeof strings[key] === 'string' && strings[key] !== '' ? [[key, strings[key]]] : []))),
    [strings],
  );
  if (!ready) {
    return (
      <div className="upcoming-lessons" role="status">
        <Spinner />
      </div>
    );
  }
  // `UpcomingLessons` reads its texts through `useLocalization`, so it has to stand inside the
  // provider.
  return (
    <LocalizationProvider defaults={lessonWidgetDefaultStrings}>
      <ApplyLocalization properties={translations} />
      <UpcomingLessons />
    </LocalizationProvider>
  );
}
