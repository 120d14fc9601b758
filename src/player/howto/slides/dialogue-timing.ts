import type { List } from 'immutable';
import type { DialogueLineRecord } from '../howto-slide-records';

export interface LineRange {
  start: number;
  end: number;
}

const secondsOf = (time: string | number | null): number => {
  const seconds = Number(time ?? 0);
  return Number.isFinite(seconds) ? seconds : 0;
};

/** Each line runs from its start up to the next line's start; the last one to the end of the audio. */
export function lineRanges(lines: List<DialogueLineRecord>): LineRange[] {
  const starts = lines.toArray().map((line) => secondsOf(line.audioTime));
  return starts.map((start, index) => ({ start, end: starts[index + 1] ?? Infinity }));
}

export const isWithin = (time: number, { start, end }: LineRange): boolean => start <= time && time < end;
