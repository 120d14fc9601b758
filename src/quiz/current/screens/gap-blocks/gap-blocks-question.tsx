/*
 * Renders one gap question as a drag surface holding the stem with its gaps, the pool of blocks,
 * and a copy of the dragged block. Placement and drag state come from useGapBlocks, and drag
 * events and clicks go back to that hook's handlers, so this component holds no placement of its
 * own. The name helpers turn the ids seen by the drag library into words for its screen reader
 * announcements.
 */
import { DndContext, DragOverlay } from '@dnd-kit/core';
import { useMemo } from 'react';
import { useLocalizedStrings } from '@/core';
import { useBem } from '@/ui-kit';
import { isIndependentScoring } from '../answer-view/answer-view-data';
import { dragAnnouncements } from '../answer-view/drag-announcements';
import { useAnswerDragSensors } from '../answer-view/drag-sensors';
import { receiverSolutionsOf } from '../../data/build-attempt';
import type { AnswerViewProps } from '../question/question-page-data';
import { BlockPool } from './block-pool';
import { BlockFace, blockLookOf } from './gap-block-views';
import { gapCollisionDetection } from './gap-collisions';
import { numberedText } from '../answer-view/numbered-text';
import { POOL_ZONE, receiverIndexOfZone, receiverOfBlock, type GapBlock, type ReceiverContents } from './gap-placement';
import { ReceiverStem } from './receiver-stem';
import { useGapBlocks } from './use-gap-blocks';
import './gap-blocks.css';

/** A block by its text. */
export const blockNames =
  (pool: readonly GapBlock[]) =>
  (id: string | number): string =>
    pool.find((block) => block.id === String(id))?.content ?? String(id);

/**
 * A place by what the learner sees: a gap by its number, the pool by its label, and a block that
 * sits in a gap by that gap (a block dragged within its gap is itself the place it is over).
 */
export const placeNames =
  (texts: ReturnType<typeof useLocalizedStrings>, pool: readonly GapBlock[], contents: ReceiverContents) =>
  (id: string | number): string => {
    const zone = String(id);
    if (zone === POOL_ZONE) return texts.quiz_answer_label_Blocks;
    // The order of lookups matters: a zone id gives its index directly, and any other id is looked
    // up among the placed blocks, giving -1 when it sits in no gap. With "go" in the first gap,
    // both "receiver-0" and "go" give index 0 and are announced as gap 1.
    const index = receiverIndexOfZone(zone) ?? receiverOfBlock(contents, zone);
    if (index >= 0) return numberedText(texts.quiz_answer_label_Gap, index + 1);
    return blockNames(pool)(zone);
  };

/** The answer view of scrambled letters and sentences and fill-in blocks: blocks dragged or clicked from the pool into the stem's gaps. */
export function GapBlocksQuestion({ data, stemItems, isSubmitted, isReviewMode }: AnswerViewProps) {
  const bem = useBem('gap-blocks');
  const readOnly = isSubmitted || isReviewMode;
  const gaps = useGapBlocks({ data, isSubmitted, isReviewMode });
  const sensors = useAnswerDragSensors();
  // Rebuilt when the dragged block changes, because in scrambled mode the detection drops the gaps
  // of other groups and must know which block is active.
  const collisionDetection = useMemo(() => gapCollisionDetection(gaps.mode, gaps.activeBlock), [gaps.mode, gaps.activeBlock]);
  const look = blockLookOf(gaps.question.questionType, gaps.mode);
  // Numbers help only where blocks are tied to different gaps: two scrambled words give groups 0
  // and 1, so they show, while fill-in blocks all share group 0.
  const showGroupNumbers = new Set(gaps.pool.map(({ groupId }) => groupId)).size > 1;
  const texts = useLocalizedStrings();
  // The placement is a dependency because a block's place name changes as it moves; without it,
  // announcements would name the gap it has left.
  const accessibility = useMemo(
    () => dragAnnouncements(texts, blockNames(gaps.pool), placeNames(texts, gaps.pool, gaps.receiverContents)),
    [texts, gaps.pool, gaps.receiverContents],
  );
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={collisionDetection}
      accessibility={accessibility}
      onDragStart={gaps.handleDragStart}
      onDragOver={gaps.handleDragOver}
      onDragEnd={gaps.handleDragEnd}
      onDragCancel={gaps.handleDragCancel}
    >
      <div className={bem.mods({ look, dragging: gaps.activeBlock !== null })}>
        <ReceiverStem
          stemItems={stemItems}
          receiverContents={gaps.receiverContents}
          activeDroppables={gaps.activeDroppables}
          dragStartZone={gaps.dragStartZone}
          isReceiverCorrect={gaps.isReceiverCorrect}
          options={data.options ?? []}
          receivers={gaps.question.receivers ?? []}
          solutions={receiverSolutionsOf(data.receivers ?? [])}
          onBlockClick={gaps.handleBlockClick}
          onResetGroup={gaps.handleResetGroup}
          isSubmitted={isSubmitted}
          isReviewMode={isReviewMode}
          questionType={gaps.question.questionType}
          showGroupNumbers={showGroupNumbers}
          isIndependent={isIndependentScoring(data)}
        />
        <BlockPool
          pool={gaps.pool}
          usedBlocks={gaps.usedBlocks}
          look={look}
          offered={gaps.activeDroppables.includes(POOL_ZONE)}
          disabled={readOnly}
          onBlockClick={gaps.handleBlockClick}
        />
      </div>
      <DragOverlay>{gaps.activeBlock ? <BlockFace block={gaps.activeBlock} look={look} /> : null}</DragOverlay>
    </DndContext>
  );
}
