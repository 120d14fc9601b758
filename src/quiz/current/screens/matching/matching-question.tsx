/*
 * Draws a matching question as two columns of blocks and connects them to drag and click handling.
 * The useMatching hook owns the pairs, the selection and the current drag; the view passes its
 * handlers to DndContext and shares the result with the cells through a context. A cell is both a
 * draggable and a drop area, and a click on it goes to the same hook. Once the question is
 * submitted or in review, dragging and clicking are disabled and pairs get a right or wrong
 * verdict instead.
 */
import { DndContext, DragOverlay, useDraggable, useDroppable } from '@dnd-kit/core';
import { createContext, useCallback, useContext, useMemo, useRef } from 'react';
import { useLocalizedStrings } from '@/core';
import { useBem } from '@/ui-kit';
import { dragAnnouncements } from '../answer-view/drag-announcements';
import { useAnswerDragSensors } from '../answer-view/drag-sensors';
import type { AnswerViewProps } from '../question/question-page-data';
import { StemHtml } from '../stem/stem-html';
import { blockIdOfDropArea, dropAreaId, matchingCollisionDetection, type DropAreaData, type MatchingSide } from './matching-collisions';
import type { MatchingBlock } from './matching-pairs';
import { useEqualBlockHeights } from './use-equal-block-heights';
import { useMatching, type MatchingView } from './use-matching';
import './matching.css';

/**
 * Must stay equal to the class that useBem('matching-block') puts on the buttons, or no block is
 * found for measuring. The drag overlay uses that block name too, but it is rendered outside the
 * measured area.
 */
const BLOCK_SELECTOR = '.matching-block';

interface MatchingContextValue {
  matching: MatchingView;
  readOnly: boolean;
  altOf: (id: string) => string;
}

/**
 * Null outside the provider. MatchingCell asserts that it is not null, so a cell has to be
 * rendered below MatchingQuestion's provider.
 */
const MatchingContext = createContext<MatchingContextValue | null>(null);

/**
 * Undefined means no mark: the question is still open, or the block has no partner.
 */
type Verdict = 'right' | 'wrong' | undefined;

function BlockContent({ block, alt }: { block: MatchingBlock; alt: string }) {
  const bem = useBem('matching-block');
  // A picture block without content renders nothing, which avoids an img with an empty source.
  if (block.contentType === 'IMAGE') return block.content ? <img className={bem.elem('picture')} src={block.content} alt={alt} /> : null;
  return <span className={bem.elem('text')}>{block.content}</span>;
}

/** The dragged block as shown under the pointer. */
function OverlayBlock({ block, side, alt }: { block: MatchingBlock; side: MatchingSide; alt: string }) {
  const bem = useBem('matching-block');
  return (
    <span className={bem.mods({ kind: side, picture: block.contentType === 'IMAGE', overlay: true })}>
      <BlockContent block={block} alt={alt} />
    </span>
  );
}

interface CellProps {
  block: MatchingBlock;
  side: MatchingSide;
  verdict?: Verdict;
  /** The last pair of its column, with unpaired blocks below it. */
  lastPair?: boolean;
}

/**
 * During a drag the whole opposite side lights up as possible targets: dragging dog highlights all
 * the options. Without a drag, just the block selected by a click is highlighted.
 */
function isBlockHighlighted(matching: MatchingView, block: MatchingBlock, side: MatchingSide): boolean {
  if (matching.isDraggingItem) return side === 'option';
  if (matching.isDraggingOption) return side === 'item';
  return side === 'item' ? matching.highlightedItemId === block.id : matching.highlightedOptionId === block.id;
}

/**
 * Applies only while an option is dragged. Paired items light up for the whole drag because
 * handleDragOver does not highlight them, although a drop there is accepted and replaces the pair.
 * An unpaired item lights up only while the option is over it.
 */
function isAreaHighlighted(matching: MatchingView, block: MatchingBlock, side: MatchingSide): boolean {
  return matching.isDraggingOption && side === 'item' && (block.isPaired || matching.highlightedItemId === block.id);
}

/** A block in its drop area: dragged onto the other side, dropped on, or clicked. */
function MatchingCell({ block, side, verdict, lastPair = false }: CellProps) {
  const { matching, readOnly, altOf } = useContext(MatchingContext)!;
  const area = useBem('matching-area');
  const bem = useBem('matching-block');
  const data: DropAreaData = { kind: side };
  // The drop area has its own id derived from the block id, while the draggable below uses the
  // bare block id. The hook's handlers therefore turn over.id back into a block id but use
  // active.id as it is.
  const { setNodeRef: dropRef } = useDroppable({ id: dropAreaId(block.id), data, disabled: readOnly });
  const { setNodeRef: dragRef, attributes, listeners, isDragging } = useDraggable({ id: block.id, data, disabled: readOnly });
  const highlighted = isBlockHighlighted(matching, block, side);
  // Narrower than highlighted: while an item is dragged all options are highlighted, but only the
  // one under it counts as pressed.
  const selected = side === 'item' ? matching.highlightedItemId === block.id : matching.highlightedOptionId === block.id;
  const onClick = side === 'item' ? matching.handleItemClick : matching.handleOptionClick;
  return (
    <div ref={dropRef} className={area.mods({ kind: side, paired: block.isPaired, highlighted: isAreaHighlighted(matching, block, side), 'last-pair': lastPair, verdict })}>
      <button
        ref={dragRef}
        type="button"
        {...attributes}
        {...listeners}
        aria-pressed={selected}
        disabled={readOnly}
        className={bem.mods({ kind: side, picture: block.contentType === 'IMAGE', highlighted, dragging: isDragging, verdict })}
        onClick={() => onClick(block)}
      >
        <BlockContent block={block} alt={altOf(block.id)} />
      </button>
      {block.isPaired && side === 'item' ? <span className={area.elem('connector')} aria-hidden="true" /> : null}
    </div>
  );
}

