import type { OfflineResourceItem } from '../records';

/** What a resource's card in the offline course shows. */
export interface ResourceCardFields {
  uuid: string;
  title: string;
  contentType: string;
  picture: string | null;
  categories: string[];
  status: string | null;
  score: number | null;
}

type Fields = Readonly<Record<string, unknown>>;

const fieldsOf = (value: unknown): Fields => (typeof value === 'object' && value !== null ? (value as Fields) : {});
const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The categories among the item's tags, else the categories its legacy part lists. */
function categoriesOf(legacy: Fields): string[] {
  const tagged = listOf(legacy.tagEntries).map(fieldsOf).filter((entry) => entry.isCategory === true);
  const names = tagged.length > 0 ? tagged.map((entry) => entry.name) : listOf(legacy.categories);
  return names.flatMap((name) => textOf(name) ?? []);
}

/** A downloaded item, kept as the download service sent it, read for its card. */
export function resourceCardOf(item: OfflineResourceItem): ResourceCardFields {
  const fields = fieldsOf(item);
  const legacy = fieldsOf(fields.legacy);
  return {
    uuid: item.uuid,
    title: textOf(fields.title) ?? '',
    contentType: textOf(legacy.contentType) ?? '',
    picture: textOf(fields.thumbnail) ?? textOf(legacy.medium_image),
    categories: categoriesOf(legacy),
    status: textOf(fields.status),
    score: typeof fields.score === 'number' ? fields.score : null,
  };
}

/** The kind icon of a content type. */
export const kindIconOf = (contentType: string): string => ({ 'grammar-rule': 'grammar', 'how-to': 'howto' })[contentType] ?? contentType;

/** The share of the progress line a status fills, or none. */
export function progressOf(status: string | null): number | null {
  if (status === 'inProgress') return 50;
  return status === 'complete' || status === 'passed' ? 100 : null;
}
