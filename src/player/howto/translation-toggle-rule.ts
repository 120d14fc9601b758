export interface TranslationToggleInputs {
  online: boolean;
  uiLanguageId: string | undefined;
  learningLanguageCode: string | undefined;
  /** The learner's languages; a lesson's topic is looked up by its uuid. */
  languageList: readonly { readonly languageUUID: string; readonly code: string }[] | undefined;
  topic: string | null;
}

/**
 * Whether the lesson offers its translation switch: only online, and not when the lesson is in the
 * learner's own UI language. A topic the learner's list does not know is no such language, so the
 * switch shows for it.
 */
export function showsTranslationToggle({ online, uiLanguageId, learningLanguageCode, languageList, topic }: TranslationToggleInputs): boolean {
  if (!online) return false;
  if (!uiLanguageId || !learningLanguageCode || !languageList) return true;
  const code = languageList.find((language) => language.languageUUID === topic)?.code;
  if (!code) return true;
  return !uiLanguageId.includes(code);
}
