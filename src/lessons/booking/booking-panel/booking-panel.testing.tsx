import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { TestStore } from '@/test/render-with-store';
import { setBookingNotification } from '../booking-calendar-loads';
import { selectBookingNotification } from '../booking-calendar-slice';
import { useStoreBookingAction } from '../side-panel/store-booking.testing';
import { BookingPanel, type BookingPanelProps } from './booking-panel';
import type { SelectedMyTrainerSectionProps, TrainerChoiceSectionProps } from '../trainers/trainer-choice';
import { useCalendarNotifications } from './use-calendar-notifications';

/** Stand-ins of the trainer panels: the names of the trainers they are given. */
export const TrainerNames = ({ trainers }: TrainerChoiceSectionProps | SelectedMyTrainerSectionProps) => (
  <ul aria-label="trainers">
    {trainers.map((trainer) => (
      <li key={trainer.externalId}>{trainer.firstName}</li>
    ))}
  </ul>
);

/** The toasts of the area's notifications, and the panels' own, as the screen shows them. */
export function useStoreNotifications(store: TestStore, userType: string) {
  const notification = useSelector(selectBookingNotification);
  const handleSetNotification = useCallback((next: null) => store.dispatch(setBookingNotification(next)), [store]);
  return useCalendarNotifications({ notification, currentLanguageName: 'English', learnerType: 'my-trainers', limitationRule: null, userType, handleSetNotification }).handleShowNotification;
}

/** The screen around the panel as far as booking goes: it books through the store and shows the area's notifications. */
export function BookingScreen({ store, learnerExternalId, ...panel }: Omit<BookingPanelProps, 'handleActionBookEventLesson' | 'handleShowNotification'> & { store: TestStore; learnerExternalId: number }) {
  const handleShowNotification = useStoreNotifications(store, panel.userType);
  const handleActionBookEventLesson = useStoreBookingAction(store, learnerExternalId);
  return (
    <main>
      <BookingPanel {...panel} handleActionBookEventLesson={handleActionBookEventLesson} handleShowNotification={handleShowNotification} />
    </main>
  );
}
