import type { EventClickArg, EventContentArg } from '@fullcalendar/core';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectCurrentLanguageName, selectCurrentLanguageUUID, selectLanguageList, type WithLearnerProfile } from '@/account';
import { selectIdentity, selectIsRtl, selectSchedulerLimitationRule, selectUserTimeZone, useLocalizedStrings, type WithContracts, type WithUser } from '@/core';
import { Button, LanguageText, Spinner, useResponsiveBreakpoints } from '@/ui-kit';
import { bookLesson, cancelBookedLesson, selectBookingActionsLoading } from '../booking-actions';
import type { CalendarSelectAction } from '../booking-calendar-records';
import type { LessonsState } from '../store-areas';
import { loadSelectedLesson } from '../booking-calendar-loads';
import { selectBookingCalendar } from '../booking-calendar-slice';
import { BookingTimeGrid } from '../grid/booking-time-grid';
import { CalendarEventContent } from '../grid/calendar-event-content';
import { CalendarPane } from '../grid/calendar-pane';
import { makeDayHeaderContent } from '../grid/day-header';
import { makeEventSelectionClasses, type SelectableProps } from '../grid/selection-classes';
import { makeTimeAxisZoneLabel } from '../grid/time-axis-zone-label';
import { CalendarHeader, MobileCalendarHeader } from '../headers/calendar-headers';
import type { CalendarEventProps } from '../lesson-records';
import { LocalizationProvider, useLocalization } from '../localization';
import type { BookingAction, BookingActionAnswer } from '../side-panel/booking-action';
import { listRangeSlotStarts } from '../side-panel/slot-starts';
import { useRedirectToClass } from '../../hand-over/use-redirect-to-class';
import { useBookingSidePanel } from './booking-side-panel';
import { limitRemainingMinutes, monthTitleOf, type ShownRange } from './calendar-range';
import { calendarEventsOf, type AvailabilityView } from './calendar-events';
import { BookingToastsSlot, DurationOptionsSlot, TrainerFiltersSlot } from './panel-slots';
import { modeOfClickedEntry } from './side-panel-choice';
import { useCalendarNavigation } from './use-calendar-navigation';
import { useCalendarViewLoad, type BookingDispatch } from './use-calendar-view-load';
import { NO_RATING_FILTER, useTrainerFilters, type RatingRange } from './use-trainer-filters';
import './booking-calendar-screen.css';

type ScreenState = LessonsState & WithUser & WithContracts & WithLearnerProfile;

const SLOT_MINUTES = 15;
const deviceZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;
// The grid hands its hooks to the calendar library anew on each render, which then draws every entry
// again: it renders only when its own props change, not on every change of the area.
const TimeGrid = memo(BookingTimeGrid);
const REGULAR_VIEW: AvailabilityView = { usage: 'REGULAR', filteredTrainer: [] };

/** Said in place of the grid when the calendar could not be loaded, with a way to ask again. */
function CalendarLoadFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useLocalization();
  const strings = useLocalizedStrings();
  return (
    <div className="booking-calendar-screen__failure" role="alert">
      <p>
        <LanguageText text={t('login_message_SomethingWentWrong')} />
      </p>
      <Button type="button" variant="text" onClick={onRetry}>
        <LanguageText text={strings.panel_error_button_retry} />
      </Button>
    </div>
  );
}