/** The answer view of matching: items on the left, their shuffled matches on the right, paired by drags or clicks. */
export function MatchingQuestion({ data, stemItems, isSubmitted, isReviewMode }: AnswerViewProps) {
  const bem = useBem('matching');
  const texts = useLocalizedStrings();
  // Either flag is enough to lock the view and to show verdicts.
  const readOnly = isSubmitted || isReviewMode;
  const matching = useMatching({ data, isSubmitted, isReviewMode });
  const sensors = useAnswerDragSensors();
  // Null when nothing is dragged. It selects the collision rules and also decides whether the
  // overlay has a block to show.
  const draggedSide = matching.isDraggingItem ? 'item' : matching.isDraggingOption ? 'option' : null;
  // Collision detection depends on the dragged side, so it is rebuilt when a drag starts, ends or
  // changes side and keeps its identity between other renders.
  const collisionDetection = useMemo(() => matchingCollisionDetection(draggedSide), [draggedSide]);
  const areaRef = useRef<HTMLDivElement>(null);
  const { pairs, unpairedItems, unpairedOptions } = matching;
  useEqualBlockHeights(areaRef, BLOCK_SELECTOR, [pairs, unpairedItems, unpairedOptions]);
  // One lookup serves both sides, keyed by receiver ids and option ids alike. A missing alt is
  // stored as an empty string, which marks the picture as decorative.
  const alts = useMemo(() => {
    const entries = (data.receivers ?? []).flatMap((receiver) => [[receiver.id, receiver.alt ?? ''], ...(receiver.options ?? []).map((option) => [option.id, option.alt ?? ''])]);
    return new Map(entries as [string, string][]);
  }, [data.receivers]);
  const altOf = useCallback((id: string) => alts.get(id) ?? '', [alts]);
  // A block is either unpaired or in a pair, so these three lists together hold all the blocks.
  const allBlocks = [...unpairedItems, ...unpairedOptions, ...pairs.flatMap(({ item, option }) => [item, option])];
  const names = new Map(allBlocks.map((block) => [block.id, block.contentType === 'IMAGE' ? altOf(block.id) : block.content]));
  // Names are keyed by bare block ids, so an id is passed through blockIdOfDropArea before the
  // lookup. If no block has that id, the id itself is used as the name.
  const accessibility = dragAnnouncements(texts, (id) => names.get(blockIdOfDropArea(String(id))) ?? String(id));
  const anyPicture = allBlocks.some(({ contentType }) => contentType === 'IMAGE');
  // The readOnly check has to come first: isMatchCorrect returns false while the question is open,
  // so without it every pair would be marked wrong during answering. In review, dog with katze
  // gives 'wrong' and bird with vogel gives 'right'.
  const verdictOf = (itemId: string, optionId: string): Verdict => (readOnly ? (matching.isMatchCorrect(itemId, optionId) ? 'right' : 'wrong') : undefined);
  // The stem of a matching question has nothing to fill in, so gaps render as nothing. The
  // callback is memoised to keep one identity across renders.
  const noGaps = useCallback(() => null, []);
  // Both columns list the pairs in the same order before their unpaired blocks, so partners share
  // an index and line up. The last-pair mark needs unpaired blocks below it: with one pair out of
  // three the first row gets it, with three pairs no row does.
  return (
    <MatchingContext.Provider value={{ matching, readOnly, altOf }}>
      <DndContext
        sensors={sensors}
        collisionDetection={collisionDetection}
        accessibility={accessibility}
        onDragStart={matching.handleDragStart}
        onDragOver={matching.handleDragOver}
        onDragEnd={matching.handleDragEnd}
        onDragCancel={matching.handleDragCancel}
      >
        <div className={bem.mods({ 'read-only': readOnly })}>
          {stemItems.map((item, index) => (
            <div key={item.id ?? index} className={bem.elem('stem')} tabIndex={0}>
              <StemHtml html={item.data ?? ''} forms="all" renderGap={noGaps} />
            </div>
          ))}
          <div ref={areaRef} className={bem.elem('area', { pictures: anyPicture })}>
            <div role="group" aria-label={texts.quiz_answer_label_MatchingItems} className={bem.elem('column')}>
              {pairs.map(({ item, option }, at) => (
                <MatchingCell key={item.id} block={item} side="item" verdict={verdictOf(item.id, option.id)} lastPair={at === pairs.length - 1 && unpairedItems.length > 0} />
              ))}
              {unpairedItems.map((item) => (
                <MatchingCell key={item.id} block={item} side="item" />
              ))}
            </div>
            <div role="group" aria-label={texts.quiz_answer_label_MatchingOptions} className={bem.elem('column')}>
              {pairs.map(({ item, option }, at) => (
                <MatchingCell key={option.id} block={option} side="option" verdict={verdictOf(item.id, option.id)} lastPair={at === pairs.length - 1 && unpairedOptions.length > 0} />
              ))}
              {unpairedOptions.map((option) => (
                <MatchingCell key={option.id} block={option} side="option" />
              ))}
            </div>
          </div>
        </div>
        <DragOverlay>
          {matching.activeBlock && draggedSide ? <OverlayBlock block={matching.activeBlock} side={draggedSide} alt={altOf(matching.activeBlock.id)} /> : null}
        </DragOverlay>
      </DndContext>
    </MatchingContext.Provider>
  );
}
