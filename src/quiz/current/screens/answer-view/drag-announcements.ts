import type { Announcements, ScreenReaderInstructions, UniqueIdentifier } from '@dnd-kit/core';
import type { LocalizedTexts } from '@/core';

/** The names a screen reader hears for a block or a drop place, in place of the kit's ids. */
export type DragNameOf = (id: UniqueIdentifier) => string;

const filled = (text: string, block: string, place?: string) => text.replace('{block}', block).replace('{place}', place ?? '');

/**
 * What the drag kit's live region says about a drag, with the blocks and places named as the learner
 * sees them; places are named as blocks unless they have names of their own.
 */
export function dragAnnouncements(
  texts: LocalizedTexts,
  nameOf: DragNameOf,
  placeOf: DragNameOf = nameOf,
): { announcements: Announcements; screenReaderInstructions: ScreenReaderInstructions } {
  const block = (id: UniqueIdentifier) => nameOf(id);
  return {
    screenReaderInstructions: { draggable: texts.quiz_drag_instructions },
    announcements: {
      onDragStart: ({ active }) => filled(texts.quiz_drag_picked_up, block(active.id)),
      onDragOver: ({ active, over }) => (over ? filled(texts.quiz_drag_over, block(active.id), placeOf(over.id)) : filled(texts.quiz_drag_over_nothing, block(active.id))),
      onDragEnd: ({ active, over }) => (over ? filled(texts.quiz_drag_dropped, block(active.id), placeOf(over.id)) : filled(texts.quiz_drag_dropped_nowhere, block(active.id))),
      onDragCancel: ({ active }) => filled(texts.quiz_drag_cancelled, block(active.id)),
    },
  };
}