function BookingCalendar() {
  const dispatch = useDispatch<BookingDispatch>();
  const { t } = useLocalization();
  const { isMobile } = useResponsiveBreakpoints();
  const timeZoneUser = useSelector((state: ScreenState) => selectUserTimeZone(state)) || deviceZone();
  const learnerExternalId = useSelector((state: ScreenState) => selectIdentity(state)?.learnerExternalId ?? null) || null;
  const currentLanguageId = useSelector((state: ScreenState) => selectCurrentLanguageUUID(state));
  const languageName = useSelector((state: ScreenState) => selectCurrentLanguageName(state)) ?? '';
  const languageList = useSelector((state: ScreenState) => selectLanguageList(state));
  const displayLanguage = useSelector((state: ScreenState) => state.user.currentUILanguage.id);
  const isRtl = useSelector((state: ScreenState) => selectIsRtl(state));
  const limitationRule = useSelector((state: ScreenState) => selectSchedulerLimitationRule(state));
  const calendar = useSelector((state: ScreenState) => selectBookingCalendar(state));
  const actionLoading = useSelector((state: ScreenState) => selectBookingActionsLoading(state));
  const { learnerType, trainersInformation, selectedLessonInEvent } = calendar;

  const [selectActions, setSelectActions] = useState<CalendarSelectAction | null>(null);
  const [followedAction, setFollowedAction] = useState(calendar.selectedAction);
  if (calendar.selectedAction !== followedAction) {
    // Each load of the calendar ends in the mode the panel opens in.
    setFollowedAction(calendar.selectedAction);
    setSelectActions(calendar.selectedAction);
  }
  const [selectedEvent, setSelectedEvent] = useState<{ extendedProps: SelectableProps } | null>(null);
  const [bookTrainer, setBookTrainer] = useState<string | null>(null);
  const [availabilityView, setAvailabilityView] = useState<AvailabilityView>(REGULAR_VIEW);
  const [filteredTrainer, setFilteredTrainer] = useState<string[]>([]);
  const [filteredTrainerStar, setFilteredTrainerStar] = useState<RatingRange>(NO_RATING_FILTER);
  const [checkboxState, setCheckboxState] = useState<Record<string, boolean>>({});
  const [myTrainerNumberDisplay, setMyTrainerNumberDisplay] = useState(5);

  const resetEventAndAction = useCallback(() => {
    setSelectedEvent(null);
    setBookTrainer(null);
  }, []);
  const [lessonDuration, setLessonDuration] = useState<number | null>(null);
  const { failed, reload, load } = useCalendarViewLoad({ learnerExternalId, timeZoneUser, currentLanguageId, limitationRule, lessonDuration });
  const onMoved = useCallback(
    (range: ShownRange) => {
      resetEventAndAction();
      load(range);
    },
    [resetEventAndAction, load],
  );
  const navigation = useCalendarNavigation({ isMobile, limitationRule, timeZoneUser, onMoved });
  useEffect(() => load(navigation.range), [load, navigation.range]);
  const { handleRedirectToClass } = useRedirectToClass();

  const duration = calendar.currentRangeView?.prerequisite.creditLine?.duration ?? SLOT_MINUTES;
  const events = useMemo(
    () =>
      calendarEventsOf({ lessons: calendar.lessonList.list, meetings: calendar.meetingEventList.list, availabilities: calendar.availsEvent }, availabilityView, {
        ...navigation.range,
        zone: timeZoneUser,
      }),
    [calendar.lessonList, calendar.meetingEventList, calendar.availsEvent, availabilityView, navigation.range, timeZoneUser],
  );
  const rangeSelectedEvent = useMemo(
    () => (selectedEvent ? listRangeSlotStarts(selectedEvent.extendedProps.start, timeZoneUser, duration - SLOT_MINUTES) : []),
    [selectedEvent, timeZoneUser, duration],
  );

  const handleClickCloseToReset = (mode: CalendarSelectAction) => {
    resetEventAndAction();
    setSelectActions(mode);
  };
  const handleClickCalEvent = useCallback(
    ({ event }: EventClickArg) => {
      const props = event.extendedProps as CalendarEventProps & Record<string, unknown>;
      const mode = modeOfClickedEntry(props);
      if (mode === null) return;
      setSelectedEvent({ extendedProps: props as unknown as SelectableProps });
      setSelectActions(mode);
      void dispatch(loadSelectedLesson({ ...props, start: event.startStr }));
    },
    [dispatch],
  );
  const handleActionBookEventLesson = async (action: BookingAction): Promise<BookingActionAnswer> => {
    try {
      const response =
        action.type === 'BOOK'
          ? await dispatch(bookLesson({ ...action.booking, learnerExternalId: learnerExternalId ?? 0 })).unwrap()
          : await dispatch(cancelBookedLesson({ learnerExternalId: learnerExternalId ?? 0, lessonExternalId: action.cancel.lessonExternalId })).unwrap();
      if (action.type === 'BOOK') {
        // The trainer booked leaves the name filter: the slots were taken.
        setFilteredTrainer((ids) => ids.filter((id) => id !== action.booking.trainerExternalId));
        setCheckboxState(({ [action.booking.trainerExternalId]: _booked, ...others }) => others);
      }
      handleClickCloseToReset(action.selectedAction);
      reload();
      return { type: 'SUCCESS', response };
    } catch {
      // The area's notification tells what went wrong; the selection stays for another try.
      return { type: 'FAILURE' };
    }
  };
  const filters = useTrainerFilters({
    currentLanguageId,
    learnerType,
    listTrainersToFilter: trainersInformation,
    filteredTrainerStar,
    filteredTrainer,
    setCheckboxState,
    handleClickCloseToReset,
    renderCalendarAvailsEvent: setAvailabilityView,
    setFilteredTrainerStar,
    setFilteredTrainer,
  });
  const historicTrainers = calendar.attachedTrainer.historicTrainer.slice(0, myTrainerNumberDisplay);
  const { LeftSideContent } = useBookingSidePanel({
    selectActions,
    learnerType,
    isMobile,
    languageName,
    selection: {
      selectedLessonInEvent,
      bookTrainer,
      creditLine: calendar.currentRangeView?.prerequisite.creditLine ?? null,
      media: calendar.currentRangeView?.prerequisite.media ?? null,
      limitRemainingDuration: limitRemainingMinutes(limitationRule, calendar.lessons as { duration?: number }[]),
      timeZoneUser,
      isMobile,
      handleSetSelectedAction: setSelectActions,
      handleSelectTrainer: setBookTrainer,
      handleActionBookEventLesson,
      handleClickCloseToReset,
    },
    myTrainers: {
      listHistoricTrainers: historicTrainers.map(({ trainerExternalId, lessonCount }) => {
        const trainer = trainersInformation.find((candidate) => candidate.externalId === trainerExternalId);
        const description = lessonCount === 1 ? t('scheduler_label_LessonCompleted') : t('scheduler_label_LessonsCompleted').replace('{n}', String(lessonCount));
        return { id: trainerExternalId, label: trainer ? `${trainer.firstName} ${trainer.lastName}` : trainerExternalId, description };
      }),
      checkboxState,
      handleSelectCheckboxTrainer: (id) => setCheckboxState((held) => ({ ...held, [id]: !held[id] })),
      handleShowMoreMyTrainer: () => setMyTrainerNumberDisplay((shown) => shown + 5),
    },
  });

  // The grid draws every entry again when one of its hooks changes: they change only with what they read.
  const eventClassNames = useMemo(
    () => makeEventSelectionClasses({ expectedChunk: duration / SLOT_MINUTES, rangeSelectedEvent, selectedEvent, timeZoneUser }),
    [duration, rangeSelectedEvent, selectedEvent, timeZoneUser],
  );
  const previousLabel = t('calendar_previous_button');
  const nextLabel = t('calendar_next_button');
  const dayHeaderContent = useMemo(
    () => makeDayHeaderContent({ isMobile, actionsEvents: navigation.actionsEvents, labels: { previous: previousLabel, next: nextLabel }, timeZoneUser }),
    [isMobile, navigation.actionsEvents, previousLabel, nextLabel, timeZoneUser],
  );
  const writeZoneLabel = useMemo(() => makeTimeAxisZoneLabel({ timeZoneUser }), [timeZoneUser]);
  const renderEventContent = useCallback(
    (info: EventContentArg) => (
      <CalendarEventContent
        type={info.event.extendedProps.type}
        trainerExternalId={info.event.extendedProps.trainerExternalId}
        extendedProps={info.event.extendedProps}
        eventInfo={info}
        timeText={info.timeText}
        timeFormatHHMM={info.timeText}
        isMobile={isMobile}
        trainersInformation={trainersInformation}
        languageList={languageList}
        displayLanguage={displayLanguage}
        userType="Learner"
        handleClickJoinLesson={(joined: EventContentArg) => handleRedirectToClass(String(joined.event.extendedProps.externalId))}
      />
    ),
    [isMobile, trainersInformation, languageList, displayLanguage, handleRedirectToClass],
  );

  const headerProps = {
    monthView: monthTitleOf(navigation.range),
    actionsEvents: navigation.actionsEvents,
    isMobile,
    calendarDateRange: navigation.range,
    limitationRule,
    timeZoneUser,
  };
  const durationOptions = <DurationOptionsSlot changeCalendarByLessonDuration={setLessonDuration} />;
  return (
    <div className="booking-calendar-screen" dir={isRtl ? 'rtl' : 'ltr'}>
      {isMobile ? (
        <MobileCalendarHeader
          {...headerProps}
          selectActions={selectActions}
          handleSetSelectedAction={setSelectActions}
          colorItemTempSelectedTrainers={historicTrainers}
          handleClickMyTrainer={() => setCheckboxState({})}
          hasSideContent={LeftSideContent !== null}
          durationOptions={durationOptions}
          trainerChips={null}
        />
      ) : (
        <CalendarHeader {...headerProps} />
      )}
      <TrainerFiltersSlot learnerType={learnerType} filteredTrainer={filteredTrainer} filteredTrainerStar={filteredTrainerStar} {...filters} />
      {(calendar.loading === 'pending' || actionLoading === 'pending') && (
        <div className="booking-calendar-screen__busy" role="status">
          <Spinner width={24} height={24} />
        </div>
      )}
      {failed ? (
        <CalendarLoadFailure onRetry={reload} />
      ) : (
        <div className="booking-calendar-screen__body">
          <CalendarPane isMobile={isMobile} selectActions={selectActions}>
            <TimeGrid
              events={events}
              timeZoneUser={timeZoneUser}
              date={navigation.shownDay}
              isMobile={isMobile}
              direction={isRtl ? 'rtl' : 'ltr'}
              eventClassNames={eventClassNames}
              dayHeaderContent={dayHeaderContent}
              writeZoneLabel={writeZoneLabel}
              renderEventContent={renderEventContent}
              onEventClick={handleClickCalEvent}
            />
          </CalendarPane>
          {LeftSideContent}
        </div>
      )}
      <BookingToastsSlot />
    </div>
  );
}

/** The booking calendar; its store areas join after the first page, so it waits for them. */
export function BookingCalendarScreen() {
  const ready = useSelector((state: object) => 'bookingCalendar' in state);
  if (!ready) {
    return (
      <div className="booking-calendar-screen__busy" role="status">
        <Spinner width={24} height={24} />
      </div>
    );
  }
  return (
    <LocalizationProvider>
      <BookingCalendar />
    </LocalizationProvider>
  );
}
