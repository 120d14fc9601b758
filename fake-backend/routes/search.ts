/*
 * Answers the content search by filtering the fixture catalog by module type and keyword, then
 * returning one slice of the matches. The body is validated as a whole first, and both helpers
 * return null for input they cannot use, which becomes a single 400 reply. Nothing is stored
 * between requests, so the caller moves through the results by sending a higher `Index`.
 */
import type { FakeApp } from '../context';
import { requireCredential } from '../credentials';
import { catalogEntries, type FixtureType } from '../fixtures/catalog/catalog';
import { listEntryOf } from '../fixtures/catalog/replies';
import { jsonMessage, readJsonObject } from '../http';

const pageSize = 20;

/** The service's module names; English requests name groups, others types, but the name alone decides here. */
const typeByModuleName: Readonly<Record<string, FixtureType>> = {
  HowTo: 'how-to',
  Article: 'article',
  Video: 'video',
  Grammar: 'grammar',
  Vocabulary: 'vocabulary',
};

/** What the service answers when nothing (more) matches. */
const notFound = [{ label: 'resource_not_found' }];

/**
 * One unknown module name makes the whole list invalid. An empty list is valid but selects no
 * type, so the search then finds nothing.
 */
function moduleTypesOf(modules: unknown): FixtureType[] | null {
  if (!Array.isArray(modules)) return null;
  const names = modules.map((module: unknown) => (typeof module === 'object' && module !== null ? (module as { name?: unknown }).name : undefined));
  // Object.hasOwn keeps inherited names such as "toString" from passing as modules.
  if (!names.every((name) => typeof name === 'string' && Object.hasOwn(typeByModuleName, name))) return null;
  return names.map((name) => typeByModuleName[name as string]);
}

/**
 * Keywords are lower-cased here because the search compares them with lower-cased titles and
 * descriptions.
 */
function keywordsOf(value: unknown): string[] | null {
  return Array.isArray(value) && value.length > 0 && value.every((keyword) => typeof keyword === 'string')
    ? value.map((keyword: string) => keyword.toLowerCase())
    : null;
}

export function registerSearchRoutes(app: FakeApp): void {
  app.post('/:languageCode{[a-zA-Z_-]{2,8}}/api/v1.0/content/search', requireCredential('legacy'), async (c) => {
    const body = await readJsonObject(c);
    const index = body?.Index;
    const keywords = keywordsOf(body?.Keywords);
    const types = moduleTypesOf(body?.Modules);
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || !keywords || !types || body?.SortBy !== 'Relevance') {
      return jsonMessage(c, 400, 'Expected {Index, OtherLanguage, Language, Keywords, Modules, SortBy}');
    }
    // An entry needs one of the wanted types and at least one keyword, in its title or its
    // description; it need not contain them all.
    const hits = catalogEntries.filter(
      (entry) =>
        types.includes(entry.type) &&
        keywords.some((keyword) => entry.title.toLowerCase().includes(keyword) || entry.description.toLowerCase().includes(keyword)),
    );
    // `Index` counts entries, not pages. With 45 hits, 0 and 20 give 20 entries each, 40 gives the
    // last 5, and 60 gives an empty slice, which is answered with `notFound` and status 200.
    const page = hits.slice(index, index + pageSize);
    return c.json(page.length > 0 ? page.map(listEntryOf) : notFound);
  });
}
