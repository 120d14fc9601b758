import type { FakeApp } from '../context';
import { requireCredential } from '../credentials';
import { brenvikScale, cefrScale } from '../fixtures/grading';
import { jsonMessage } from '../http';

const grading = '/api/v1.0.0/grading';

export function registerGradingRoutes(app: FakeApp): void {
  const legacy = requireCredential('legacy');

  app.get(grading, legacy, (c) => c.json(cefrScale));
  app.get(`${grading}/find/BrenvikCEFR`, legacy, (c) => c.json(brenvikScale));
  app.get(`${grading}/:id`, legacy, (c) => {
    const level = [...cefrScale, ...brenvikScale].find(({ id }) => id === c.req.param('id'));
    return level ? c.json(level) : jsonMessage(c, 404, 'No such grading level');
  });
}
