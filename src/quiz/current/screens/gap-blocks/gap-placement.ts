import type { ReceiverAnswer } from '../../data/attempt';

/**
 * Where the blocks of a drag-and-drop gap question stand: in the pool, or in one of the stem's
 * receivers. Every move is a pure step from one placement to the next, so the view's handlers only
 * pick the step and write the answer it gives.
 */

export type PlacementMode = 'scrambled' | 'fill-in';

/** A block: the option it stands for, its text, and the receiver whose group it belongs to (in a receiver, that receiver's index). */
export interface GapBlock {
  id: string;
  content: string;
  groupId: number;
}

export interface GapOption {
  id: string;
  text: string;
}

export interface GapReceiver {
  id: string;
  options?: readonly GapOption[];
  solutions?: readonly string[];
}

/** What the placement reads of a question. */
export interface GapQuestion {
  questionType: string;
  options?: readonly GapOption[];
  receivers?: readonly GapReceiver[];
}

/** The blocks in each receiver, by receiver index (the gap's order minus 1). */
export type ReceiverContents = readonly (readonly GapBlock[])[];

export const POOL_ZONE = 'source-container';
const RECEIVER_ZONE_PREFIX = 'receiver-';

export const receiverZone = (index: number) => `${RECEIVER_ZONE_PREFIX}${index}`;

/** The receiver index a zone id names, or null for any other id. */
export function receiverIndexOfZone(zoneId: string): number | null {
  if (!zoneId.startsWith(RECEIVER_ZONE_PREFIX)) return null;
  const index = Number(zoneId.slice(RECEIVER_ZONE_PREFIX.length));
  return Number.isInteger(index) && index >= 0 ? index : null;
}

export function placementModeOf(questionType: string): PlacementMode {
  return questionType === 'SCRAMBLED_LETTERS' || questionType === 'SCRAMBLED_SENTENCE' ? 'scrambled' : 'fill-in';
}

/**
 * The pool: in scrambled mode each receiver's own options, grouped by receiver; in fill-in mode one
 * group of every block the question offers (its own options, else those of its receivers, each once).
 */
export function buildPool(question: GapQuestion): GapBlock[] {
  const receivers = question.receivers ?? [];
  if (placementModeOf(question.questionType) === 'scrambled') {
    return receivers.flatMap((receiver, index) => (receiver.options ?? []).map((option) => ({ id: option.id, content: option.text, groupId: index })));
  }
  const offered = question.options?.length ? question.options : receivers.flatMap((receiver) => receiver.options ?? []);
  const seen = new Set<string>();
  return offered.filter(({ id }) => !seen.has(id) && seen.add(id)).map((option) => ({ id: option.id, content: option.text, groupId: 0 }));
}

export const emptyContents = (receiverCount: number): ReceiverContents => Array.from({ length: receiverCount }, () => []);

/**
 * The receivers as a stored answer left them; entries naming no receiver or no block of the pool are
 * passed over, and a fill-in receiver keeps only its first block.
 */
export function contentsFromAnswer(question: GapQuestion, pool: readonly GapBlock[], answer: readonly ReceiverAnswer[]): ReceiverContents {
  const receivers = question.receivers ?? [];
  const capacity = placementModeOf(question.questionType) === 'fill-in' ? 1 : Infinity;
  const contents = emptyContents(receivers.length).map((blocks) => [...blocks]);
  const placed = new Set<string>();
  for (const entry of answer) {
    const index = receivers.findIndex(({ id }) => id === entry.receiverId);
    if (index < 0) continue;
    for (const blockId of entry.answer) {
      const block = pool.find(({ id }) => id === blockId);
      if (!block || placed.has(blockId) || contents[index].length >= capacity) continue;
      placed.add(blockId);
      contents[index].push({ ...block, groupId: index });
    }
  }
  return contents;
}

/** One entry per receiver that holds blocks: the receiver's id and its blocks' ids in their order. */
export function answerOf(question: GapQuestion, contents: ReceiverContents): ReceiverAnswer[] {
  const receivers = question.receivers ?? [];
  return contents.flatMap((blocks, index) => (blocks.length > 0 && receivers[index] ? [{ receiverId: receivers[index].id, answer: blocks.map(({ id }) => id) }] : []));
}

export const usedBlockIds = (contents: ReceiverContents): ReadonlySet<string> => new Set(contents.flatMap((blocks) => blocks.map(({ id }) => id)));

/** The receiver holding the block, or -1 when it is in the pool. */
export const receiverOfBlock = (contents: ReceiverContents, blockId: string) => contents.findIndex((blocks) => blocks.some(({ id }) => id === blockId));

