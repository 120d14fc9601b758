/*
 * Serves assigned content made from three catalog entries, which are picked once at load while the
 * dates are worked out for each request. Both routes require the legacy credential, then compare
 * the learner uuid in the path or query with the caller's and answer 403 when they differ. Nothing
 * is stored between requests.
 */
import type { FakeApp } from '../context';
import { requireCredential } from '../credentials';
import { catalogEntries } from '../fixtures/catalog/catalog';
import { jsonMessage } from '../http';

const dayInMs = 86_400_000;
const daysFromNow = (days: number) => new Date(Date.now() + days * dayInMs).toISOString();

/**
 * Takes the first entry of each type, so the catalog must hold at least one of each; the handlers
 * read fields such as uuid without checking again.
 */
const [video, article, howto] = (['video', 'article', 'how-to'] as const).map((type) => catalogEntries.find((entry) => entry.type === type)!);

/**
 * The tag id keeps the last two digits of the article id: 9101 gives 3000 + 1 = 3001, so articles
 * ending in the same two digits share one.
 */
const legacyOf = (entry: (typeof catalogEntries)[number]) => ({ contentType: entry.contentType, id: entry.articleId, articleId: entry.articleId, tagAssetId: 3_000 + (entry.articleId % 100), groupId: entry.groupId, extra: 'dropped' });

/**
 * The learner's assigned resources, dated from the moment of the request: two open ones (the video
 * assigned twice), one past due, one assigned too long ago and one training path.
 */
function assignedResources() {
  // A uuid does not identify a row here, since both video rows carry the same one and differ by
  // assignmentDate.
  return [
    { uuid: article.uuid, title: article.title, assignmentDate: daysFromNow(-10), dueDate: daysFromNow(5), legacy: legacyOf(article) },
    { uuid: video.uuid, title: video.title, assignmentDate: daysFromNow(-2), dueDate: null, legacy: legacyOf(video) },
    { uuid: video.uuid, title: video.title, assignmentDate: daysFromNow(-30), dueDate: null, legacy: legacyOf(video) },
    { uuid: howto.uuid, title: howto.title, assignmentDate: daysFromNow(-5), dueDate: daysFromNow(-1), legacy: legacyOf(howto) },
    { uuid: 'a55e55ed-0000-4000-8000-000000000001', title: 'Long ago', assignmentDate: daysFromNow(-200), dueDate: null, legacy: legacyOf(article) },
    { uuid: 'a55e55ed-0000-4000-8000-000000000002', title: 'A training path', assignmentDate: daysFromNow(-1), dueDate: null, legacy: { contentType: 'training-path', id: 9101, articleId: 9101 } },
  ];
}

/** Assigned homework lists; no screen reads them yet. */
export function registerHomeworkRoutes(app: FakeApp): void {
  const legacy = requireCredential('legacy');

  app.get('/api/v1.0.0/homework/:groupId/:learnerUuid', legacy, (c) => {
    if (c.req.param('learnerUuid') !== c.var.caller.learner.user.uuid) return jsonMessage(c, 403, 'Not your homework');
    return c.json([{ uuid: article.uuid, title: article.title, groupName: c.req.param('groupId'), legacy: legacyOf(article) }]);
  });

  app.get('/api/v1.0.0/learning/recommendation/resource/assigned/resource', legacy, (c) => {
    if (c.req.query('userId') !== c.var.caller.learner.user.uuid) return jsonMessage(c, 403, 'Not your homework');
    // The rows are the same on both pages. Without lastKey the reply names 'page-2'; with one it
    // gives null, which ends the paging after two requests.
    return c.json({ assignmentDto: assignedResources(), nextKey: c.req.query('lastKey') ? null : 'page-2' });
  });
}
