import type { FakeApp } from '../context';
import { individualLessonClasses } from '../fixtures/individual-lessons';
import { joinedParticipantsOf, upcomingClassesOf } from '../fixtures/virtual-classes';
import { jsonMessage } from '../http';

const dataAccessTypes: ReadonlySet<string> = new Set(['All', 'Inter', 'Intra', 'None']);
const MAX_PAGE_SIZE = 50;

/** A whole number from 1 to `max`, else null. */
function countOf(value: string | undefined, max = Number.MAX_SAFE_INTEGER): number | null {
  if (value === undefined || !/^\d+$/.test(value)) return null;
  const count = Number(value);
  return count >= 1 && count <= max ? count : null;
}

/**
 * The virtual-class service as the dashboard reaches it. Its reads carry no credential, as the app
 * sends none: the join check of a booked lesson, the upcoming conversation classes page by page,
 * and who is in a class.
 */
export function registerVirtualClassRoutes(app: FakeApp): void {
  app.get('/api/v1.0.0/virtual-class/individual-class/upcoming-class/:userUUID/:lessonId', (c) => {
    const { userUUID, lessonId } = c.req.param();
    return c.json({ virtualClasses: individualLessonClasses(userUUID, lessonId, Date.now()) });
  });

  app.get('/api/v1.0.0/virtual-class/:languageUUID/upcoming-class/lazy-loading/:userUUID', (c) => {
    const { languageUUID, userUUID } = c.req.param();
    const dataAccessType = c.req.query('dataAccessType') ?? '';
    const pageNum = countOf(c.req.query('pageNum'));
    const pageSize = countOf(c.req.query('pageSize'), MAX_PAGE_SIZE);
    if (!dataAccessTypes.has(dataAccessType) || pageNum === null || pageSize === null) {
      return jsonMessage(c, 400, `Expected dataAccessType (All, Inter, Intra or None), pageNum >= 1 and pageSize 1 to ${MAX_PAGE_SIZE}`);
    }
    // A learner with no access to classes is offered none.
    const classes = dataAccessType === 'None' ? [] : upcomingClassesOf(userUUID, languageUUID, Date.now());
    const start = (pageNum - 1) * pageSize;
    return c.json({ virtualClasses: classes.slice(start, start + pageSize) });
  });

  app.get('/api/v1.0.0/virtual-class/:virtualClassId/joined-participants', (c) => {
    const participants = joinedParticipantsOf(c.req.param('virtualClassId'));
    return participants ? c.json(participants) : jsonMessage(c, 404, 'No such class');
  });
}
