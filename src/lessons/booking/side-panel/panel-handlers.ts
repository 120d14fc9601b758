import type { BookingNotification } from '../booking-calendar-records';
import type { CalendarEvent } from '../lesson-records';
import type { BookingAction, BookingActionAnswer } from './booking-action';

/** The screen's handlers that the booking and the cancellation panels call, in the order of a transaction. */
export interface TransactionHandlers {
  handleActionBookEventLesson: (action: BookingAction) => Promise<BookingActionAnswer>;
  resetEventAndAction: () => void;
  /** Shows the entries and reloads the range; answers its loads' settled results, the last one telling success. */
  handleRefetchCalendar: (events: CalendarEvent[]) => Promise<readonly PromiseSettledResult<unknown>[]>;
  handleTransactionStatus: (status: 'SUCCESS') => void;
  handleShowNotification: (notification: BookingNotification) => void;
}

/** Hands the rebuilt entries to the screen; a transaction is over once the last of its reloads is fulfilled. */
export async function refetchAndSettle(events: CalendarEvent[], { handleRefetchCalendar, handleTransactionStatus }: Pick<TransactionHandlers, 'handleRefetchCalendar' | 'handleTransactionStatus'>) {
  const settled = await handleRefetchCalendar(events);
  if (settled.at(-1)?.status === 'fulfilled') handleTransactionStatus('SUCCESS');
}
