import { useDraggable } from '@dnd-kit/core';
import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useBem } from '@/ui-kit';
import type { GapBlock, PlacementMode } from './gap-placement';

/** How blocks look: bold letters, words of a sentence, or text blocks of a fill-in gap. */
export type BlockLook = 'letters' | 'sentence' | 'fill-in';

export function blockLookOf(questionType: string | undefined, mode: PlacementMode): BlockLook {
  if (mode === 'fill-in') return 'fill-in';
  return questionType === 'SCRAMBLED_LETTERS' ? 'letters' : 'sentence';
}

export type Verdict = 'right' | 'wrong' | undefined;

/** The block as shown under the pointer while it is dragged. */
export function BlockFace({ block, look }: { block: GapBlock; look: BlockLook }) {
  const bem = useBem('gap-block');
  return <span className={bem.mods({ look, overlay: true })}>{block.content}</span>;
}

interface PoolBlockProps {
  block: GapBlock;
  look: BlockLook;
  disabled: boolean;
  onClick: (block: GapBlock, inReceiver: boolean) => void;
}

/** A free block of the pool: dragged into a gap, or clicked. */
export function PoolBlock({ block, look, disabled, onClick }: PoolBlockProps) {
  const bem = useBem('gap-block');
  const { attributes, listeners, setNodeRef, isDragging } = useDraggable({ id: block.id, disabled });
  return (
    <button
      ref={setNodeRef}
      type="button"
      {...attributes}
      {...listeners}
      disabled={disabled}
      className={bem.mods({ look, dragging: isDragging })}
      onClick={() => onClick(block, false)}
    >
      {block.content}
    </button>
  );
}

/** A placed block's place in the pool, kept at its size so that the pool does not shift. */
export function BlockPlaceholder({ block, look }: { block: GapBlock; look: BlockLook }) {
  const bem = useBem('gap-block');
  return (
    <span className={bem.mods({ look, placeholder: true })} aria-hidden="true">
      {block.content}
    </span>
  );
}

interface ReceiverBlockProps extends PoolBlockProps {
  verdict: Verdict;
  /** The gap's number, shown on a strip at the block's left in review. */
  number: number | null;
}

/** A block in a gap: reordered within it by dragging, sent back by a click. */
export function ReceiverBlock({ block, look, disabled, onClick, verdict, number }: ReceiverBlockProps) {
  const bem = useBem('gap-block');
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id: block.id, disabled });
  return (
    <button
      ref={setNodeRef}
      type="button"
      {...attributes}
      {...listeners}
      disabled={disabled}
      style={{ transform: CSS.Transform.toString(transform), transition }}
      className={bem.mods({ look, placed: true, verdict, numbered: number !== null, dragging: isDragging })}
      onClick={() => onClick(block, true)}
    >
      {number !== null ? <span className={bem.elem('number')}>{number}</span> : null}
      {block.content}
    </button>
  );
}
