/*
 * Draws a question's stem with a sortable drop zone at its gaps. The stem puts all its props but
 * the stem items into a context, and the zones created through the gap callback read the placed
 * blocks, the drag state and the handlers from it. No placement is stored here: a click or a reset
 * goes out through the handlers, and the new contents come back as props.
 */
import { useDroppable } from '@dnd-kit/core';
import { horizontalListSortingStrategy, SortableContext } from '@dnd-kit/sortable';
import { createContext, useCallback, useContext } from 'react';
import { useLocalizedStrings } from '@/core';
import { Icon, useBem } from '@/ui-kit';
import { numberedText } from '../answer-view/numbered-text';
import type { ReceiverSolution } from '../../data/attempt';
import type { QuestionOption, QuizItem } from '../../data/quiz-content';
import { StemHtml } from '../stem/stem-html';
import type { StemGap } from '../stem/stem-gaps';
import { blockLookOf, ReceiverBlock } from './gap-block-views';
import { placementModeOf, receiverZone, type GapBlock, type GapReceiver, type ReceiverContents } from './gap-placement';

export interface ReceiverStemProps {
  stemItems: QuizItem[];
  receiverContents: ReceiverContents;
  activeDroppables: readonly string[];
  dragStartZone: string | null;
  /**
   * Called only once the zone is read-only; it gets the contents of all receivers together with
   * the index of the one to judge.
   */
  isReceiverCorrect: (index: number, contents: ReceiverContents, receivers: readonly GapReceiver[], questionType: string) => boolean;
  options: readonly QuestionOption[];
  receivers: readonly GapReceiver[];
  solutions: readonly ReceiverSolution[];
  onBlockClick: (block: GapBlock, inReceiver: boolean) => void;
  onResetGroup: (index: number) => void;
  isSubmitted: boolean;
  isReviewMode: boolean;
  questionType: string;
  showGroupNumbers: boolean;
  isIndependent: boolean;
}

const ReceiverStemContext = createContext<Omit<ReceiverStemProps, 'stemItems'> | null>(null);

function ReceiverZone({ index }: { index: number }) {
  // The assertion holds because zones are rendered only beneath the provider in ReceiverStem;
  // elsewhere the context is null and the reads below would throw.
  const stem = useContext(ReceiverStemContext)!;
  const bem = useBem('gap-receiver');
  const texts = useLocalizedStrings();
  const readOnly = stem.isSubmitted || stem.isReviewMode;
  // One id serves the droppable, the sortable list and the comparisons with activeDroppables and
  // dragStartZone, so it has to come from receiverZone like the ids in those.
  const zone = receiverZone(index);
  const { setNodeRef } = useDroppable({ id: zone, disabled: readOnly });
  const mode = placementModeOf(stem.questionType);
  const look = blockLookOf(stem.questionType, mode);
  const blocks = stem.receiverContents[index] ?? [];
  // One verdict covers the whole receiver and is handed to each block in it. While the learner can
  // still answer it stays undefined, so no mark shows early.
  const verdict = readOnly ? (stem.isReceiverCorrect(index, stem.receiverContents, stem.receivers, stem.questionType) ? 'right' : 'wrong') : undefined;
  // A question with a single receiver gets no numbers on its blocks, even when read-only.
  const numbered = readOnly && stem.isIndependent && stem.receivers.length > 1;
  const number = index + 1;
  return (
    <span
      ref={setNodeRef}
      role="group"
      aria-label={numberedText(texts.quiz_answer_label_Gap, number)}
      className={bem.mods({ look, offered: stem.activeDroppables.includes(zone), start: stem.dragStartZone === zone, filled: blocks.length > 0, verdict, numbered })}
    >
      {stem.showGroupNumbers ? <span className={bem.elem('group')}>{number}.</span> : null}
      <SortableContext id={zone} items={blocks.map(({ id }) => id)} strategy={horizontalListSortingStrategy} disabled={readOnly}>
        {blocks.map((block) => (
          <ReceiverBlock key={block.id} block={block} look={look} disabled={readOnly} onClick={stem.onBlockClick} verdict={verdict} number={numbered ? number : null} />
        ))}
      </SortableContext>
      {mode === 'scrambled' && blocks.length > 0 && !readOnly ? (
        <button type="button" className={bem.elem('reset')} aria-label={numberedText(texts.quiz_answer_button_ResetGap, number)} onClick={() => stem.onResetGroup(index)}>
          <Icon name="replay" width={16} height={16} />
        </button>
      ) : null}
    </span>
  );
}

/** The stem with a drop zone at each of its gaps; a gap naming no receiver is left out. */
export function ReceiverStem({ stemItems, ...stem }: ReceiverStemProps) {
  const bem = useBem('receiver-stem');
  const receiverCount = stem.receivers.length;
  // Orders count from 1, indexes from 0: with three receivers, order 3 gives index 2 and order 4
  // gives nothing. The callback changes only with the receiver count, so whatever varies during a
  // drag has to reach the zones through the context.
  const renderGap = useCallback((gap: StemGap) => (gap.order <= receiverCount ? <ReceiverZone index={gap.order - 1} /> : null), [receiverCount]);
  return (
    <ReceiverStemContext.Provider value={stem}>
      <div className={bem.block}>
        {stemItems.map((item, index) => (
          <div key={item.id ?? index} className={bem.elem('item')}>
            <StemHtml html={item.data ?? ''} forms="all" inlineParagraphs renderGap={renderGap} />
          </div>
        ))}
      </div>
    </ReceiverStemContext.Provider>
  );
}
