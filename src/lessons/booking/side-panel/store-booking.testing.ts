import { useCallback } from 'react';
import type { TestStore } from '@/test/render-with-store';
import { bookLesson, cancelBookedLesson } from '../booking-actions';
import type { BookingAction, BookingActionAnswer } from './booking-action';

/** The screen's booking action as far as a test needs it: the store's book or cancel, for the learner, answered as the panels read it. */
export function useStoreBookingAction(store: TestStore, learnerExternalId: number) {
  return useCallback(
    async (action: BookingAction): Promise<BookingActionAnswer> => {
      const result =
        action.type === 'BOOK'
          ? await store.dispatch(bookLesson({ ...action.booking, learnerExternalId }))
          : await store.dispatch(cancelBookedLesson({ ...action.cancel, learnerExternalId }));
      return result.meta.requestStatus === 'fulfilled' ? { type: 'SUCCESS', response: result.payload } : { type: 'FAILURE' };
    },
    [store, learnerExternalId],
  );
}
