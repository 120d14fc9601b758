/*
 * Renders a small component that calls `useUserTzDate` against a real store, then dispatches user
 * actions and checks the text it draws. The same mounted component is used before and after each
 * change, so the checks cover re-rendering as well as formatting.
 */
import { act, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { initialUserState, Language, userActions, type UserState } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { useUserTzDate } from './use-user-tz-date';

/**
 * Half an hour before midnight UTC: 00:30 on January 1 in Paris (UTC+1), 15:30 on December 31 in
 * Los Angeles (UTC-8), so the zone decides the day and year too.
 */
const LESSON = '2024-12-31T23:30:00Z';

function LessonTime() {
  const { formatTzDateTime } = useUserTzDate();
  return <p>{formatTzDateTime(LESSON)}</p>;
}

function renderLessonTime() {
  return renderWithStore(<LessonTime />, { preloadedState: { user: { ...initialUserState, timeZone: 'Europe/Paris', timeFormat: 'h24' } satisfies UserState } }).store;
}

afterEach(() => {
  // The hook sets dayjs's global locale while rendering and unmounting does not undo it, so
  // `zh-tw` would otherwise outlast its test.
  dayjs.locale('en');
});

describe('useUserTzDate', () => {
  it('formats in the learner zone and time format, and follows a change of either', () => {
    const store = renderLessonTime();
    expect(screen.getByText('Jan 1, 2025, 00:30')).toBeInTheDocument();

    act(() => {
      store.dispatch(userActions.setLearnerTimeZone('America/Los_Angeles'));
      store.dispatch(userActions.setLearnerTimeFormat('h12'));
    });
    expect(screen.getByText('Dec 31, 2024, 03:30pm')).toBeInTheDocument();
  });

  it('makes the UI language the global date locale', () => {
    const store = renderLessonTime();
    act(() => {
      store.dispatch(userActions.setCurrentUI(new Language({ id: 'zh_TW', name: 'Chinese' })));
    });
    expect(dayjs.locale()).toBe('zh-tw');
    expect(screen.getByText('1月1日 00:30')).toBeInTheDocument();
  });
});
