import { http, HttpResponse } from 'msw';
import { server } from '@/test/setup';
import type { CalendarLesson } from './lesson-records';
import { vcrLessonsApi } from './lesson-meeting-api';
import { bookingStore } from './booking-state.testing';

const row = (externalId: string, status: string) => ({
  externalId,
  startLessonTime: '2025-07-17T07:00:00Z',
  endLessonTime: '2025-07-17T07:30:00Z',
  lessonDurationInMinute: 30,
  teacherDto: { uuid: 't-1', securityId: 7, externalId: 5521 },
  mediaTypeId: 1,
  media: 'Vcr',
  topicId: 'en',
  creditOrderId: 3301,
  lessonState: 'FORESEEN',
  status,
});

const lessons = vcrLessonsApi.endpoints;

describe('the upcoming lessons page', () => {
  it('drops the lessons that are over, writes the others in the zone, and keeps the paging as served', async () => {
    server.use(http.get('*/lesson-list/upcoming', () => HttpResponse.json({ lessonDtoList: [row('1', 'GONE'), row('2', 'NOT_IMPLEMENTED')], lastKey: 'k-9', lastPage: false })));
    const { store } = await bookingStore();
    const page = await store.dispatch(lessons.upcomingLessons.initiate({ query: 'a=1', timezone: 'Europe/Paris' })).unwrap();
    expect(page).toMatchObject({ lastKey: 'k-9', lastPage: false });
    expect(page.lessonDtoList.map((lesson) => [lesson.externalId, lesson.startLessonTime, lesson.endLessonTime])).toEqual([
      ['2', '2025-07-17T09:00:00+02:00', '2025-07-17T09:30:00+02:00'],
    ]);
  });
});

describe('the lesson list in calendar form', () => {
  it.each([
    ['the learner', undefined, '/lesson-list/search'],
    ['an administrator with an empty learner', '', '/lesson-list/search'],
    ['an administrator for a learner', 'u-7', '/lesson-list/admin/search'],
  ])('asks the search of %s', async (_case, impersonatedUuid, path) => {
    const asked: string[] = [];
    server.use(
      http.get('*/lesson-list/*search', ({ request }) => {
        asked.push(new URL(request.url).pathname);
        return HttpResponse.json({ lessonDtoList: [row('2', 'OK')], lastKey: null, lastPage: true });
      }),
    );
    const { store } = await bookingStore();
    const [event] = await store.dispatch(lessons.vcrLessonList.initiate({ query: 'a=1', timezone: 'Europe/Paris', impersonatedUuid })).unwrap();
    expect(asked).toEqual([`/api/v1${path}`]);
    expect(event.extendedProps).toMatchObject({ externalId: '2', id: '2', trainerExternalId: '5521', mediaId: 0, productId: 0, state: 'FORESEEN', type: 'ongoing-lesson' });
  });
});

describe("a booked lesson's class", () => {
  it('takes its start and state from the first class', async () => {
    const foreseen: CalendarLesson = { ...({} as CalendarLesson), start: '', duration: 30, externalId: '900141', id: '', trainerExternalId: '5521', mediaId: 1, mediaType: { id: 1, name: 'Vcr' }, topic: 'en', creditOrderId: 1, productId: 1, state: 'FORESEEN', status: '' };
    server.use(
      http.get('*/lesson-list/upcoming-lesson/*', () =>
        HttpResponse.json({
          virtualClasses: [
            { virtualClassDto: { status: 'OK', startTime: '2025-07-17T07:00:00Z' }, attended: false },
            { virtualClassDto: { status: 'GONE', startTime: '2025-07-10T07:00:00Z' }, attended: true },
          ],
        }),
      ),
    );
    const { store } = await bookingStore();
    const event = await store.dispatch(lessons.upcomingClassByExternalId.initiate({ userUUID: 'u-1', lessonExternalId: '900141', timezone: 'Europe/Paris', foreseen })).unwrap();
    expect(event.start).toBe('2025-07-17T09:00:00+02:00');
    expect(event.extendedProps).toMatchObject({ id: '900141', externalId: '900141', status: 'OK', type: 'ongoing-lesson' });
  });
});
