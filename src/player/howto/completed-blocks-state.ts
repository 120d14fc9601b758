import type { List, Map } from 'immutable';

/** The sections of a lesson the learner has opened, as the catalog keeps them; `id` is set once the server has the block. */
export interface CompletedBlockView {
  readonly id: number | null;
  readonly sections: List<{ readonly instanceId: string }>;
}

/** What the lesson reads of the catalog's state; that area comes once a learner is signed in. */
export interface HowtoCompletedBlocksReadableState {
  resources?: { howToCompletedBlocks: { blocks: Map<string, CompletedBlockView> } };
}

/** The completed block of a resource by its id; none until the catalog has loaded it. */
export const selectCompletedBlockOf = (state: HowtoCompletedBlocksReadableState, resourceId: string): CompletedBlockView | undefined =>
  state.resources?.howToCompletedBlocks.blocks.get(resourceId);

export const blockHoldsSection = (block: CompletedBlockView | undefined, instanceId: string): boolean =>
  block !== undefined && block.sections.some((section) => section.instanceId === instanceId);
