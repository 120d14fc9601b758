import type { AvailabilityEvent } from '../booking-records';
import { markersOf, toggledMarkers, TRAINER_MARKER_COLORS, withMarkedTrainerSlots } from './trainer-markers';

const clara = { id: '5521', label: 'Clara Moreau', description: '' };
const jonas = { id: '5550', label: 'Jonas Berg', description: '' };
const history = [clara, jonas];
const [claraColour, jonasColour] = TRAINER_MARKER_COLORS;

const slot = (trainerExternalIds: string[]): AvailabilityEvent => ({
  start: '2027-07-12T11:00:00+02:00',
  end: '2027-07-12T11:15:00+02:00',
  extendedProps: { type: 'availability', start: '2027-07-12T11:00:00+02:00', trainerExternalIds, historicTrainerExternalIds: [] },
});

describe('the marked trainers’ slots', () => {
  it.each([
    ['no marker: the slot as it is', [], ['5521', '5530'], [['availability', ['5521', '5530'], undefined]]],
    ['a marked trainer among others: their slot in their colour, then the others’', ['5521'], ['5521', '5530'], [['my-trainer', ['5521'], claraColour], ['availability', ['5530'], undefined]]],
    ['the only trainer marked: their slot alone', ['5521'], ['5521'], [['my-trainer', ['5521'], claraColour]]],
    ['two marked: one slot each', ['5521', '5550'], ['5521', '5550'], [['my-trainer', ['5521'], claraColour], ['my-trainer', ['5550'], jonasColour]]],
    ['a marked trainer not free then: the slot as it is', ['5550'], ['5530'], [['availability', ['5530'], undefined]]],
  ])('%s', (_case, marked, trainers, drawn) => {
    const markers = markersOf(history).filter((marker) => marked.includes(marker.item.id));
    const slots = withMarkedTrainerSlots([slot(trainers)], markers);
    expect(slots.map((entry) => [entry.extendedProps.type, entry.extendedProps.trainerExternalIds, entry.backgroundColor])).toEqual(drawn);
  });

  it('books a marked trainer’s slot with that trainer', () => {
    const [marked] = withMarkedTrainerSlots([slot(['5530', '5521'])], markersOf([clara]));
    expect(marked.extendedProps.trainerExternalId).toBe('5521');
  });
});

describe('marking a trainer', () => {
  it.each([
    ['marks an unmarked trainer in the colour of their place', [], '5550', [['5550', jonasColour]]],
    ['unmarks a marked one', ['5521', '5550'], '5521', [['5550', jonasColour]]],
    ['leaves a trainer out of the history unmarked', ['5521'], '9999', [['5521', claraColour]]],
  ])('%s', (_case, marked, toggled, after) => {
    const markers = markersOf(history).filter((marker) => marked.includes(marker.item.id));
    expect(toggledMarkers(markers, history, toggled).map((marker) => [marker.item.id, marker.color])).toEqual(after);
  });
});
