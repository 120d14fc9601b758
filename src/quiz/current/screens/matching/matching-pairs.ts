import type { ReceiverAnswer } from '../../data/attempt';

/**
 * The pairs of a matching question: its items (the receivers) on one side, their options on the other,
 * paired by clicks or drags. Each step is pure; the view keeps the state and writes the answer.
 */

export type MatchingContent = 'IMAGE' | 'TEXT';

export interface MatchingBlock {
  id: string;
  content: string;
  originalIndex: number;
  contentType: MatchingContent;
  isPaired: boolean;
  pairedWithId: string | null;
}

export interface MatchingOption {
  id: string;
  text: string;
}

export interface MatchingReceiver {
  id: string;
  type?: string;
  value?: string;
  options?: readonly MatchingOption[];
  solutions?: readonly string[];
}

export interface MatchingPair {
  item: MatchingBlock;
  option: MatchingBlock;
}

export interface MatchingState {
  items: readonly MatchingBlock[];
  options: readonly MatchingBlock[];
  /** Newest first. */
  pairs: readonly MatchingPair[];
  highlightedItemId: string | null;
  highlightedOptionId: string | null;
}

/** A picture reference among option texts: an image file's address. */
const PICTURE = /^(https?:\/\/|\/)\S+\.(png|jpe?g|gif|webp|svg)(\?\S*)?$/i;

const block = (id: string, content: string, originalIndex: number, contentType: MatchingContent): MatchingBlock => ({
  id,
  content,
  originalIndex,
  contentType,
  isPaired: false,
  pairedWithId: null,
});

/** A random order of the given length; the view's shuffle, replaced in tests. */
export type Shuffle = <T>(values: readonly T[]) => T[];

export const randomShuffle: Shuffle = (values) => {
  const shuffled = [...values];
  for (let at = shuffled.length - 1; at > 0; at -= 1) {
    const other = Math.floor(Math.random() * (at + 1));
    [shuffled[at], shuffled[other]] = [shuffled[other], shuffled[at]];
  }
  return shuffled;
};

const MAX_SHUFFLES = 100;

/**
 * Items in receiver order and their options (each receiver's first free one) shuffled so that none stands beside its own item. A
 * single option is left where it is: no order could move it.
 */
export function buildMatchingBlocks(receivers: readonly MatchingReceiver[], shuffle: Shuffle = randomShuffle): { items: MatchingBlock[]; options: MatchingBlock[] } {
  const count = receivers.length;
  const items = receivers.map((receiver, index) => block(receiver.id, receiver.value ?? '', index, receiver.type === 'IMAGE' ? 'IMAGE' : 'TEXT'));
  // Receivers may each list the same options; each takes its first one that no earlier receiver took, so no option shows twice.
  const taken = new Set<string>();
  const options = receivers.flatMap((receiver, index) => {
    const first = receiver.options?.find(({ id }) => !taken.has(id));
    if (!first) return [];
    taken.add(first.id);
    return [block(first.id, first.text, index + count, PICTURE.test(first.text) ? 'IMAGE' : 'TEXT')];
  });
  if (options.length < 2) return { items, options };
  const besideItsItem = (order: readonly MatchingBlock[]) => order.some((option, position) => position === option.originalIndex - count);
  let order = shuffle(options);
  // Two or more options always have such an order; a random one is found in a few draws.
  for (let draws = 1; besideItsItem(order) && draws < MAX_SHUFFLES; draws += 1) order = shuffle(options);
  return { items, options: order };
}

export const initialMatching = (blocks: { items: readonly MatchingBlock[]; options: readonly MatchingBlock[] }): MatchingState => ({
  items: blocks.items,
  options: blocks.options,
  pairs: [],
  highlightedItemId: null,
  highlightedOptionId: null,
});

const unpaired = (blockToMark: MatchingBlock): MatchingBlock => ({ ...blockToMark, isPaired: false, pairedWithId: null });

function pairOf(state: MatchingState, id: string): MatchingPair | undefined {
  return state.pairs.find(({ item, option }) => item.id === id || option.id === id);
}

