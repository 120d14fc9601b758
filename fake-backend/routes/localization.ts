/*
 * Serves the portal's texts and the out-of-office messages by language to callers with an aes
 * credential. Both routes find their table through the same own-property lookup, then send it as a
 * list of pairs or answer 404 with a JSON message.
 */
import type { FakeApp } from '../context';
import { requireCredential } from '../credentials';
import { outOfOfficeMessages, translationTables, type TranslationTable } from '../fixtures/translations';
import { jsonMessage } from '../http';

const translation = '/api/v1/localization/translation';

/** Tables go over the wire as [{key, text}]. */
function wireTable(table: TranslationTable): { key: string; text: string }[] {
  return Object.entries(table).map(([key, text]) => ({ key, text }));
}

function tableFor(tables: Readonly<Record<string, TranslationTable>>, language: string): TranslationTable | undefined {
  // With "constructor" as the language, plain indexing would give an inherited function; the
  // own-property check gives undefined, which the routes turn into a 404.
  return Object.hasOwn(tables, language) ? tables[language] : undefined;
}

export function registerLocalizationRoutes(app: FakeApp): void {
  app.get(`${translation}/portal/1.0.2/:language`, requireCredential('aes'), (c) => {
    const table = tableFor(translationTables, c.req.param('language'));
    return table ? c.json(wireTable(table)) : jsonMessage(c, 404, 'No translation for this language');
  });

  app.get(`${translation}/ooo-message/1.0.2/:language`, requireCredential('aes'), (c) => {
    const table = tableFor(outOfOfficeMessages, c.req.param('language'));
    return table ? c.json(wireTable(table)) : jsonMessage(c, 404, 'No out-of-office message for this language');
  });
}
