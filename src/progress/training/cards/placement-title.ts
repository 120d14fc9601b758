import type { LocalizedTexts } from '@/core';

/** A placement test's title in the UI language, or the language's name and " Proficiency Test" where the table has none. */
export function placementTestTitle(strings: LocalizedTexts, topicName: string | null | undefined): string {
  const language = topicName || 'english';
  return strings[`training_placement_possible_titles_${language.toLowerCase()}`] ?? `${language} Proficiency Test`;
}
