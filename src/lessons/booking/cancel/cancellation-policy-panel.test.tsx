/*
 * Exercises the cancellation panel at two depths. The first suites render it with spies in place
 * of its handlers and check the texts, the order of outcomes and the locking of Confirm. The last
 * suite wires the panel to a real store and the fake backend, books a lesson and cancels it, so
 * the request body and the freed slots come from the real flow. The fixtures at the top are
 * shared, and the notification containers are cleared after each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bookingLedger } from '@fake-backend/booking-ledger';
import { currentFakeBackend } from '@fake-backend/msw';
import { renderWithStore, type TestStore } from '@/test/render-with-store';
import { bookLesson } from '../booking-actions';
import { loadCalendarView, loadVcrLessonList, preloadCancelSlots } from '../booking-calendar-loads';
import { useStoreNotifications } from '../booking-panel/booking-panel.testing';
import { removeFirstToastContainer } from '../booking-panel/toast-containers';
import { bookingStore, ENGLISH, julyWeek } from '../booking-state.testing';
import { LocalizationProvider } from '../localization';
import { useStoreBookingAction } from '../side-panel/store-booking.testing';
import { freedSlotOf } from '../booking-wire';
import { toLessonEvent, type CalendarEvent, type PlannedLessonEvent } from '../lesson-records';
import { clara, heldAnswer, pressTwiceAtOnce, renderPanel, transactionSpies } from '../side-panel/panel.testing';
import { bookingCalendarDefaultStrings as texts } from '../texts';
import { CANCEL_POLICY_NOT_RECREDITED, CANCEL_POLICY_RECREDITED, CANCEL_POLICY_SHORT_NOTICE } from './cancellation-policy';
import { CancellationPolicyPanel, type CancellationPolicyPanelProps } from './cancellation-policy-panel';

const PARIS = 'Europe/Paris';
const START = '2027-07-12T08:00:00.000Z';

/**
 * Stands at 10:00 to 10:45 in Paris, since 08:00 UTC is two hours behind in July. Its external id
 * is what the panel sends and what removes it from the grid.
 */
const lesson: PlannedLessonEvent = toLessonEvent(
  { start: START, duration: 45, id: '910001', externalId: '910001', trainerExternalId: '5521', mediaId: 1, mediaType: { id: 1, name: 'Vcr' }, topic: 'en', creditOrderId: 3301, productId: 41, state: 'FORESEEN', status: 'NOT_IMPLEMENTED' },
  PARIS,
);
const cancelledReply = { externalId: '910001', start: START, duration: 45, trainerExternalId: '5521' };
/**
 * The 45 minutes split into three quarter-hour slots, at 08:00, 08:15 and 08:30 UTC. The same
 * lesson is listed so that the grid entry on its times is dropped.
 */
const freed = { lessonList: [lesson], avail: [0, 15, 30].map((minutes) => freedSlotOf(Date.parse(START) + minutes * 60_000, 15, PARIS, '5521')) };

/**
 * The defaults describe a learner whose cancellation succeeds and frees the slots. The two
 * handlers come after the spread spies so their answers win, and the overrides come last so a test
 * can replace any of them.
 */
const policyProps = (overrides: Partial<CancellationPolicyPanelProps> = {}): CancellationPolicyPanelProps => ({
    selectActions: CANCEL_POLICY_RECREDITED,
    learnerType: 'my-trainers',
    selectedLessonInEvent: { event: { ...lesson.extendedProps }, trainers: [clara], bookTrainer: clara },
    events: [lesson],
    userType: 'Learner',
    isConfirmEnable: true,
    ...transactionSpies(),
    handleActionBookEventLesson: vi.fn(async () => ({ type: 'SUCCESS' as const, response: cancelledReply })),
    handlePreloadCancel: vi.fn(async () => freed),
    ...overrides,
});

/**
 * Hands back the props it rendered with, because the tests assert on the spies inside them.
 */
