/** What the AI conversation reads of the catalog's displayed resource; that area comes once a learner is signed in. */
export interface AiConversationReadableState {
  resources?: { displayedResourceContent: { id: string; topics: Iterable<string> } | null };
}

/** The id of the open resource's content record, or null while none is open. */
export const selectOpenContentId = (state: AiConversationReadableState): string | null => state.resources?.displayedResourceContent?.id || null;

/** The topic the speech of the open resource is heard in: its first topic; the content id for a resource without one. */
export function selectConversationTopicId(state: AiConversationReadableState): string {
  const content = state.resources?.displayedResourceContent;
  if (!content) return '';
  const [first] = content.topics;
  return first || content.id;
}
