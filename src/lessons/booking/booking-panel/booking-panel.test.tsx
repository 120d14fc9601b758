/*
 * Drives the booking side panel in two ways: through a real store and the fake backend, where the
 * ledger shows which requests were sent, and with spies as props, where the calls to the parent
 * are checked. The store tests cover double presses, refusals, unreadable replies and overlapping
 * loads. The spy tests cover what follows a booking, which button each mode offers and what the
 * sections show. panelProps gives the spy tests a bookable 10:00 slot, and a test overrides just
 * what it is about.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bookingLedger } from '@fake-backend/booking-ledger';
import { currentFakeBackend } from '@fake-backend/msw';
import { renderWithStore, type TestStore } from '@/test/render-with-store';
import { loadCalendarView } from '../booking-calendar-loads';
import type { CreditSelection } from '../booking-calendar-records';
import type { AvailabilityEvent, CreditLine } from '../booking-records';
import { bookingStore, julyWeek } from '../booking-state.testing';
import { freedSlotOf } from '../booking-wire';
import { CANCEL_POLICY_NOT_RECREDITED, CANCEL_POLICY_RECREDITED, CANCEL_POLICY_SHORT_NOTICE } from '../cancel/cancellation-policy';
import { toLessonEvent, type CalendarEvent } from '../lesson-records';
import { LocalizationProvider } from '../localization';
import { clara, heldAnswer, pressTwiceAtOnce, renderPanel, transactionSpies } from '../side-panel/panel.testing';
import { bookingCalendarDefaultStrings as texts } from '../texts';
import { BookingPanel, type BookingPanelProps } from './booking-panel';
import { BookingScreen, TrainerNames, useStoreNotifications } from './booking-panel.testing';
import { CHOSEN_TRAINER_COLOR } from '../trainers/trainer-rules';
import { NewLearnerPanel } from './new-learner-panel';
import type { LessonDurationOptionsProps } from '../trainers/lesson-duration-options';
import { removeFirstToastContainer } from './toast-containers';

const PARIS = 'Europe/Paris';
/**
 * The +02:00 is the Paris summer offset, right for this July day; a winter date would need +01:00.
 */
const at = (time: string) => `2027-07-12T${time}:00+02:00`;
const slotAt = (time: string, trainer = '5521') => freedSlotOf(Date.parse(at(time)), 15, PARIS, trainer);
/**
 * Looked up afresh at every call, so an assertion after a rerender reads the button as it is then.
 */
const confirm = () => screen.getByRole('button', { name: texts.calendar_cofirm_button });

/**
 * creditValue counts minutes: the credit section further down shows these 240 as 4h.
 */
const credit: CreditLine = {
  creditOrderId: 3302,
  product: { id: 41, externalId: 'p-41', name: 'English', minTime: 30, maxTime: 60, possibleDuration: [30, 45, 60], topic: 'en' },
  startDate: '2027-06-01T00:00:00Z',
  endDate: '2027-08-11T00:00:00Z',
  creditValue: 240,
};
const creditLine: CreditSelection = { creditList: [credit], currentCredit: credit, duration: 45, defaultDuration: 45 };
const media = { mediaId: 1, mediaExternalId: 'media-vcr', type: { id: 1, name: 'Vcr' }, default: true, value: '' };

/**
 * selectedEvent is no prop of the panel; panelProps turns it into selectedLessonInEvent.
 */
type Overrides = Partial<BookingPanelProps> & { selectedEvent?: AvailabilityEvent | CalendarEvent };

/**
 * The panel receives a copy of the entry's extendedProps, not the entry, so a test that changes
 * the start, trainer or intervalReduce must do it there. The overrides are spread last and win
 * over the spies too; passing selectedLessonInEvent replaces the one built from selectedEvent.
 */
function panelProps({ selectedEvent = slotAt('10:00'), ...overrides }: Overrides = {}): BookingPanelProps {
  return {
    selectedLessonInEvent: { event: { ...selectedEvent.extendedProps }, trainers: [clara], bookTrainer: clara },
    selectActions: 'book-availability',
    bookTrainer: '5521',
    isConfirmEnable: true,
    creditLine,
    media,
    learnerType: 'my-trainers',
    userType: 'Learner',
    timeZoneUser: PARIS,
    timeFormatUser: 'h24',
    isMobile: false,
    events: [slotAt('10:00')],
    attachedTrainer: { historicTrainer: [{ trainerExternalId: '5521', lessonCount: 12 }], trainerIds: ['5521'] },
    listHistoricTrainers: [],
    trainersMarker: [],
    handleSelectTrainer: vi.fn(),
    handleSetSelectedAction: vi.fn(),
    handleClickOptionTimeRange: vi.fn(),
    handlePreloadCreate: vi.fn(async () => null),
    AvailabilityTrainerPanel: TrainerNames,
    SelectedMyTrainerSection: TrainerNames,
    ...transactionSpies(),
    ...overrides,
  };
}

