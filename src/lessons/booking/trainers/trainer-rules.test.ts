import { describe, expect, it } from 'vitest';
import { bookingCalendarDefaultStrings } from '../texts';
import type { TrainerInfo } from '../booking-records';
import { buildColouredTrainers, durationOptions, historicTrainerItems, lessonHistoryText, type HistoricTrainerItem, type TrainerMarker } from './trainer-rules';

const t = (key: string) => (bookingCalendarDefaultStrings as Record<string, string>)[key] ?? '';

describe('durationOptions', () => {
  it.each([
    { maxTime: 60, possibleDuration: [30, 60], limit: undefined, offered: [30, 45, 60], open: [30, 60] },
    { maxTime: 60, possibleDuration: [30, 60], limit: 45, offered: [30, 45, 60], open: [30] },
    { maxTime: 60, possibleDuration: [30, 45, 60], limit: 0, offered: [30, 45, 60], open: [30, 45, 60] },
    { maxTime: 15, possibleDuration: [15], limit: undefined, offered: [], open: [] },
    { maxTime: 50, possibleDuration: [20, 30, 45], limit: undefined, offered: [30, 45], open: [30, 45] },
    { maxTime: 90, possibleDuration: [30, 60, 90], limit: 60, offered: [30, 45, 60, 75, 90], open: [30, 60] },
  ])('maxTime $maxTime, allowed $possibleDuration, limit $limit', ({ maxTime, possibleDuration, limit, offered, open }) => {
    const options = durationOptions({ maxTime, possibleDuration }, limit);
    expect(options.map((option) => option.minutes)).toEqual(offered);
    expect(options.filter((option) => option.enabled).map((option) => option.minutes)).toEqual(open);
  });
});

describe('lessonHistoryText', () => {
  it.each([
    [0, '0 lessons completed with this trainer.'],
    [1, '1 lesson completed with this trainer.'],
    [12, '12 lessons completed with this trainer.'],
  ])('%i lessons', (count, text) => expect(lessonHistoryText(count, t)).toBe(text));
});

const item = (id: string, label: string): HistoricTrainerItem => ({ id, label, description: '' });
const marker = (id: string, label: string, color: string): TrainerMarker => ({ item: item(id, label), color });

describe('buildColouredTrainers', () => {
  const listHistoricTrainers = [item('5521', 'Clara Moreau'), item('5530', 'Daniel Okafor'), item('5540', 'Amira Haddad')];

  it.each([
    { case: 'no markers', markers: [], coloured: [] },
    {
      case: 'the listed order, not the marking order',
      markers: [marker('5540', 'Amira Haddad', '#a'), marker('5521', 'Clara Moreau', '#b')],
      coloured: [
        { id: '5521', name: 'Clara Moreau', color: '#b' },
        { id: '5540', name: 'Amira Haddad', color: '#a' },
      ],
    },
    {
      case: 'a marked trainer no longer listed comes last',
      markers: [marker('5550', 'Jonas Berg', '#c'), marker('5530', 'Daniel Okafor', '#d')],
      coloured: [
        { id: '5530', name: 'Daniel Okafor', color: '#d' },
        { id: '5550', name: 'Jonas Berg', color: '#c' },
      ],
    },
  ])('$case', ({ markers, coloured }) => {
    expect(buildColouredTrainers({ listHistoricTrainers, trainersMarker: markers })).toEqual(coloured);
  });
});

describe('historicTrainerItems', () => {
  it('lists the first trainers of the history with their names and history lines', () => {
    const trainers: TrainerInfo[] = [{ externalId: '5521', firstName: 'Clara', lastName: 'Moreau', image: '', ratings: [] }];
    const history = { historicTrainer: [{ trainerExternalId: '5521', lessonCount: 1 }, { trainerExternalId: '5550', lessonCount: 3 }, { trainerExternalId: '5530', lessonCount: 2 }], trainerIds: [] };
    expect(historicTrainerItems(history, trainers, 2, t)).toEqual([
      { id: '5521', label: 'Clara Moreau', description: '1 lesson completed with this trainer.' },
      { id: '5550', label: '', description: '3 lessons completed with this trainer.' },
    ]);
  });
});
