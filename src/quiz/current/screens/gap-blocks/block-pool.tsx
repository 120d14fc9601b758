/*
 * Lays out the pool of blocks by group and registers the whole area as one drop target. A block
 * whose id is in usedBlocks is drawn as a placeholder in the same position, and the others as
 * draggable buttons that report clicks to the parent, which owns the placement.
 */
import { useDroppable } from '@dnd-kit/core';
import { useLocalizedStrings } from '@/core';
import { useBem } from '@/ui-kit';
import { numberedText } from '../answer-view/numbered-text';
import { BlockPlaceholder, PoolBlock, type BlockLook } from './gap-block-views';
import { POOL_ZONE, type GapBlock } from './gap-placement';

export interface BlockPoolProps {
  pool: readonly GapBlock[];
  usedBlocks: ReadonlySet<string>;
  look: BlockLook;
  offered: boolean;
  disabled: boolean;
  onBlockClick: (block: GapBlock, inReceiver: boolean) => void;
}

/**
 * Blocks keep their pool order within a group: a, b, c with group ids 1, 0, 1 become [0, [b]] and
 * [1, [a, c]].
 */
function groupsOf(pool: readonly GapBlock[]): [number, GapBlock[]][] {
  const groups = new Map<number, GapBlock[]>();
  for (const block of pool) groups.set(block.groupId, [...(groups.get(block.groupId) ?? []), block]);
  // Compares the ids as numbers; the default sort compares text and would put 10 before 2.
  return [...groups].sort(([a], [b]) => a - b);
}

/**
 * The blocks below the stem, grouped by the gap they belong to; numbered when there are several
 * groups. The whole pool is the one drop zone a block is taken back to.
 */
export function BlockPool({ pool, usedBlocks, look, offered, disabled, onBlockClick }: BlockPoolProps) {
  const bem = useBem('block-pool');
  const texts = useLocalizedStrings();
  const { setNodeRef } = useDroppable({ id: POOL_ZONE, disabled });
  const groups = groupsOf(pool);
  // Group ids count from 0, so the number shown and spoken is the id plus 1; a single group gets
  // neither.
  const numbered = groups.length > 1;
  return (
    <div ref={setNodeRef} className={bem.mods({ look, offered, numbered })}>
      {groups.map(([groupId, blocks]) => (
        <div key={groupId} role="group" aria-label={numbered ? numberedText(texts.quiz_answer_label_BlocksOfGap, groupId + 1) : texts.quiz_answer_label_Blocks} className={bem.elem('group')}>
          {numbered ? <span className={bem.elem('number')}>{groupId + 1}</span> : null}
          {blocks.map((block) =>
            usedBlocks.has(block.id) ? (
              <BlockPlaceholder key={block.id} block={block} look={look} />
            ) : (
              <PoolBlock key={block.id} block={block} look={look} disabled={disabled} onClick={onBlockClick} />
            ),
          )}
        </div>
      ))}
    </div>
  );
}
