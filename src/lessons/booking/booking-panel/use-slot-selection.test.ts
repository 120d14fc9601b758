import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CreditSelection } from '../booking-calendar-records';
import { emptyCreditLine } from '../booking-records';
import { freedSlotOf } from '../booking-wire';
import { useSlotSelection, type SelectableEntry, type SlotSelectionOptions } from './use-slot-selection';

const PARIS = 'Europe/Paris';
const at = (time: string) => `2027-07-12T${time}:00+02:00`;
const BLUE = '#E9F3FF';
const slotAt = (time: string, trainers = ['5521'], backgroundColor = BLUE): SelectableEntry => {
  const slot = freedSlotOf(Date.parse(at(time)), 15, PARIS, trainers[0]);
  return { ...slot, backgroundColor, extendedProps: { ...slot.extendedProps, trainerExternalIds: trainers } };
};
const creditLine: CreditSelection = { creditList: [], currentCredit: emptyCreditLine, duration: 30, defaultDuration: 45 };
const times = (starts: string[]) => starts.map((start) => start.slice(11, 16));

function selection(overrides: Partial<SlotSelectionOptions> = {}) {
  const options: SlotSelectionOptions = {
    timeZoneUser: PARIS,
    futureEvents: [slotAt('09:45'), slotAt('10:00'), slotAt('10:15', ['5521', '5530']), slotAt('10:30'), slotAt('10:30', ['5540'], '#FFAA00')],
    creditLine,
    selectedEvent: slotAt('10:00'),
    handleClickCalEvent: vi.fn(),
    setSelectedEvent: vi.fn(),
    setRangeSelectedEvent: vi.fn(),
    handleSetOptionDuration: vi.fn(),
    ...overrides,
  };
  return { options, ...renderHook(() => useSlotSelection(options)).result.current };
}

describe('choosing another start', () => {
  it('selects the entry at the chosen start with its only trainer to book, and marks the lesson’s 15-minute starts', () => {
    const { options, handleClickOptionTimeRange } = selection();
    handleClickOptionTimeRange({ ...slotAt('10:00').extendedProps, selectRangeTime: at('09:45') });
    expect(options.setSelectedEvent).toHaveBeenCalledWith(expect.objectContaining({ start: at('09:45'), bookTrainer: '5521', extendedProps: expect.objectContaining({ bookTrainer: '5521' }) }));
    expect(options.handleClickCalEvent).toHaveBeenCalledWith(expect.objectContaining({ start: at('09:45'), bookTrainer: '5521' }));
    expect(options.handleSetOptionDuration).toHaveBeenCalledWith(45);
    expect(times(vi.mocked(options.setRangeSelectedEvent).mock.calls[0][0])).toEqual(['09:45', '10:00', '10:15']);
  });

  it('leaves the trainer to the learner when the entry at the start has several', () => {
    const { options, handleClickOptionTimeRange } = selection();
    handleClickOptionTimeRange({ ...slotAt('10:00').extendedProps, selectRangeTime: at('10:15') });
    expect(vi.mocked(options.setSelectedEvent).mock.calls[0][0]).not.toHaveProperty('bookTrainer');
  });

  it.each([
    ['the learner’s zone is not known', { timeZoneUser: null }],
    ['no entry is selected', { selectedEvent: null }],
  ])('does nothing while %s', (_case, overrides) => {
    const { options, handleClickOptionTimeRange } = selection(overrides);
    handleClickOptionTimeRange({ ...slotAt('10:00').extendedProps, selectRangeTime: at('09:45') });
    expect(options.setRangeSelectedEvent).not.toHaveBeenCalled();
    expect(options.handleSetOptionDuration).not.toHaveBeenCalled();
  });
});

describe('choosing another length', () => {
  it.each([
    ['45 minutes from 10:00 over the free slots in its colour', slotAt('10:00'), 45, ['10:00', '10:15', '10:30']],
    ['30 minutes', slotAt('10:00'), 30, ['10:00', '10:15']],
    ['60 minutes, where 10:45 is not free', slotAt('10:00'), 60, ['10:00', '10:15', '10:30']],
    ['an added slot counts from its lesson’s start', { ...slotAt('10:15'), extendedProps: { ...slotAt('10:15').extendedProps, intervalReduce: 30 } }, 30, ['09:45', '10:00']],
  ])('%s', (_case, selectedEvent, minutes, covered) => {
    const { options, handleClickOptionsDuration } = selection({ selectedEvent });
    handleClickOptionsDuration(minutes);
    expect(options.handleSetOptionDuration).toHaveBeenCalledWith(minutes);
    expect(times(vi.mocked(options.setRangeSelectedEvent).mock.calls[0][0])).toEqual(covered);
  });
});
