import { isFulfilled, isPending, isRejected, type UnknownAction } from '@reduxjs/toolkit';
import type { ConversationActivity } from './conversation-activity';

export const COMPOSING_PROMPT_ENDPOINT = 'getComposingPrompt';

interface EndpointMeta {
  meta: { arg: { endpointName?: unknown } };
}

const QUERY_ACTION_PREFIX = 'api/executeQuery/';

/**
 * The outcomes of the composing-prompt request, told apart by the request cache's own action shape
 * (its `api` path, the query thunk and the endpoint's name). The AI conversation area follows them
 * without importing the endpoint, so the area can sit in the store before the request layer loads.
 */
const ofComposingPrompt = (action: UnknownAction): action is UnknownAction & EndpointMeta =>
  action.type.startsWith(QUERY_ACTION_PREFIX) && (action as Partial<EndpointMeta>).meta?.arg?.endpointName === COMPOSING_PROMPT_ENDPOINT;

export const composingPromptStarted = (action: UnknownAction) => isPending(action) && ofComposingPrompt(action);
export const composingPromptReceived = (action: UnknownAction): action is UnknownAction & { payload: ConversationActivity[] } =>
  isFulfilled(action) && ofComposingPrompt(action);
/** A request the cache skipped (one for the same content already on its way) did not fail. */
export const composingPromptFailed = (action: UnknownAction): action is UnknownAction & { error: unknown; payload?: unknown } =>
  isRejected(action) && ofComposingPrompt(action) && (action.meta as { condition?: boolean }).condition !== true;
