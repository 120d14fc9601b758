import { selectCurrentUILanguage, selectUserUUID } from '@/core';
import type { TranslationRequest } from '../../services/translate-api';
import type { ResourceEpicState } from './resource-deps';

/** The translation service names Simplified Chinese "zh" and regions with a hyphen ("pt-BR"). */
export function targetLanguageOf(uiLanguageId: string): string {
  return uiLanguageId.toLowerCase() === 'zh_cn' ? 'zh' : uiLanguageId.replace(/_/g, '-');
}

/** The translation service takes no double quotes inside a line: each goes as a single quote. */
const withSingleQuotes = (line: string) => line.replace(/"/g, "'");

/** The request for the displayed resource's lines into the UI language; null without a resource or a learner. */
export function translationRequestOf(state: ResourceEpicState, lines: readonly string[]): TranslationRequest | null {
  const activity = state.resources.displayedResource?.contentUUId;
  const user = selectUserUUID(state);
  if (!activity || !user) return null;
  return {
    activity,
    topic: state.resources.displayedResourceContent?.topics.first() ?? null,
    user,
    text: lines.map(withSingleQuotes),
    toLanguage: targetLanguageOf(selectCurrentUILanguage(state).id),
  };
}
