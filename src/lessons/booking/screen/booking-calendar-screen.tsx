import type { EventClickArg, EventContentArg } from '@fullcalendar/core';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectCurrentLanguageName, selectCurrentLanguageUUID, selectLanguageList, type WithLearnerProfile } from '@/account';
import { selectIdentity, selectIsRtl, selectSchedulerLimitationRule, selectUserTimeFormat, selectUserTimeZone, useLocalizedStrings, type WithContracts, type WithUser } from '@/core';
import { Button, LanguageText, Spinner, useResponsiveBreakpoints } from '@/ui-kit';
import { bookLesson, cancelBookedLesson, selectBookingActionsLoading } from '../booking-actions';
import type { CalendarSelectAction } from '../booking-calendar-records';
import type { LessonsState } from '../store-areas';
import { loadSelectedLesson, setBookingNotification } from '../booking-calendar-loads';
import { selectBookingCalendar, selectBookingNotification } from '../booking-calendar-slice';
import type { ClickedEntry } from '../booking-panel/lesson-start';
import { useCalendarNotifications } from '../booking-panel/use-calendar-notifications';
import { useSlotSelection, type SelectableEntry } from '../booking-panel/use-slot-selection';
import { NO_STAR_FILTER, type CheckboxState, type StarRange } from '../filters/filter-rules';
import { BookingTimeGrid } from '../grid/booking-time-grid';
import { CalendarEventContent } from '../grid/calendar-event-content';
import { CalendarPane } from '../grid/calendar-pane';
import { makeDayHeaderContent } from '../grid/day-header';
import { makeEventSelectionClasses, type SelectableProps } from '../grid/selection-classes';
import { makeTimeAxisZoneLabel } from '../grid/time-axis-zone-label';
import { CalendarHeader, MobileCalendarHeader } from '../headers/calendar-headers';
import { LocalizationProvider, useLocalization } from '../localization';
import type { BookingAction, BookingActionAnswer } from '../side-panel/booking-action';
import { listRangeSlotStarts } from '../side-panel/slot-starts';
import { LessonDurationOptions } from '../trainers/lesson-duration-options';
import { TrainerColourChip } from '../trainers/trainer-blocks';
import { buildColouredTrainers } from '../trainers/trainer-rules';
import { useRedirectToClass } from '../../hand-over/use-redirect-to-class';
import { useBookingSidePanel } from './booking-side-panel';
import { limitRemainingMinutes, monthTitleOf, type ShownRange } from './calendar-range';
import { calendarEventsOf, entryOfClick, type AvailabilityView } from './calendar-events';
import { modeOfClickedEntry } from './side-panel-choice';
import { useCalendarNavigation } from './use-calendar-navigation';
import { useCalendarViewLoad, type BookingDispatch } from './use-calendar-view-load';
import { TrainerFiltersBar } from './trainer-filters-bar';
import { useLearnerContracts } from './use-learner-contracts';
import { useTrainerFilters } from './use-trainer-filters';
import { useTrainerMarkers } from './use-trainer-markers';
import './booking-calendar-screen.css';

type ScreenState = LessonsState & WithUser & WithContracts & WithLearnerProfile;