const withReceiver = (contents: ReceiverContents, index: number, blocks: readonly GapBlock[]): ReceiverContents =>
  contents.map((current, at) => (at === index ? blocks : current));

const withoutBlock = (contents: ReceiverContents, blockId: string): ReceiverContents => contents.map((blocks) => blocks.filter(({ id }) => id !== blockId));

/**
 * The block put into receiver `index`: at `position` (the end when absent) in scrambled mode, which
 * a block of another group never enters; in place of what was there in fill-in mode, which goes back
 * to the pool.
 */
export function placeBlock(contents: ReceiverContents, mode: PlacementMode, block: GapBlock, index: number, position?: number): ReceiverContents {
  if (index < 0 || index >= contents.length) return contents;
  const placed = { ...block, groupId: index };
  const cleared = withoutBlock(contents, block.id);
  if (mode === 'fill-in') return withReceiver(cleared, index, [placed]);
  if (block.groupId !== index) return contents;
  const blocks = [...cleared[index]];
  blocks.splice(position === undefined || position < 0 ? blocks.length : position, 0, placed);
  return withReceiver(cleared, index, blocks);
}

export const returnToPool = (contents: ReceiverContents, blockId: string): ReceiverContents => withoutBlock(contents, blockId);

/** A receiver's block moved to the place of another block of the same receiver. */
function reorder(contents: ReceiverContents, index: number, blockId: string, overBlockId: string): ReceiverContents {
  const blocks = [...contents[index]];
  const from = blocks.findIndex(({ id }) => id === blockId);
  const to = blocks.findIndex(({ id }) => id === overBlockId);
  if (from < 0 || to < 0) return contents;
  const [moved] = blocks.splice(from, 1);
  blocks.splice(to, 0, moved);
  return withReceiver(contents, index, blocks);
}

export interface GapDrag {
  active: GapBlock | null;
  /** The zones offered as targets, highlighted while the drag lasts. */
  targets: readonly string[];
  startZone: string | null;
  /** The placement when the drag began: a drag that changed it on the way writes the answer at its end. */
  contentsAtStart: ReceiverContents | null;
}

export const noDrag: GapDrag = { active: null, targets: [], startZone: null, contentsAtStart: null };

export interface GapBlocksState {
  contents: ReceiverContents;
  drag: GapDrag;
}

function blockById(pool: readonly GapBlock[], contents: ReceiverContents, id: string): { block: GapBlock; receiver: number } | null {
  const receiver = receiverOfBlock(contents, id);
  if (receiver >= 0) return { block: contents[receiver].find((block) => block.id === id)!, receiver };
  const block = pool.find((candidate) => candidate.id === id);
  return block ? { block, receiver: -1 } : null;
}

/** A drag begins: the block becomes the active one, and the zones it may go to are offered. */
export function dragStart(state: GapBlocksState, pool: readonly GapBlock[], mode: PlacementMode, activeId: string): GapBlocksState {
  const found = blockById(pool, state.contents, activeId);
  if (!found) return state;
  const receivers = state.contents.map((_blocks, index) => receiverZone(index));
  if (found.receiver < 0) {
    const targets = mode === 'scrambled' ? [receiverZone(found.block.groupId)] : receivers;
    return { ...state, drag: { active: found.block, targets, startZone: POOL_ZONE, contentsAtStart: state.contents } };
  }
  const start = receiverZone(found.receiver);
  const targets = mode === 'fill-in' ? [POOL_ZONE, ...receivers.filter((zone) => zone !== start)] : [POOL_ZONE];
  return { ...state, drag: { active: found.block, targets, startZone: start, contentsAtStart: state.contents } };
}

const offering = (drag: GapDrag, zone: string): GapDrag => (drag.targets.includes(zone) ? drag : { ...drag, targets: [...drag.targets, zone] });

/**
 * In fill-in mode each step is taken from the placement the drag began with: a gap gives up its
 * block while the dragged one is over it, and has it back once the dragged one moves on.
 */
function fillInOver(state: GapBlocksState, block: GapBlock, from: number, target: number | null, overId: string): GapBlocksState {
  const before = state.drag.contentsAtStart ?? state.contents;
  if (overId === POOL_ZONE) return from < 0 ? state : { ...state, contents: returnToPool(before, block.id) };
  if (target === null || target === from) return state;
  return { ...state, contents: placeBlock(before, 'fill-in', block, target) };
}

