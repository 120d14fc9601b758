import type { AvailabilityEvent } from '../booking-records';
import type { HistoricTrainerItem, TrainerMarker } from '../trainers/trainer-rules';

/** The colours of the learner's trainers, by their place in the history; the list starts again past its end. */
export const TRAINER_MARKER_COLORS = ['#F29400', '#2C864D', '#C2185B', '#00838F', '#8E6C00'] as const;

/** Every listed trainer marked, each in the colour of their place in the history. */
export const markersOf = (listHistoricTrainers: readonly HistoricTrainerItem[]): TrainerMarker[] =>
  listHistoricTrainers.map((item, index) => ({ item, color: TRAINER_MARKER_COLORS[index % TRAINER_MARKER_COLORS.length] }));

/** The markers with the trainer's marker added, or taken away when they had one. */
export function toggledMarkers(markers: readonly TrainerMarker[], listHistoricTrainers: readonly HistoricTrainerItem[], trainerExternalId: string): TrainerMarker[] {
  if (markers.some((marker) => marker.item.id === trainerExternalId)) return markers.filter((marker) => marker.item.id !== trainerExternalId);
  const marker = markersOf(listHistoricTrainers).find((candidate) => candidate.item.id === trainerExternalId);
  return marker ? [...markers, marker] : [...markers];
}

/**
 * The free slots with the marked trainers drawn apart: each marked trainer's slot in their colour, and the
 * slot of the other trainers only while someone unmarked is free then.
 */
export function withMarkedTrainerSlots(slots: readonly AvailabilityEvent[], markers: readonly TrainerMarker[]): AvailabilityEvent[] {
  if (markers.length === 0) return [...slots];
  return slots.flatMap((slot) => {
    const { trainerExternalIds } = slot.extendedProps;
    const marked = markers.filter((marker) => trainerExternalIds.includes(marker.item.id));
    const others = trainerExternalIds.filter((id) => !marked.some((marker) => marker.item.id === id));
    const markedSlots = marked.map(
      ({ item, color }): AvailabilityEvent => ({
        ...slot,
        backgroundColor: color,
        extendedProps: { ...slot.extendedProps, type: 'my-trainer', trainerExternalId: item.id, trainerExternalIds: [item.id] },
      }),
    );
    const otherSlot: AvailabilityEvent[] = others.length > 0 ? [{ ...slot, extendedProps: { ...slot.extendedProps, trainerExternalIds: others } }] : [];
    return [...markedSlots, ...otherSlot];
  });
}