function renderPolicy(overrides: Partial<CancellationPolicyPanelProps> = {}, translations?: Record<string, string>) {
  const props = policyProps(overrides);
  renderPanel(<CancellationPolicyPanel {...props} />, translations);
  return props;
}

/**
 * Looked up again on each call, so an assertion sees the button's current state after a rerender.
 */
const confirm = () => screen.getByRole('button', { name: texts.calendar_cofirm_button });

// Notifications can outlast a test's own render, and a leftover one would be found by the next
// test's queries. The attribute selector matches all elements sharing the id, where an id lookup
// returns one.
afterEach(() => {
  removeFirstToastContainer();
  for (const container of document.querySelectorAll('[id="notification"]')) container.remove();
});

describe('the cancellation policy texts', () => {
  // Each row gives the policy, the banner expected above the question (null for none) and the
  // question itself. The late policy's question is spelled out because its translation holds
  // markup, so the raw string differs from the text on the page.
  it.each([
    [CANCEL_POLICY_NOT_RECREDITED, texts.calendar_cancellation_less_than_one_hour_description, 'Your lesson will not be recredited to your account. Do you wish to continue?'],
    [CANCEL_POLICY_SHORT_NOTICE, texts.calendar_cancellation_between_six_hours_description, texts.calendar_cancellation_greater_than_six_hours_description],
    [CANCEL_POLICY_RECREDITED, null, texts.calendar_cancellation_greater_than_six_hours_description],
  ])('%s', (selectActions, banner, question) => {
    renderPolicy({ selectActions });
    // Matched by class, as markup inside the question can split its text over several elements and
    // defeat a plain text query.
    expect(screen.getByText((_text, element) => element?.classList.contains('cancellation-policy__text') === true)).toHaveTextContent(question);
    const banners = [texts.calendar_cancellation_less_than_one_hour_description, texts.calendar_cancellation_between_six_hours_description];
    // Both banners are checked in every row, so a wrong extra banner fails too. With null
    // expected, both have to be absent.
    for (const text of banners) {
      if (text === banner) expect(screen.getByText(text)).toBeInTheDocument();
      else expect(screen.queryByText(text)).not.toBeInTheDocument();
    }
  });

  it('renders the late notice’s emphasis, and a translation’s script or handler never reaches the page', () => {
    // Mixes one tag that has to survive with two that could run code, so the test fails both when
    // markup is escaped altogether and when it is passed through untouched.
    const translated = 'Votre cours <strong>ne sera pas recrédité</strong>.<img src="x" onerror="window.__policyRan = true"><script>window.__policyRan = true</script>';
    renderPolicy({ selectActions: CANCEL_POLICY_NOT_RECREDITED }, { calendar_cancellation_less_than_one_hour_message: translated });
    expect(screen.getByText('ne sera pas recrédité').tagName).toBe('STRONG');
    const image = document.querySelector('.cancellation-policy__text img');
    // Passes whether the image was removed or merely lost its handler: a missing image gives
    // undefined, which is turned into null like a missing attribute.
    expect(image?.getAttribute('onerror') ?? null).toBeNull();
    expect(document.querySelector('.cancellation-policy__text script')).toBeNull();
  });
});

