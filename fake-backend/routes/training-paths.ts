import type { FakeApp } from '../context';
import { requireCredential } from '../credentials';
import { courseCategoriesOf, coursesWithTags, trainingPathLegacyIds } from '../fixtures/training-paths';
import { jsonMessage } from '../http';

const portal = '/api/v1.0/portal';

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
    return c.json(coursesWithTags(tags));
  });

  app.get(`${portal}/training-paths/:trainingPathId/legacy-id`, legacy, (c) => {
    const trainingPathId = c.req.param('trainingPathId');
    if (!Object.hasOwn(trainingPathLegacyIds, trainingPathId)) return jsonMessage(c, 404, 'No such training path');
    return c.json(trainingPathLegacyIds[trainingPathId]);
  });
}
