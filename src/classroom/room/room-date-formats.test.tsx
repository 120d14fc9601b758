/*
 * Checks that mounting a component that uses the hook switches dayjs's global locale and that
 * unmounting restores the previous one.
 */
import { render } from '@testing-library/react';
import { dayjs } from '@/ui-kit';
import { useRoomDateFormats } from './room-date-formats';

function InRoom() {
  useRoomDateFormats();
  return null;
}

describe('the room’s date formats', () => {
  afterEach(() => {
    // The locale is global to dayjs, so French would otherwise leak into later tests.
    dayjs.locale('en');
  });

  it('hold English names and the room’s long formats inside the room only: the learner’s own come back when it goes', () => {
    dayjs.locale('fr');
    const date = dayjs.utc('2027-01-03T06:05:00Z');
    const shown = render(<InRoom />);
    expect(dayjs.locale()).not.toBe('fr');
    // A dayjs object keeps the locale it was created under, so the current one is applied
    // explicitly.
    expect(date.locale(dayjs.locale()).format('LLLL')).toBe('Sunday, January 3, 06:05');
    expect(date.locale(dayjs.locale()).format('L')).toBe('03/01/2027');
    shown.unmount();
    expect(dayjs.locale()).toBe('fr');
    expect(dayjs.utc('2027-01-03T06:05:00Z').format('MMMM')).toBe('janvier');
    // English elsewhere keeps its own long formats.
    expect(date.locale('en').format('L')).toBe('01/03/2027');
  });
});
