/** Each gap of a typed-gap question is written as this many underscores. */
export const GAP_LENGTH = 12;

/** The words of a server's markup, its tags removed. The parsed document is inert: it runs no script and loads nothing. */
export const plainTextOf = (markup: string): string => new DOMParser().parseFromString(markup, 'text/html').body.textContent ?? '';

export type GapPiece = { kind: 'text'; text: string } | { kind: 'gap'; number: number };

/**
 * The pieces of a gap question's plain text: text, then a numbered gap (from 1) for each run of
 * underscores, reading on 12 characters after the run's start. A run shorter than a gap ends where
 * it ends, so no text after it is lost.
 */
export function gapPieces(plainText: string): GapPiece[] {
  const pieces: GapPiece[] = [];
  let rest = plainText;
  let number = 0;
  for (let run = /_+/.exec(rest); run; run = /_+/.exec(rest)) {
    if (run.index > 0) pieces.push({ kind: 'text', text: rest.slice(0, run.index) });
    number += 1;
    pieces.push({ kind: 'gap', number });
    rest = rest.slice(run.index + Math.min(GAP_LENGTH, run[0].length));
  }
  if (rest !== '') pieces.push({ kind: 'text', text: rest });
  return pieces;
}

export const gapCount = (pieces: readonly GapPiece[]): number => pieces.filter((piece) => piece.kind === 'gap').length;

/** A typed value that counts: anything besides spaces. */
const holdsValue = (typed: string | undefined): typed is string => typed !== undefined && typed.trim() !== '';

/** The typed values of the gaps that hold one, in gap order, whatever the typing order was. */
export function gapValues(typed: ReadonlyMap<number, string>, count: number): string[] {
  const values: string[] = [];
  for (let number = 1; number <= count; number += 1) {
    const value = typed.get(number);
    if (holdsValue(value)) values.push(value);
  }
  return values;
}

/** Whether the answer may go: every gap holds a value; a question without gaps may go at once. */
export const gapsComplete = (typed: ReadonlyMap<number, string>, count: number): boolean => gapValues(typed, count).length === count;
