import { useEffect } from 'react';
import { dayjs } from '@/ui-kit';

/** English names with the room's own long formats, under a name of its own so that English elsewhere keeps its formats. */
export const ROOM_DATE_LOCALE = 'en-room';

dayjs.locale(
  {
    ...dayjs.Ls.en,
    name: ROOM_DATE_LOCALE,
    formats: { LT: 'HH:mm', LTS: 'HH:mm:ss', L: 'DD/MM/YYYY', LL: 'D MMMM YYYY', LLL: 'D MMMM YYYY HH:mm', LLLL: 'dddd, MMMM D, HH:mm' },
  } as ILocale,
  undefined,
  true,
);

/** The app's dates read in the room's English formats while the room is shown; the learner's own come back when it goes. */
export function useRoomDateFormats(): void {
  useEffect(() => {
    const before = dayjs.locale();
    dayjs.locale(ROOM_DATE_LOCALE);
    return () => {
      if (dayjs.locale() === ROOM_DATE_LOCALE) dayjs.locale(before);
    };
  }, []);
}
