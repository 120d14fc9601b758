import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import type { ApiHeaders } from '@/core';
import { isAutoplayBlocked } from './autoplay';
import { AiConversationApi } from './conversation-service';
import { conversationTurnEpics, type AudioMemory, type ConversationTurnDeps } from './conversation-turn-epics';

/** Recordings and fetched speech live at the page's in-memory audio addresses. */
const pageAudioMemory: AudioMemory = {
  blobOf: async (url) => (await fetch(url)).blob(),
  urlOf: (blob) => URL.createObjectURL(blob),
  release: (url) => URL.revokeObjectURL(url),
};

export function createConversationTurnDeps(apiHeaders: ApiHeaders): ConversationTurnDeps {
  return { aiConversationService: new AiConversationApi(apiHeaders), audioMemory: pageAudioMemory, isAutoplayBlocked: () => isAutoplayBlocked() };
}

const conversationTurnRootEpic = combineEpics(...(conversationTurnEpics as Epic<Action, Action, unknown, ConversationTurnDeps>[]));

/** The conversation's handlers with their services, built on the app's request headers unless the store was handed them. */
export const aiConversationEpic: Epic<Action, Action, unknown, { apiHeaders: ApiHeaders } & Partial<ConversationTurnDeps>> = (action$, state$, dependencies) =>
  conversationTurnRootEpic(action$, state$, { ...createConversationTurnDeps(dependencies.apiHeaders), ...dependencies });