describe('confirming a cancellation', () => {
  it('waits for the learner to be known before Confirm can cancel', () => {
    const props = policyProps({ isConfirmEnable: false });
    const { rerender } = renderPanel(<CancellationPolicyPanel {...props} />);
    expect(confirm()).toBeDisabled();
    // The flag follows the spread and so overrides the false in the props. Everything else stays
    // the same, which ties the change to this flag alone.
    rerender(<CancellationPolicyPanel {...props} isConfirmEnable />);
    expect(confirm()).toBeEnabled();
  });

  it('cancels the lesson, tells the learner, and hands the grid the lesson’s slots in its place', async () => {
    const props = renderPolicy();
    await userEvent.click(confirm());
    // The transaction is reported after the reply, the notice, the reset and the refetch, so once
    // this holds the remaining checks need no waiting.
    await waitFor(() => expect(props.handleTransactionStatus).toHaveBeenCalledWith('SUCCESS'));
    expect(props.handleActionBookEventLesson).toHaveBeenCalledWith({ cancel: { lessonExternalId: '910001' }, selectedAction: 'my-trainers', type: 'CANCEL' });
    expect(props.handleShowNotification).toHaveBeenCalledWith({ type: 'info', message: texts.calendar_notify_cancel_message });
    expect(props.handlePreloadCancel).toHaveBeenCalledWith(cancelledReply);
    expect(props.resetEventAndAction).toHaveBeenCalledOnce();
    // The grid held just the cancelled lesson. It is dropped and the three slots are added, and
    // since none has a background colour they keep their order, so the result equals the freed
    // list.
    expect(props.handleRefetchCalendar).toHaveBeenCalledWith(freed.avail);
  });

  // Each case stops the sequence at a different step. A refusal returns before anything else, an
  // administrator skips just the notice, a reply without a lesson returns before the reset, and
  // null slots return after the reset but before the refetch.
  it.each([
    ['a refusal: nothing else happens, the panel stays for another try', { handleActionBookEventLesson: vi.fn(async () => ({ type: 'FAILURE' as const })) }, { notice: false, reset: false, refetch: false }],
    ['an administrator: no notice', { userType: 'Admin' as const }, { notice: false, reset: true, refetch: true }],
    ['a reply without the lesson: the notice, and the selection stays', { handleActionBookEventLesson: vi.fn(async () => ({ type: 'SUCCESS' as const })) }, { notice: true, reset: false, refetch: false }],
    ['no freed slots: the notice and the reset, the grid kept', { handlePreloadCancel: vi.fn(async () => null) }, { notice: true, reset: true, refetch: false }],
  ])('%s', async (_case, overrides, expected) => {
    const props = renderPolicy(overrides);
    await userEvent.click(confirm());
    // Confirm is disabled while a press runs, so its being enabled again marks the end of the
    // whole sequence. Waiting for a handler would not work here, as in the refusal case none of
    // the later ones is called.
    await waitFor(() => expect(confirm()).toBeEnabled());
    expect(vi.mocked(props.handleShowNotification).mock.calls.length > 0).toBe(expected.notice);
    expect(vi.mocked(props.resetEventAndAction).mock.calls.length > 0).toBe(expected.reset);
    expect(vi.mocked(props.handleRefetchCalendar).mock.calls.length > 0).toBe(expected.refetch);
  });

  it('leaves the transaction open when the grid’s last reload fails', async () => {
    // One fulfilled and one rejected result: a single failed reload is enough to keep success from
    // being reported.
    const props = renderPolicy({ handleRefetchCalendar: vi.fn(async () => [{ status: 'fulfilled', value: null } as const, { status: 'rejected', reason: 'superseded' } as const]) });
    await userEvent.click(confirm());
    await waitFor(() => expect(props.handleRefetchCalendar).toHaveBeenCalled());
    // The check below is for a call that must not happen, so it counts only after the press has
    // finished.
    await waitFor(() => expect(confirm()).toBeEnabled());
    expect(props.handleTransactionStatus).not.toHaveBeenCalled();
  });

  it('cancels once on a double click, and reports the first press’s outcome once', async () => {
    // Keeps the first press unanswered until the test settles it, so the second press surely lands
    // while the first is still running.
    const held = heldAnswer();
    const props = renderPolicy({ handleActionBookEventLesson: vi.fn(() => held.answer) });
    await pressTwiceAtOnce(confirm());
    expect(confirm()).toBeDisabled();
    held.settle({ type: 'SUCCESS', response: cancelledReply });
    await waitFor(() => expect(props.handleTransactionStatus).toHaveBeenCalled());
    expect(props.handleActionBookEventLesson).toHaveBeenCalledOnce();
    expect(props.handleShowNotification).toHaveBeenCalledOnce();
  });
});

