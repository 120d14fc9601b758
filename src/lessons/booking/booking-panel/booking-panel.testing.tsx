import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { TestStore } from '@/test/render-with-store';
import { bookLesson } from '../booking-actions';
import { setBookingNotification } from '../booking-calendar-loads';
import { selectBookingNotification } from '../booking-calendar-slice';
import type { BookingAction, BookingActionAnswer } from '../side-panel/booking-action';
import { BookingPanel, type BookingPanelProps } from './booking-panel';
import type { AvailabilityTrainerPanelProps, SelectedMyTrainerSectionProps } from './trainer-slots';
import { useCalendarNotifications } from './use-calendar-notifications';

/** Stand-ins of the trainer panels: the names of the trainers they are given. */
export const TrainerNames = ({ trainers }: AvailabilityTrainerPanelProps | SelectedMyTrainerSectionProps) => (
  <ul aria-label="trainers">
    {trainers.map((trainer) => (
      <li key={trainer.externalId}>{trainer.firstName}</li>
    ))}
  </ul>
);

/** The screen around the panel as far as booking goes: it books through the store and shows the area's notifications. */
export function BookingScreen({ store, learnerExternalId, ...panel }: Omit<BookingPanelProps, 'handleActionBookEventLesson' | 'handleShowNotification'> & { store: TestStore; learnerExternalId: number }) {
  const notification = useSelector(selectBookingNotification);
  const handleSetNotification = useCallback((next: null) => store.dispatch(setBookingNotification(next)), [store]);
  const { handleShowNotification } = useCalendarNotifications({ notification, currentLanguageName: 'English', learnerType: panel.learnerType, limitationRule: null, userType: panel.userType, handleSetNotification });
  const handleActionBookEventLesson = async (action: BookingAction): Promise<BookingActionAnswer> => {
    if (action.type !== 'BOOK') return { type: 'FAILURE' };
    const result = await store.dispatch(bookLesson({ ...action.booking, learnerExternalId }));
    return bookLesson.fulfilled.match(result) ? { type: 'SUCCESS', response: result.payload } : { type: 'FAILURE' };
  };
  return (
    <main>
      <BookingPanel {...panel} handleActionBookEventLesson={handleActionBookEventLesson} handleShowNotification={handleShowNotification} />
    </main>
  );
}
