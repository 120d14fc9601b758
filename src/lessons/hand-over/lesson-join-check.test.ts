import { http, HttpResponse } from 'msw';
import { server } from '@/test/setup';
import { checkIndividualLessonJoinable } from './lesson-join-check';

const JOIN_CHECK = '*/api/v1.0.0/virtual-class/individual-class/upcoming-class/:userUUID/:lessonId';

const entry = (status: string, attended = false) => ({ attended, virtualClassDto: { status, startTime: '2027-01-03T10:00:00Z' } });

function answering(reply: () => Response) {
  const asked: { url: string; headers: Headers }[] = [];
  server.use(
    http.get(JOIN_CHECK, ({ request }) => {
      asked.push({ url: new URL(request.url).pathname, headers: request.headers });
      return reply();
    }),
  );
  return asked;
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the join check of an individual lesson', () => {
  it.each([
    { when: 'the first class is open', reply: () => HttpResponse.json({ virtualClasses: [entry('OK')] }), answer: 'able to join' },
    { when: 'the first class is over but the learner attended it', reply: () => HttpResponse.json({ virtualClasses: [entry('GONE', true)] }), answer: 'able to join' },
    { when: 'the first class has not begun', reply: () => HttpResponse.json({ virtualClasses: [entry('NOT_IMPLEMENTED')] }), answer: 'lesson not available' },
    { when: 'only a second class is open', reply: () => HttpResponse.json({ virtualClasses: [entry('GONE'), entry('OK')] }), answer: 'lesson not available' },
    { when: 'the first class has no class record', reply: () => HttpResponse.json({ virtualClasses: [{ attended: false }] }), answer: 'lesson not available' },
    { when: 'there is no class', reply: () => HttpResponse.json({ virtualClasses: [] }), answer: 'lesson not available' },
    { when: 'the lesson is unknown (404)', reply: () => HttpResponse.json({ message: 'No such lesson' }, { status: 404 }), answer: 'fail' },
    { when: 'the service fails (500)', reply: () => new HttpResponse(null, { status: 500 }), answer: 'fail' },
    { when: 'the reply has no class list', reply: () => HttpResponse.json({ classes: [entry('OK')] }), answer: 'fail' },
    { when: 'the class list is not a list', reply: () => HttpResponse.json({ virtualClasses: { 0: entry('OK') } }), answer: 'fail' },
    { when: 'the first class is not a record', reply: () => HttpResponse.json({ virtualClasses: ['OK'] }), answer: 'fail' },
    { when: 'the reply is not JSON', reply: () => new HttpResponse('<html>maintenance</html>', { headers: { 'Content-Type': 'text/html' } }), answer: 'fail' },
    { when: 'the reply is empty', reply: () => new HttpResponse('', { status: 200 }), answer: 'fail' },
    { when: 'the reply is JSON null', reply: () => HttpResponse.json(null), answer: 'fail' },
    { when: 'the request never gets a reply', reply: () => HttpResponse.error(), answer: 'fail' },
  ])('answers "$answer" when $when', async ({ reply, answer }) => {
    answering(reply);
    await expect(checkIndividualLessonJoinable({ userUUID: 'u-1', lessonExternalId: 'IL-2041' })).resolves.toBe(answer);
  });

  it('asks for the learner and the lesson with only a JSON content type, and keeps each id in its own segment', async () => {
    const asked = answering(() => HttpResponse.json({ virtualClasses: [] }));

    await checkIndividualLessonJoinable({ userUUID: 'u 1', lessonExternalId: '../42?x' });

    expect(asked.map(({ url }) => url)).toEqual(['/api/v1.0.0/virtual-class/individual-class/upcoming-class/u%201/..%2F42%3Fx']);
    expect(asked[0].headers.get('content-type')).toBe('application/json');
    expect(asked[0].headers.get('authorization')).toBeNull();
  });

  it.each([
    ['a refused request', () => new HttpResponse(null, { status: 500 }), ['Network response was not ok']],
    ['an unreadable reply', () => HttpResponse.json({}), ['Error getting IL information:', expect.any(Error)]],
  ])('logs %s', async (_case, reply, logged) => {
    answering(reply);
    await checkIndividualLessonJoinable({ userUUID: 'u-1', lessonExternalId: 'IL-2041' });
    expect(console.error).toHaveBeenCalledWith(...logged);
  });
});