describe('cancelling a booked lesson through the store', () => {
  // The store-backed handlers are hooks and need a component to run in. They are passed after the
  // spread, so they replace the spies that came with the panel's props.
  function CancelScreen({ store, learnerExternalId, ...panel }: CancellationPolicyPanelProps & { store: TestStore; learnerExternalId: number }) {
    const handleShowNotification = useStoreNotifications(store, panel.userType);
    const handleActionBookEventLesson = useStoreBookingAction(store, learnerExternalId);
    return (
      <main>
        <CancellationPolicyPanel {...panel} handleActionBookEventLesson={handleActionBookEventLesson} handleShowNotification={handleShowNotification} />
      </main>
    );
  }

  it('cancels once for a double press, says so once, and hands the grid the three freed slots in the lesson’s place', async () => {
    const { store, testStore, learnerExternalId } = await bookingStore();
    const week = julyWeek(learnerExternalId);
    await store.dispatch(loadCalendarView(week));
    // Booked through the store so that the backend knows the lesson to be cancelled; 09:00 UTC is
    // 11:00 in Paris.
    const booked = await store.dispatch(
      bookLesson({ learnerExternalId, trainerExternalId: '5521', start: '2027-07-12T09:00:00Z', duration: 45, mediaId: 1, mediaExternalId: 'media-vcr', creditOrderId: 3302, productId: 41, topic: ENGLISH }),
    );
    expect(booked.meta.requestStatus).toBe('fulfilled');
    // Loads the lesson list that the next line searches, so it has to come after the booking.
    await store.dispatch(loadVcrLessonList({ start: week.calendar.start, end: week.calendar.lessonEnd, timezone: PARIS }));
    // Compared as text, so the start must be written with the Paris offset; the same instant in
    // UTC form would not match.
    const lessonEvent = store.getState().bookingCalendar.lessonList.list.find((entry) => entry.start === '2027-07-12T11:00:00+02:00')!;
    const handleRefetchCalendar = vi.fn(async (_events: CalendarEvent[]): Promise<PromiseSettledResult<unknown>[]> => [{ status: 'fulfilled', value: null }]);
    renderWithStore(
      <LocalizationProvider>
        <CancelScreen
          {...policyProps()}
          selectActions={CANCEL_POLICY_SHORT_NOTICE}
          selectedLessonInEvent={{ event: { ...lessonEvent.extendedProps }, trainers: [clara], bookTrainer: clara }}
          events={[lessonEvent]}
          handlePreloadCancel={(response) => store.dispatch(preloadCancelSlots(response)).unwrap()}
          handleRefetchCalendar={handleRefetchCalendar}
          store={store}
          learnerExternalId={learnerExternalId}
        />
      </LocalizationProvider>,
      { testStore },
    );
    await pressTwiceAtOnce(confirm());
    expect(await screen.findByRole('status')).toHaveTextContent(texts.calendar_notify_cancel_message);
    await waitFor(() => expect(handleRefetchCalendar).toHaveBeenCalled());
    // The ledger holds exactly one cancel body, which shows that the second press sent no request
    // of its own.
    expect(bookingLedger(currentFakeBackend().state).cancelBodies).toEqual([{ learnerExternalId, lessonExternalId: lessonEvent.extendedProps.externalId }]);
    // The lesson from 11:00 to 11:45 is gone and its three quarter hours stand as free slots,
    // written in Paris time.
    expect(handleRefetchCalendar.mock.calls[0][0].map((entry) => `${entry.extendedProps.type} ${entry.start}`)).toEqual([
      'availability 2027-07-12T11:00:00+02:00',
      'availability 2027-07-12T11:15:00+02:00',
      'availability 2027-07-12T11:30:00+02:00',
    ]);
    // Counted after the refetch, so a second notice from the double press would show up here.
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
