import { describe, expect, it } from 'vitest';
import { makeEventSelectionClasses, type SelectableProps } from './selection-classes';

const PARIS = 'Europe/Paris';
const starts = ['2027-07-05T10:00:00+02:00', '2027-07-05T10:15:00+02:00', '2027-07-05T10:30:00+02:00'];

const slot = (start: string, more: Partial<SelectableProps> = {}) => ({
  extendedProps: { type: 'availability', start, trainerExternalIds: ['12', '15'], historicTrainerExternalIds: [], ...more } as SelectableProps,
});

function classesOf(event: ReturnType<typeof slot>, options: { selected?: ReturnType<typeof slot>; range?: string[]; expectedChunk?: number } = {}) {
  const hook = makeEventSelectionClasses({
    expectedChunk: options.expectedChunk ?? 3,
    rangeSelectedEvent: options.range ?? starts,
    selectedEvent: options.selected ?? slot(starts[0]),
    timeZoneUser: PARIS,
  });
  return hook({ event });
}

describe('makeEventSelectionClasses', () => {
  it.each([
    ['the first slot', starts[0], ['first-selected-event', 'selected-event']],
    ['a middle slot', starts[1], ['part-selected-event', 'selected-event']],
    ['the last slot', starts[2], ['end-selected-event', 'selected-event']],
    ['a slot outside the range', '2027-07-05T10:45:00+02:00', ''],
    ['the same instant written in UTC', '2027-07-05T08:15:00Z', ['part-selected-event', 'selected-event']],
  ])('marks %s of a complete selection', (_case, start, classes) => {
    expect(classesOf(slot(start))).toEqual(classes);
  });

  it('marks nothing while the selection still lacks slots', () => {
    expect(classesOf(slot(starts[0]), { expectedChunk: 4 })).toBe('');
  });

  it('gives a one-slot selection the first position', () => {
    expect(classesOf(slot(starts[0]), { range: [starts[0]], expectedChunk: 1 })).toEqual(['first-selected-event', 'selected-event']);
  });

  it('marks only slots of the selected type', () => {
    expect(classesOf(slot(starts[1], { type: 'my-trainer' }))).toBe('');
  });

  it('leaves a my-trainer slot of other trainers unmarked at the same start', () => {
    const selected = slot(starts[0], { type: 'my-trainer', trainerExternalIds: ['12'] });
    expect(classesOf(slot(starts[1], { type: 'my-trainer', trainerExternalIds: ['15'] }), { selected })).toBe('');
    expect(classesOf(slot(starts[1], { type: 'my-trainer', trainerExternalIds: ['12'] }), { selected })).toEqual(['part-selected-event', 'selected-event']);
  });

  it.each([
    ['trainers the selection holds', { trainerExternalIds: ['15'] }, ['part-selected-event', 'selected-event']],
    ['a trainer the selection lacks', { trainerExternalIds: ['99'] }, ''],
    ['another cut-off size', { sizeBeforeCutoff: 1 }, ''],
  ])('with a parent, compares trainers too: %s', (_case, more, classes) => {
    const selected = slot(starts[0], { hasParent: true });
    expect(classesOf(slot(starts[1], more), { selected })).toEqual(classes);
  });
});
