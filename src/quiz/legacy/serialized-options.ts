/** One answer option; `text` is server HTML (or a media path) and is sanitised where it is rendered. */
export interface LegacyQuizOption {
  readonly text: string;
  readonly value: string;
  readonly ord: number;
}

const optionKey = /^o(.+)$/;

function keyNumber(key: string): number | null {
  const rest = optionKey.exec(key)?.[1];
  if (rest === undefined || rest.trim() === '') return null;
  const number = Number(rest);
  return Number.isNaN(number) ? null : number;
}

function optionText(item: unknown): string {
  if (typeof item === 'string') return item;
  if (Array.isArray(item) && item.length === 1 && typeof item[0] === 'string') return item[0];
  throw new Error(`unsupported serialized answer option: ${JSON.stringify(item)}`);
}

/** The options held under the keys "o1" … "oN" of a question object, in key order and numbered from 1. */
export function parseSerializedOptions(serialized: object): LegacyQuizOption[] {
  return Object.entries(serialized)
    .map(([key, value]) => ({ number: keyNumber(key), value }))
    .filter((entry): entry is { number: number; value: unknown } => entry.number !== null)
    .sort((a, b) => a.number - b.number)
    .flatMap(({ value }) => (Array.isArray(value) ? value : [value]))
    .map((item, index) => {
      const text = optionText(item);
      return { text, value: text, ord: index + 1 };
    });
}
