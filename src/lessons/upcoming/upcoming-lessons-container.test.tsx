/*
 * Mounts the whole container on a demo store and checks what the learner sees: the rows, their
 * buttons and the absence of an error notice. Only `Date` is faked, so promises and the waiting of
 * `findBy` queries run on real timers.
 */
import { screen } from '@testing-library/react';
import { renderWithStore } from '@/test/render-with-store';
import { bookingStore, JULY_MONDAY } from '../booking/booking-state.testing';
import { upcomingWindow, UpcomingLessonsContainer } from './upcoming-lessons-container';
import { loadUpcomingLessons } from './upcoming-state';

describe('the upcoming-lessons list', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('takes a first load replaced by an identical one for no failure, and shows what the newer one brought', async () => {
    // Only the date is held, so that the list and the test ask for the same window.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Has to come before the render, because the container reads the clock for its window as it
    // mounts.
    vi.setSystemTime(JULY_MONDAY);
    const { testStore } = await bookingStore();
    renderWithStore(<UpcomingLessonsContainer />, { testStore });
    // The mount has already sent its own first load; this one replaces it, and the container must
    // not report that as an error.
    await testStore.store.dispatch(loadUpcomingLessons(upcomingWindow('Europe/Paris', JULY_MONDAY)));
    expect(await screen.findByText(/Lesson with Clara Moreau/)).toBeInTheDocument();
    expect(testStore.store.getState().bookingCalendar.notification).toBeNull();
  });

  it('offers no cancellation of a group meeting, only of a booked lesson', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(JULY_MONDAY);
    const { testStore } = await bookingStore();
    renderWithStore(<UpcomingLessonsContainer />, { testStore });
    const meeting = (await screen.findByText('Business small talk')).closest('article')!;
    const lesson = screen.getByText(/Lesson with Clara Moreau/).closest('article')!;
    // No button at all, so neither Join nor cancel.
    expect(meeting.querySelector('button')).toBeNull();
    expect(lesson.querySelector('button')).toHaveTextContent('Cancel this lesson');
  });
});
