/** What the AI conversation reads of the catalog's displayed resource; that area comes once a learner is signed in. */
export interface AiConversationReadableState {
  resources?: { displayedResourceContent: { id: string } | null };
}

/** The id of the open resource's content record, or null while none is open. */
export const selectOpenContentId = (state: AiConversationReadableState): string | null => state.resources?.displayedResourceContent?.id || null;