/**
 * Returns the props so that a test can question the very spies the panel was given.
 */
const renderBookingPanel = (overrides: Overrides = {}) => {
  const props = panelProps(overrides);
  renderPanel(<BookingPanel {...props} />);
  return props;
};

afterEach(() => {
  removeFirstToastContainer();
  // Several elements can carry this id, and a lookup by id would return just the first. Leftovers
  // would also upset the last test of the file, which counts them and expects none.
  for (const container of document.querySelectorAll('[id="notification"]')) container.remove();
});

describe('booking a free slot through the store', () => {
  // Loads the week first, then opens the panel on the loaded 11:00 slot with the credit and media
  // that came with that week. The request therefore shows the loaded length of 30 minutes, not the
  // 45 of the fixture above. The returned ledger is live: a test sets its next answer on it and
  // reads the requests from it afterwards.
  async function openedWeek() {
    const opened = await bookingStore();
    await opened.store.dispatch(loadCalendarView(julyWeek(opened.learnerExternalId)));
    const { availsEvent, currentRangeView } = opened.store.getState().bookingCalendar;
    // The starts are compared as text, so the loaded entries must be written with the Paris
    // offset, not in UTC.
    const slot = availsEvent.find((entry) => entry.start === at('11:00'));
    if (!slot) throw new Error('no free slot at 11:00');
    const view = renderWithStore(
      <LocalizationProvider>
        <BookingScreen
          {...panelProps({ selectedEvent: slot, events: availsEvent, creditLine: currentRangeView!.prerequisite.creditLine!, media: currentRangeView!.prerequisite.media!.currentMedia })}
          store={opened.store}
          learnerExternalId={opened.learnerExternalId}
        />
      </LocalizationProvider>,
      { testStore: opened.testStore },
    );
    return { ...opened, view, ledger: bookingLedger(currentFakeBackend().state) };
  }

  it('sends one booking with the UTC start, media, credit and product for a double press, and says so once', async () => {
    const { ledger, learnerExternalId } = await openedWeek();
    await pressTwiceAtOnce(confirm());
    expect(await screen.findByRole('status')).toHaveTextContent(texts.calendar_notify_booked_lesson_message);
    // 11:00 in Paris goes out as 09:00 UTC. Comparing the whole list, not its first entry, is what
    // proves that the second press sent nothing.
    expect(ledger.createBodies).toEqual([
      { learnerExternalId, trainerExternalId: '5521', start: '2027-07-12T09:00:00Z', duration: 30, mediaId: 1, mediaExternalId: 'media-vcr', creditOrderId: 3302, productId: expect.any(Number), topic: expect.any(String) },
    ]);
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it("tells a learner that something went wrong when the trainer refuses, and books on the next try", async () => {
    const { ledger } = await openedWeek();
    ledger.refuseNext = 'Trainer <b>away</b>';
    await userEvent.click(confirm());
    expect(await screen.findByRole('alert')).toHaveTextContent(texts.login_message_SomethingWentWrong);
    // The trainer's refusal text, with its markup, must stay out of the page; the learner reads
    // the general message instead.
    expect(screen.queryByText(/away/)).not.toBeInTheDocument();
    // The button stays disabled until the refused booking has settled, and a click before that
    // would do nothing.
    await waitFor(() => expect(confirm()).toBeEnabled());
    await userEvent.click(confirm());
    expect(await screen.findByRole('status')).toHaveTextContent(texts.calendar_notify_booked_lesson_message);
    // The ledger counts the refused request as well: one refused and one booked make two.
    expect(ledger.createBodies).toHaveLength(2);
  });

  // The backend answers the create call, but with a body that cannot be read as a booking. Such a
  // reply must count as a failure, since a success message would promise a lesson that nothing
  // confirms.
  it.each(['not-json', 'empty', 'wrong-shape'] as const)('fails with the message on a reply that is %s, never passing it for a booking, and lets the learner try again', async (as) => {
    const { ledger } = await openedWeek();
    ledger.unreadableNext = { call: 'lesson/create', as };
    await userEvent.click(confirm());
    expect(await screen.findByRole('alert')).toHaveTextContent(texts.login_message_SomethingWentWrong);
    expect(screen.queryByText(texts.calendar_notify_booked_lesson_message)).not.toBeInTheDocument();
    await waitFor(() => expect(confirm()).toBeEnabled());
    await userEvent.click(confirm());
    // The second request leaves some time after the click, so its arrival in the ledger is
    // awaited.
    await waitFor(() => expect(ledger.createBodies).toHaveLength(2));
  });
});

describe('after a booking', () => {
  // The new lesson runs from 10:00 to 10:30 in Paris and takes the place of the 10:00 and 10:15
  // slots, so 10:30 stays. The 11:00 slot goes because of its colour. The lesson 910000 is both
  // among the old entries and in the refreshed list, and must come out once.
  it('lays the refreshed lessons over the slots they cover, each lesson once, leaves out the chosen trainer’s colour and ends the transaction', async () => {
    const lessonAt = (start: string, externalId: string) =>
      toLessonEvent(
        { start, duration: 30, id: externalId, externalId, trainerExternalId: '5521', mediaId: 1, mediaType: { id: 1, name: 'Vcr' }, topic: 'en', creditOrderId: 3302, productId: 41, state: 'FORESEEN', status: 'NOT_IMPLEMENTED' },
        PARIS,
      );
    // In spite of the name, earlier starts at 14:00 in Paris, after the 10:00 lesson; it was on
    // the calendar before this booking. The expected result keeps the order of the refreshed list,
    // not the order in time.
    const [earlier, lesson] = [lessonAt('2027-07-12T12:00:00Z', '910000'), lessonAt('2027-07-12T08:00:00Z', '910001')];
    const chosenColour = { ...slotAt('11:00'), backgroundColor: CHOSEN_TRAINER_COLOR };
    const props = renderBookingPanel({
      events: [slotAt('10:00'), slotAt('10:15'), slotAt('10:30'), chosenColour, earlier],
      handleActionBookEventLesson: vi.fn(async () => ({ type: 'SUCCESS' as const, response: { status: 'OK' } })),
      handlePreloadCreate: vi.fn(async () => ({ list: [earlier, lesson], trainerIds: ['5521'] })),
    });
    await userEvent.click(confirm());
    // The work after the booking goes on once the click has returned, so the final status is
    // awaited before the other calls are checked.
    await waitFor(() => expect(props.handleTransactionStatus).toHaveBeenCalledWith('SUCCESS'));
    expect(props.handleShowNotification).toHaveBeenCalledWith({ type: 'info', message: texts.calendar_notify_booked_lesson_message });
    expect(props.handlePreloadCreate).toHaveBeenCalledWith({ status: 'OK' });
    expect(props.resetEventAndAction).toHaveBeenCalledOnce();
    expect(props.handleRefetchCalendar).toHaveBeenCalledWith([slotAt('10:30'), earlier, lesson]);
  });

  it('books an added start slot from the start of the lesson it belongs to, with the entry’s own trainer', async () => {
    // The slot reads 10:30, but its 30 minutes of intervalReduce lead back to 10:00, which is
    // 08:00 UTC. With no bookTrainer chosen, the trainer comes from the entry.
    const added = { ...slotAt('10:30'), extendedProps: { ...slotAt('10:30').extendedProps, type: 'my-trainer' as const, trainerExternalId: '5530', intervalReduce: 30, additional: true } };
    // This answer is left open: the request is what matters, and nothing after it needs to run.
    const held = heldAnswer();
    const props = renderBookingPanel({ selectedEvent: added, selectActions: 'book-my-trainer', bookTrainer: null, handleActionBookEventLesson: vi.fn(() => held.answer) });
    await userEvent.click(confirm());
    // selectedAction carries the learner type, my-trainers, and not the panel's mode,
    // book-my-trainer.
    expect(props.handleActionBookEventLesson).toHaveBeenCalledWith({ type: 'BOOK', selectedAction: 'my-trainers', booking: expect.objectContaining({ start: '2027-07-12T08:00:00Z', trainerExternalId: '5530', duration: 45 }) });
  });

  // Holding the answer back keeps the first booking running for as long as the test needs, so the
  // disabled button can be seen without a race.
  it('books once on a double press while the first booking runs, and tells its outcome once', async () => {
    const held = heldAnswer();
    const props = renderBookingPanel({ handleActionBookEventLesson: vi.fn(() => held.answer) });
    await pressTwiceAtOnce(confirm());
    expect(confirm()).toBeDisabled();
    // A success without a response ends the panel's work after the message: no lessons are loaded
    // and nothing is laid over the calendar.
    held.settle({ type: 'SUCCESS' });
    await waitFor(() => expect(confirm()).toBeEnabled());
    expect(props.handleActionBookEventLesson).toHaveBeenCalledOnce();
    expect(props.handleShowNotification).toHaveBeenCalledOnce();
  });
});

describe('the panel’s action by mode', () => {
  // Confirm needs isConfirmEnable in every booking mode, and a chosen trainer as well in the modes
  // whose name contains book-availability. Rows that leave a value out take it from panelProps:
  // isConfirmEnable true and trainer 5521. The cancel button depends on neither.
  it.each([
    ['a free slot without a chosen trainer', { selectActions: 'book-availability', bookTrainer: null }, texts.calendar_cofirm_button, false],
    ['a free slot with its trainer chosen', { selectActions: 'book-availability', bookTrainer: '5521' }, texts.calendar_cofirm_button, true],
    ['a free slot while the learner is not known yet', { selectActions: 'book-availability', bookTrainer: '5521', isConfirmEnable: false }, texts.calendar_cofirm_button, false],
    ['a confirmed trainer while the learner is not known yet', { selectActions: 'book-availability-confirmed', bookTrainer: '5521', isConfirmEnable: false }, texts.calendar_cofirm_button, false],
    ['a confirmed trainer', { selectActions: 'book-availability-confirmed', bookTrainer: '5521' }, texts.calendar_cofirm_button, true],
    ['a marked trainer’s slot not bookable yet', { selectActions: 'book-my-trainer', isConfirmEnable: false }, texts.calendar_cofirm_button, false],
    ['a marked trainer’s slot', { selectActions: 'book-my-trainer', isConfirmEnable: true }, texts.calendar_cofirm_button, true],
    ['a booked lesson', { selectActions: 'cancel-lesson' }, texts.calendar_verify_cancel_button, true],
  ])('%s', (_case, overrides, name, enabled) => {
    renderBookingPanel(overrides);
    const button = screen.getByRole('button', { name });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  // my-trainers is a learner type, not a mode with an action, so the panel passes no button on.
  it('offers no button in another mode', () => {
    renderBookingPanel({ selectActions: 'my-trainers' });
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // The first row is 3590 seconds, ten short of an hour: it must not be rounded up to 60 minutes,
  // or the learner would get the policy of the second row. The third is six hours and one minute
  // away.
  it.each([
    [59 * 60 + 50, CANCEL_POLICY_NOT_RECREDITED],
    [60 * 60, CANCEL_POLICY_SHORT_NOTICE],
    [361 * 60, CANCEL_POLICY_RECREDITED],
  ])('asks for the policy of a lesson %i seconds away', async (seconds, policy) => {
    // The clock is handed in as a prop, so no timers need faking. For the first row it reads
    // 09:00:10, with the lesson at 10:00.
    const props = renderBookingPanel({ selectActions: 'cancel-lesson', now: () => Date.parse(at('10:00')) - seconds * 1000 });
    await userEvent.click(screen.getByRole('button', { name: texts.calendar_verify_cancel_button }));
    // The press just asks for the next mode; the cancellation itself is not made by this panel.
    expect(props.handleSetSelectedAction).toHaveBeenCalledWith(policy);
  });
});

describe('the panel’s sections', () => {
  // The heading and the start text share a section, so the queries stay clear of the credit and
  // the trainers. It is a function because the section exists only after rendering.
  const startSection = () => screen.getByRole('heading', { name: texts.calendar_booking_section_date_time }).closest('section')!;

  // Three neighbouring starts bring the select in the first mode but not once the trainer is
  // confirmed, where the time returns to the text. The expected text is matched as a part of the
  // section, which also holds its heading.
  it.each([
    ['a single start: the date and the time', 'book-availability', [slotAt('10:00')], 'Jul 12, 2027 at 10:00 AM', false],
    ['three starts: the date, the select and no time', 'book-availability', [slotAt('09:45'), slotAt('10:00'), slotAt('10:15')], 'Jul 12, 2027 at', true],
    ['a confirmed trainer: always the time, no select', 'book-availability-confirmed', [slotAt('09:45'), slotAt('10:00'), slotAt('10:15')], 'Jul 12, 2027 at 10:00 AM', false],
  ])('%s', (_case, selectActions, events, text, withSelect) => {
    renderBookingPanel({ selectActions, events });
    expect(startSection()).toHaveTextContent(text);
    expect(within(startSection()).queryByRole('combobox') !== null).toBe(withSelect);
  });

  it('hands a picked start over with the entry’s fields', async () => {
    const props = renderBookingPanel({ events: [slotAt('09:45'), slotAt('10:00'), slotAt('10:15')] });
    // The option is found by its 24-hour label, which follows timeFormatUser, while the handler
    // receives the full start with its offset.
    await userEvent.selectOptions(within(startSection()).getByRole('combobox'), '10:15');
    expect(props.handleClickOptionTimeRange).toHaveBeenCalledWith(expect.objectContaining({ type: 'availability', selectRangeTime: at('10:15') }));
  });

  // 240 minutes read as 4h, and midnight UTC on 11 August is 02:00 in Paris, still the same day.
  it('tells the credit that pays, its time left and its end', () => {
    renderBookingPanel();
    expect(screen.getByText(texts.calendar_booking_section_lesson_credit).closest('section')).toHaveTextContent('4h until 11 Aug 2027');
  });

  it.each([
    ['a free slot lists its trainers', 'book-availability', ['Clara', 'Daniel']],
    ['a confirmed trainer is shown alone', 'book-availability-confirmed', ['Clara']],
  ])('%s', (_case, selectActions, names) => {
    const daniel = { ...clara, externalId: '5530', firstName: 'Daniel' };
    // Both trainers are passed in either row. Under the confirmed mode the panel keeps the one
    // whose id equals bookTrainer, 5521 by default, so Daniel with 5530 drops out.
    renderBookingPanel({ selectActions, selectedLessonInEvent: { event: { ...slotAt('10:00').extendedProps }, trainers: [clara, daniel], bookTrainer: clara } });
    expect(within(screen.getByRole('list', { name: 'trainers' })).getAllByRole('listitem').map((item) => item.textContent)).toEqual(names);
  });

  it('sums up a booked lesson with its trainer and length', () => {
    renderBookingPanel({ selectActions: 'cancel-lesson', selectedEvent: { ...slotAt('10:00'), extendedProps: { ...slotAt('10:00').extendedProps, type: 'upcoming-lesson', duration: 45 } } as CalendarEvent });
    expect(screen.getByText('Clara Moreau')).toBeInTheDocument();
    expect(screen.getByText('45 min')).toBeInTheDocument();
  });
});

describe('the new learner’s panel', () => {
  it('offers the lesson lengths the screen plugs in, above the welcome to a first booking', async () => {
    const changeCalendarByLessonDuration = vi.fn();
    const Durations = ({ creditLine: given, limitRemainingDuration, changeCalendarByLessonDuration: change }: LessonDurationOptionsProps) => (
      <button type="button" onClick={() => change(given?.defaultDuration ?? 0)}>{`${given?.defaultDuration} of ${limitRemainingDuration}`}</button>
    );
    renderPanel(<NewLearnerPanel creditLine={creditLine} limitRemainingDuration={90} changeCalendarByLessonDuration={changeCalendarByLessonDuration} LessonDurationOptions={Durations} />);
    await userEvent.click(screen.getByRole('button', { name: '45 of 90' }));
    expect(changeCalendarByLessonDuration).toHaveBeenCalledWith(45);
    // The role query compares the name without outer spaces, so the title is trimmed to match.
    expect(screen.getByRole('heading', { name: texts.calendar_new_learner_title.trim() })).toBeInTheDocument();
    expect(screen.getByText(texts.calendar_new_learner_message)).toBeInTheDocument();
  });
});

describe('the calendar’s toasts over the store’s loads', () => {
  // Mounts nothing but the notification hook, before the loads begin, so that a message from
  // either of them would appear.
  function Toasts({ store }: { store: TestStore }) {
    useStoreNotifications(store, 'Learner');
    return <main />;
  }

  it('stay quiet when an identical opening of the week replaces one still running, and the newer one’s week stands', async () => {
    const { store, testStore, learnerExternalId } = await bookingStore();
    renderWithStore(
      <LocalizationProvider>
        <Toasts store={store} />
      </LocalizationProvider>,
      { testStore },
    );
    const week = julyWeek(learnerExternalId);
    // The second load is dispatched without waiting for the first, which is therefore still
    // running when it is replaced. A replaced load must not be announced as a failure.
    await Promise.all([store.dispatch(loadCalendarView(week)), store.dispatch(loadCalendarView(week))]);
    await waitFor(() => expect(store.getState().bookingCalendar.loading).toBe('succeeded'));
    expect(store.getState().bookingCalendar.availsEvent.length).toBeGreaterThan(0);
    expect(document.querySelectorAll('[id="notification"]')).toHaveLength(0);
  });
});
