import type { FakeApp } from '../context';
import { requireCredential } from '../credentials';
import { catalogEntries, type CatalogEntry } from '../fixtures/catalog/catalog';
import { mappedQuizContent } from '../fixtures/quizzes';
import { contentMetadataOf } from '../fixtures/catalog/replies';
import { jsonMessage } from '../http';

const uuid = ':quizUuid{[0-9a-fA-F-]{36}}';

/** Half of the catalog's legacy quizzes (those with an even quiz article id) were moved to the new player. */
export function isMovedQuiz(entry: CatalogEntry): boolean {
  return entry.quizArticleId % 2 === 0;
}

/** The new-player content id of a moved quiz: its legacy uuid with a recognisable first group. */
export function movedQuizUuid(entry: CatalogEntry): string {
  return `0badc0de${entry.quizUuid.slice(8)}`;
}

export function registerLegacyQuizMappingRoutes(app: FakeApp): void {
  app.get(`/api/v1/content-service/quiz/legacy/${uuid}`, requireCredential('jwt'), (c) => {
    const wanted = c.req.param('quizUuid').toLowerCase();
    const entry = catalogEntries.find((candidate) => candidate.quizUuid.toLowerCase() === wanted);
    if (!entry) return jsonMessage(c, 404, 'No such quiz');
    return c.json(isMovedQuiz(entry) ? mappedQuizContent(movedQuizUuid(entry), `${entry.title}: quiz`, contentMetadataOf(entry).topic) : null);
  });
}
