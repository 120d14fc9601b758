/*
 * Serves the course catalog, the training paths and their activities, and course totals and
 * statuses from fixtures, all of it behind the legacy credential. Handlers check the request first
 * and then look the answer up; nothing here writes to the state. Routes that name a learner
 * compare that id with the signed-in caller and answer a mismatch with an empty 403. Activities
 * are looked up among the training paths first and then derived from a catalog course.
 */
import type { FakeApp } from '../context';
import { requireCredential } from '../credentials';
import {
  additionalTrainingPathsOf,
  assignedTrainingPathsOf,
  courseCategoriesOf,
  courseContentTotals,
  courseStatuses,
  courses,
  coursesWithTags,
  trainingPathActivities,
  trainingPathLegacyIds,
} from '../fixtures/training-paths';
import { courseFiguresOf } from '../fixtures/activity-report';
import { entryByUuid } from '../fixtures/catalog/catalog';
import { courseRecordOf } from '../fixtures/learning-plan';
import { jsonMessage, readJson } from '../http';

const portal = '/api/v1.0/portal';
const legacyCourses = '/api/v1.0.0/legacy-courses';
const contentService = '/api/v1/content-service';

/**
 * Null stands for a missing, empty or malformed parameter, which the route turns into a 400:
 * `501,502` gives [501, 502], while `5,x` gives null because `Number('x')` is NaN.
 */
function tagsOf(query: string | undefined): number[] | null {
  if (!query) return null;
  const tags = query.split(',').map(Number);
  return tags.every(Number.isInteger) ? tags : null;
}

export function registerTrainingPathRoutes(app: FakeApp): void {
  const legacy = requireCredential('legacy');

  app.get(`${portal}/course-catalog/categories/:languageCode`, legacy, (c) => {
    const uiLanguage = c.req.query('uiLanguage');
    if (!uiLanguage) return jsonMessage(c, 400, 'Expected the uiLanguage query parameter');
    return c.json(courseCategoriesOf(c.req.param('languageCode'), uiLanguage));
  });

  app.get(`${portal}/course-catalog/courses`, legacy, (c) => {
    const tags = tagsOf(c.req.query('tags'));
    if (!tags) return jsonMessage(c, 400, 'Expected tags as comma-separated integers');
    const learnerUuid = c.var.caller.learner.user.uuid;
    // The caller's own figures are spread last, so they win over a course field of the same name.
    return c.json(coursesWithTags(tags).map((course) => ({ ...course, ...courseFiguresOf(learnerUuid, course.uuid) })));
  });

  app.get(`${portal}/training-paths/:trainingPathId/legacy-id`, legacy, (c) => {
    const trainingPathId = c.req.param('trainingPathId');
    // An own-property check, since the id comes from the URL: a plain lookup of `constructor`
    // would find the inherited function and miss the 404.
    if (!Object.hasOwn(trainingPathLegacyIds, trainingPathId)) return jsonMessage(c, 404, 'No such training path');
    return c.json(trainingPathLegacyIds[trainingPathId]);
  });

  app.get(`${legacyCourses}/learner/:externalId/training-paths`, legacy, (c) => {
    // The external id is turned into a string because path parameters are strings; without that a
    // numeric id would never match.
    if (c.req.param('externalId') !== String(c.var.caller.learner.user.learnerExternalId)) return c.body(null, 403);
    const language = c.req.query('language');
    if (!language) return jsonMessage(c, 400, 'Expected the language query parameter');
    return c.json(assignedTrainingPathsOf(language));
  });

  app.get(`${legacyCourses}/training-paths/:activityId/activities`, legacy, (c) => {
    const activityId = c.req.param('activityId');
    // Fixture activities take precedence; only an id that isn't among them is tried as a course
    // uuid.
    if (Object.hasOwn(trainingPathActivities, activityId)) return c.json(trainingPathActivities[activityId]);
    const course = legacyCourseActivities(activityId);
    if (!course) return jsonMessage(c, 404, 'No such training path');
    return c.json(course);
  });

  app.get(`${contentService}/course/additional/:topicUuid`, legacy, (c) => {
    // Here the learner is named by uuid in the `userId` query parameter, so leaving it out also
    // gives a 403.
    if (c.req.query('userId') !== c.var.caller.learner.user.uuid) return c.body(null, 403);
    return c.json(additionalTrainingPathsOf(c.req.param('topicUuid')));
  });

  app.post(`${contentService}/course/content-total`, legacy, async (c) => {
    const uuids = await readJson(c);
    if (!Array.isArray(uuids) || !uuids.every((uuid) => typeof uuid === 'string')) return jsonMessage(c, 400, 'Expected a list of course uuids');
    // Unknown uuids are dropped without an error, so the reply can be shorter than the request.
    // Order and duplicates are kept, and an empty list gives an empty list.
    return c.json(uuids.filter((uuid) => Object.hasOwn(courseContentTotals, uuid)).map((uuid) => ({ uuid, contentTotal: courseContentTotals[uuid] })));
  });

  app.get(`${portal}/course-statuses/:learnerUuid`, legacy, (c) => {
    if (c.req.param('learnerUuid') !== c.var.caller.learner.user.uuid) return c.body(null, 403);
    return c.json(courseStatuses);
  });
}

/** A catalog course that the legacy course service knows (it has a legacy id) lists its contents as its activities. */
function legacyCourseActivities(courseUuid: string) {
  const course = courses.find((entry) => entry.uuid === courseUuid);
  // A course without a legacy id is treated like an unknown one: both end as undefined, which the
  // route answers with 404.
  const record = course?.legacy ? courseRecordOf(course.uuid) : undefined;
  if (!record) return undefined;
  // `flatMap` lets a link whose content isn't in the catalog vanish by returning an empty list, so
  // a course can show fewer activities than it has links.
  return record.links.flatMap(({ contentUUID }) => {
    const entry = entryByUuid(contentUUID);
    return entry ? [{ legacy: { articleId: entry.articleId }, contentUUID, title: entry.title }] : [];
  });
}