/** The two paired, first among the pairs; the pairs either one left are undone, their partners back at the ends. */
export function pair(state: MatchingState, itemId: string, optionId: string): MatchingState {
  const existing = pairOf(state, itemId);
  if (existing && existing.item.id === itemId && existing.option.id === optionId) return state;
  const item = state.items.find(({ id }) => id === itemId) ?? state.pairs.find((entry) => entry.item.id === itemId)?.item;
  const option = state.options.find(({ id }) => id === optionId) ?? state.pairs.find((entry) => entry.option.id === optionId)?.option;
  if (!item || !option) return state;
  const broken = state.pairs.filter((entry) => entry.item.id === itemId || entry.option.id === optionId);
  const freedItems = broken.filter((entry) => entry.item.id !== itemId).map((entry) => unpaired(entry.item));
  const freedOptions = broken.filter((entry) => entry.option.id !== optionId).map((entry) => unpaired(entry.option));
  const newPair = { item: { ...item, isPaired: true, pairedWithId: option.id }, option: { ...option, isPaired: true, pairedWithId: item.id } };
  return {
    items: [...state.items.filter(({ id }) => id !== itemId), ...freedItems],
    options: [...state.options.filter(({ id }) => id !== optionId), ...freedOptions],
    pairs: [newPair, ...state.pairs.filter((entry) => !broken.includes(entry))],
    highlightedItemId: null,
    highlightedOptionId: null,
  };
}

/** The pair undone: its item and option back at the ends of the unpaired lists. */
export function unpair(state: MatchingState, pairToUndo: MatchingPair): MatchingState {
  return {
    items: [...state.items, unpaired(pairToUndo.item)],
    options: [...state.options, unpaired(pairToUndo.option)],
    pairs: state.pairs.filter((entry) => entry !== pairToUndo),
    highlightedItemId: null,
    highlightedOptionId: null,
  };
}

type Side = 'item' | 'option';

/** A click on a block of one side: pairs it with the other side's selection, undoes its pair with its selected partner, or toggles its selection. */
export function clickBlock(state: MatchingState, side: Side, id: string): MatchingState {
  const mine = side === 'item' ? 'highlightedItemId' : 'highlightedOptionId';
  const theirs = side === 'item' ? 'highlightedOptionId' : 'highlightedItemId';
  const selectedPartner = state[theirs];
  const existing = state.pairs.find((entry) => entry[side].id === id);
  if (existing) {
    const partnerId = side === 'item' ? existing.option.id : existing.item.id;
    if (selectedPartner === partnerId) return unpair(state, existing);
    return { ...state, [mine]: id, [theirs]: null };
  }
  if (selectedPartner !== null) {
    const partnerPaired = state.pairs.some((entry) => (side === 'item' ? entry.option.id : entry.item.id) === selectedPartner);
    if (partnerPaired) return state;
    return side === 'item' ? pair(state, id, selectedPartner) : pair(state, selectedPartner, id);
  }
  return { ...state, [mine]: state[mine] === id ? null : id, [theirs]: null };
}

/** The pairs of a stored answer, in its order; entries whose item or option is missing or already paired are passed over. */
export function restorePairs(state: MatchingState, answer: readonly ReceiverAnswer[]): MatchingState {
  const items = [...state.items];
  const options = [...state.options];
  const pairs: MatchingPair[] = [...state.pairs];
  for (const entry of answer) {
    const itemAt = items.findIndex(({ id }) => id === entry.receiverId);
    const optionAt = options.findIndex(({ id }) => id === entry.answer[0]);
    if (itemAt < 0 || optionAt < 0) continue;
    const [item] = items.splice(itemAt, 1);
    const [option] = options.splice(optionAt, 1);
    pairs.push({ item: { ...item, isPaired: true, pairedWithId: option.id }, option: { ...option, isPaired: true, pairedWithId: item.id } });
  }
  return { ...state, items, options, pairs };
}

/** One entry per pair, newest first: the item's id and the option's. */
export const matchingAnswerOf = (state: MatchingState): ReceiverAnswer[] => state.pairs.map(({ item, option }) => ({ receiverId: item.id, answer: [option.id] }));

/** Complete once every receiver is paired (half the options when the question has no receivers). */
export function isMatchingComplete(state: MatchingState, receiverCount: number, optionCount: number): boolean {
  return state.pairs.length === (receiverCount > 0 ? receiverCount : optionCount / 2);
}

/** A pair is right when its item's receiver accepts its option. */
export function isMatchCorrect(receivers: readonly MatchingReceiver[], itemId: string, optionId: string): boolean {
  return receivers.find(({ id }) => id === itemId)?.solutions?.includes(optionId) ?? false;
}
