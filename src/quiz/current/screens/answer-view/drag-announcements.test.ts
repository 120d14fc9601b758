/*
 * Checks the sentences the drag announcements give for picking up, moving, dropping and cancelling
 * a block. A small pool and its gap contents feed the name lookups, and the cases pass kit-like
 * ids to a handler and compare the text returned.
 */
import { localizedStrings } from '@/core';
import { buildPool } from '../gap-blocks/gap-placement';
import { blockNames, placeNames } from '../gap-blocks/gap-blocks-question';
import { registerQuizTexts } from '../../data/quiz-texts';
import { dragAnnouncements } from './drag-announcements';

beforeAll(() => registerQuizTexts());

/**
 * pool[1] is the go block, placed below in contents[1], the zero-based slot of receiver-1. As drop
 * targets, receiver-1 and o-go therefore both read as Gap 2.
 */
const pool = buildPool({ questionType: 'FILL_IN_THE_GAP', options: [{ id: 'o-went', text: 'went' }, { id: 'o-go', text: 'go' }], receivers: [{ id: 'g-1' }, { id: 'g-2' }] });
/** "go" sits in the second gap. */
const contents = [[], [{ ...pool[1], groupId: 1 }]];
/**
 * Called inside the cases rather than once up here, because beforeAll registers the texts after
 * the table of cases has been built.
 */
const said = () => dragAnnouncements(localizedStrings, blockNames(pool), placeNames(localizedStrings, pool, contents)).announcements;
const active = (id: string) => ({ id }) as never;

describe('what a screen reader hears of a drag', () => {
  it.each([
    ['a pick-up', () => said().onDragStart({ active: active('o-went') }), 'Picked up went.'],
    ['a block over a gap', () => said().onDragOver({ active: active('o-went'), over: active('receiver-1') }), 'went is over Gap 2.'],
    ['a block over a block in a gap, by that gap', () => said().onDragOver({ active: active('o-went'), over: active('o-go') }), 'went is over Gap 2.'],
    ['a block dragged within its gap, over itself', () => said().onDragEnd({ active: active('o-go'), over: active('o-go') }), 'go was dropped on Gap 2.'],
    ['a block over nothing', () => said().onDragOver({ active: active('o-went'), over: null }), 'went is over no place to drop it.'],
    ['a drop on the pool', () => said().onDragEnd({ active: active('o-went'), over: active('source-container') }), 'went was dropped on Blocks.'],
    ['a cancel', () => said().onDragCancel({ active: active('o-went'), over: null }), 'went was put back.'],
  ])('names the blocks and places as shown: %s', (_case, announce, expected) => {
    expect(announce()).toBe(expected);
  });
});