const SLOT_MINUTES = 15;
const USER_TYPE = 'Learner';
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
  const timeFormatUser = useSelector((state: ScreenState) => selectUserTimeFormat(state));
  const learnerExternalId = useSelector((state: ScreenState) => selectIdentity(state)?.learnerExternalId ?? null) || null;
  const currentLanguageId = useSelector((state: ScreenState) => selectCurrentLanguageUUID(state));
  const languageName = useSelector((state: ScreenState) => selectCurrentLanguageName(state)) ?? '';
  const languageList = useSelector((state: ScreenState) => selectLanguageList(state));
  const displayLanguage = useSelector((state: ScreenState) => state.user.currentUILanguage.id);
  const isRtl = useSelector((state: ScreenState) => selectIsRtl(state));
  const limitationRule = useSelector((state: ScreenState) => selectSchedulerLimitationRule(state));
  const calendar = useSelector((state: ScreenState) => selectBookingCalendar(state));
  const notification = useSelector((state: ScreenState) => selectBookingNotification(state));
  const actionLoading = useSelector((state: ScreenState) => selectBookingActionsLoading(state));
  const { learnerType, trainersInformation, selectedLessonInEvent, attachedTrainer } = calendar;
  useLearnerContracts();

  const [selectActions, setSelectActions] = useState<CalendarSelectAction | null>(null);
  const [followedAction, setFollowedAction] = useState(calendar.selectedAction);
  if (calendar.selectedAction !== followedAction) {
    // Each load of the calendar ends in the mode the panel opens in.
    setFollowedAction(calendar.selectedAction);
    setSelectActions(calendar.selectedAction);
  }
  const [selectedEvent, setSelectedEvent] = useState<SelectableEntry | null>(null);
  const [rangeSelectedEvent, setRangeSelectedEvent] = useState<string[]>([]);
  const [bookTrainer, setBookTrainer] = useState<string | null>(null);
  const [availabilityView, setAvailabilityView] = useState<AvailabilityView>(REGULAR_VIEW);
  const [filteredTrainer, setFilteredTrainer] = useState<string[]>([]);
  const [filteredTrainerStar, setFilteredTrainerStar] = useState<StarRange>(NO_STAR_FILTER);
  const [checkboxState, setCheckboxState] = useState<CheckboxState>({});
  const markers = useTrainerMarkers(attachedTrainer, trainersInformation);

  const resetEventAndAction = useCallback(() => {
    setSelectedEvent(null);
    setRangeSelectedEvent([]);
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

  const loadedCredit = calendar.currentRangeView?.prerequisite.creditLine ?? null;
  // The length the learner chose is the one the options show chosen and the slots are cut for.
  const creditLine = useMemo(() => loadedCredit && { ...loadedCredit, defaultDuration: lessonDuration ?? loadedCredit.defaultDuration }, [loadedCredit, lessonDuration]);
  const duration = creditLine?.duration ?? SLOT_MINUTES;
  const limitRemainingDuration = limitRemainingMinutes(limitationRule, calendar.lessons as { duration?: number }[]);
  const events = useMemo(
    () =>
      calendarEventsOf(
        { lessons: calendar.lessonList.list, meetings: calendar.meetingEventList.list, availabilities: calendar.availsEvent },
        availabilityView,
        { ...navigation.range, zone: timeZoneUser },
        markers.trainersMarker,
      ),
    [calendar.lessonList, calendar.meetingEventList, calendar.availsEvent, availabilityView, navigation.range, timeZoneUser, markers.trainersMarker],
  );

  const handleSetSelectedAction = (mode: CalendarSelectAction) => {
    markers.followMode(mode);
    setSelectActions(mode);
  };
  const handleClickCloseToReset = (mode: CalendarSelectAction) => {
    resetEventAndAction();
    setSelectActions(mode);
  };
  const selectEntry = useCallback(
    (entry: SelectableEntry) => {
      const mode = modeOfClickedEntry(entry.extendedProps);
      if (mode === null) return;
      setSelectedEvent(entry);
      setRangeSelectedEvent(listRangeSlotStarts(entry.extendedProps.start, timeZoneUser, duration - SLOT_MINUTES));
      setSelectActions(mode);
      void dispatch(loadSelectedLesson(entry.extendedProps));
    },
    [dispatch, timeZoneUser, duration],
  );
  const handleClickCalEvent = useCallback(
    ({ event }: EventClickArg) => {
      const clicked = { start: event.startStr, extendedProps: { ...(event.extendedProps as ClickedEntry), start: event.startStr } };
      const entry = entryOfClick(events, clicked);
      selectEntry({ end: event.endStr, ...entry, ...clicked });
    },
    [selectEntry, events],
  );
  const { handleClickOptionTimeRange } = useSlotSelection({
    timeZoneUser,
    futureEvents: events as SelectableEntry[],
    creditLine,
    selectedEvent,
    handleClickCalEvent: (props) => void dispatch(loadSelectedLesson(props)),
    setSelectedEvent,
    setRangeSelectedEvent,
    // The start moves within the chosen length: the calendar is cut for it already.
    handleSetOptionDuration: (minutes) => setLessonDuration((chosen) => (minutes === (chosen ?? loadedCredit?.defaultDuration) ? chosen : minutes)),
  });
  const handleActionBookEventLesson = async (action: BookingAction): Promise<BookingActionAnswer> => {
    // Confirm waits for the learner; a press that got through all the same books nothing.
    if (learnerExternalId === null) return { type: 'FAILURE' };
    try {
      const response =
        action.type === 'BOOK'
          ? await dispatch(bookLesson({ ...action.booking, learnerExternalId })).unwrap()
          : await dispatch(cancelBookedLesson({ learnerExternalId, lessonExternalId: action.cancel.lessonExternalId })).unwrap();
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
  const handleSetNotification = useCallback((next: null) => dispatch(setBookingNotification(next)), [dispatch]);
  const { handleShowNotification } = useCalendarNotifications({ notification, currentLanguageName: languageName, learnerType, limitationRule, userType: USER_TYPE, handleSetNotification });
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
  const durations = { creditLine, limitRemainingDuration, changeCalendarByLessonDuration: setLessonDuration };
  const { LeftSideContent } = useBookingSidePanel({
    selectActions,
    learnerType,
    isMobile,
    languageName,
    selection: {
      selectedLessonInEvent,
      bookTrainer,
      isConfirmEnable: learnerExternalId !== null,
      creditLine,
      media: calendar.currentRangeView?.prerequisite.media?.currentMedia ?? null,
      lessonDuration: duration,
      limitRemainingDuration,
      userType: USER_TYPE,
      timeZoneUser,
      timeFormatUser,
      isMobile,
      events,
      attachedTrainer,
      listHistoricTrainers: markers.listHistoricTrainers,
      trainersMarker: markers.trainersMarker,
      handleSelectTrainer: setBookTrainer,
      handleSetSelectedAction,
      handleClickOptionTimeRange,
      // The screen reloads the range once a booking or a cancellation is through: the panels have no entries to rebuild.
      handlePreloadCreate: async () => null,
      handlePreloadCancel: async () => null,
      handleRefetchCalendar: async () => [],
      handleTransactionStatus: () => undefined,
      handleActionBookEventLesson,
      handleClickCloseToReset,
      resetEventAndAction,
      handleShowNotification,
    },
    myTrainers: {
      attachedTrainer,
      listHistoricTrainers: markers.listHistoricTrainers,
      trainersMarker: markers.trainersMarker,
      handleSelectCheckboxTrainer: markers.handleSelectCheckboxTrainer,
      handleShowMoreMyTrainer: markers.handleShowMoreMyTrainer,
    },
    durations,
  });

  // The grid draws every entry again when one of its hooks changes: they change only with what they read.
  const eventClassNames = useMemo(
    () => makeEventSelectionClasses({ expectedChunk: duration / SLOT_MINUTES, rangeSelectedEvent, selectedEvent: selectedEvent as { extendedProps: SelectableProps } | null, timeZoneUser }),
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
        userType={USER_TYPE}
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
  const shownTrainers = buildColouredTrainers({ listHistoricTrainers: markers.listHistoricTrainers, trainersMarker: markers.trainersMarker });
  return (
    <div className="booking-calendar-screen" dir={isRtl ? 'rtl' : 'ltr'}>
      {isMobile ? (
        <MobileCalendarHeader
          {...headerProps}
          selectActions={selectActions}
          handleSetSelectedAction={handleSetSelectedAction}
          colorItemTempSelectedTrainers={markers.initialTrainersMarker}
          handleClickMyTrainer={markers.handleClickMyTrainer}
          hasSideContent={LeftSideContent !== null}
          durationOptions={<LessonDurationOptions {...durations} />}
          trainerChips={shownTrainers.map((trainer) => (
            <TrainerColourChip key={trainer.id} name={trainer.name} color={trainer.color} />
          ))}
        />
      ) : (
        <CalendarHeader {...headerProps} />
      )}
      <TrainerFiltersBar
        learnerType={learnerType}
        trainersInformation={trainersInformation}
        filteredTrainer={filteredTrainer}
        filteredTrainerStar={filteredTrainerStar}
        checkboxState={checkboxState}
        setCheckboxState={setCheckboxState}
        setFilteredTrainerStar={setFilteredTrainerStar}
        handleClickCloseToReset={handleClickCloseToReset}
        filters={filters}
      />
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