/** The dragged block passes over a zone or a block: it is placed, taken back or reordered at once. */
export function dragOver(state: GapBlocksState, pool: readonly GapBlock[], mode: PlacementMode, activeId: string, overId: string | null): GapBlocksState {
  if (overId === null || overId === activeId) return state;
  const found = blockById(pool, state.contents, activeId);
  if (!found) return state;
  const { block, receiver: from } = found;
  const overZone = receiverIndexOfZone(overId);
  const overBlockReceiver = overZone === null && overId !== POOL_ZONE ? receiverOfBlock(state.contents, overId) : -1;
  const target = overZone ?? (overBlockReceiver >= 0 ? overBlockReceiver : null);
  if (mode === 'fill-in') return fillInOver(state, block, from, target, overId);
  if (from < 0) {
    if (target === null || block.groupId !== target) return state;
    const drag = offering(state.drag, receiverZone(target));
    const position = overZone === null ? state.contents[target].findIndex(({ id }) => id === overId) : undefined;
    return { contents: placeBlock(state.contents, mode, block, target, position), drag };
  }
  if (overId === POOL_ZONE) return { ...state, contents: returnToPool(state.contents, block.id) };
  if (overBlockReceiver === from) return { ...state, contents: reorder(state.contents, from, block.id, overId) };
  return state;
}

export interface GapStep extends GapBlocksState {
  /** Whether the answer is to be written after this step. */
  write: boolean;
}

const samePlacement = (a: ReceiverContents, b: ReceiverContents) =>
  a.length === b.length && a.every((blocks, index) => blocks.length === b[index].length && blocks.every(({ id }, at) => id === b[index][at].id));

/**
 * The drag ends: what was placed on the way stays; a block let go over nothing leaves its receiver
 * (in fill-in mode, the gap it passed last has its own block back). The answer is written whenever
 * the placement differs from the one the drag began with, also when the block was taken back to the
 * pool on the way.
 */
export function dragEnd(state: GapBlocksState, pool: readonly GapBlock[], mode: PlacementMode, activeId: string, overId: string | null): GapStep {
  const before = state.drag.contentsAtStart ?? state.contents;
  const step = (contents: ReceiverContents): GapStep => ({ contents, drag: noDrag, write: !samePlacement(contents, before) });
  const found = blockById(pool, state.contents, activeId);
  if (!found) return step(state.contents);
  if (overId === null) {
    if (found.receiver < 0) return step(state.contents);
    return step(returnToPool(mode === 'fill-in' ? before : state.contents, activeId));
  }
  if (found.receiver >= 0) return { contents: state.contents, drag: noDrag, write: true };
  const target = receiverIndexOfZone(overId) ?? receiverOfBlock(state.contents, overId);
  return step(target < 0 ? state.contents : placeBlock(state.contents, mode, found.block, target));
}

/**
 * A click on a block: one in a receiver goes back to the pool; a free one goes to the receiver of its
 * group (scrambled), or to the first empty receiver (fill-in; nothing happens when every one is filled).
 */
export function clickBlock(contents: ReceiverContents, mode: PlacementMode, block: GapBlock, inReceiver: boolean): ReceiverContents {
  if (inReceiver) return returnToPool(contents, block.id);
  if (mode === 'scrambled') return placeBlock(contents, mode, block, block.groupId);
  const empty = contents.findIndex((blocks) => blocks.length === 0);
  return empty < 0 ? contents : placeBlock(contents, mode, block, empty);
}

/** The reset of a receiver: its blocks go back to the pool. */
export const resetReceiver = (contents: ReceiverContents, index: number): ReceiverContents => withReceiver(contents, index, []);

/**
 * A receiver's verdict, as the quiz scores it: a scrambled receiver is right when its blocks in order
 * are its solution; a fill-in receiver when its block is one the receiver accepts.
 */
export function isReceiverCorrect(index: number, contents: ReceiverContents, receivers: readonly GapReceiver[], questionType: string): boolean {
  const solutions = receivers[index]?.solutions ?? [];
  const ids = (contents[index] ?? []).map(({ id }) => id);
  // An empty gap is never right, also where its receiver lists no solution.
  if (placementModeOf(questionType) === 'scrambled') return ids.length > 0 && ids.length === solutions.length && ids.every((id, at) => id === solutions[at]);
  return ids.length === 1 && solutions.includes(ids[0]);
}

/** The zones a dragged block may be found over: the pool always, and in scrambled mode only the receiver of its own group. */
export function zonesFor<Zone extends { id: string | number }>(zones: readonly Zone[], mode: PlacementMode, active: GapBlock | null): Zone[] {
  return zones.filter(({ id }) => {
    const index = receiverIndexOfZone(String(id));
    return index === null || mode === 'fill-in' || active === null || active.groupId === index;
  });
}
