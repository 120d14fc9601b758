/*
 * Renders the hook that turns learning languages into filter options and checks sorting,
 * translated text and memoization. Order and identity of the result are compared directly, as
 * callers receive the array itself.
 */
import { renderHook } from '@testing-library/react';
import type { LearningLanguage } from './learner-profile-state';
import { useLearningLanguageOptions } from './use-learning-language-options';

/**
 * The code repeats the id, so one argument sets both.
 */
function language(languageUUID: string, name: string, translations: Record<string, string> = {}): LearningLanguage {
  return { languageUUID, code: languageUUID, name, type: 'standard', translations };
}

describe('useLearningLanguageOptions', () => {
  it('gives options sorted by lower-cased name, with the UI-language translation as text', () => {
    // The lower-case "english" is the point: compared without lower-casing it would land after
    // "French". Arabic has no German translation, so its text is undefined and does not fall back
    // to the name.
    const languages = [language('fr', 'French', { de: 'Französisch' }), language('en', 'english', { de: 'Englisch' }), language('ar', 'Arabic')];
    const { result } = renderHook(() => useLearningLanguageOptions({ learningLanguages: languages, languageCodeUI: 'de' }));
    expect(result.current).toEqual([
      { id: 'ar', value: 'Arabic', text: undefined, code: 'ar' },
      { id: 'en', value: 'english', text: 'Englisch', code: 'en' },
      { id: 'fr', value: 'French', text: 'Französisch', code: 'fr' },
    ]);
  });

  it('keeps the collection order of equal names', () => {
    // The names differ only in case and so compare as equal; the ids run against the alphabet to
    // show that nothing else breaks the tie.
    const languages = [language('b', 'Spanish'), language('a', 'spanish')];
    const { result } = renderHook(() => useLearningLanguageOptions({ learningLanguages: languages, languageCodeUI: 'en' }));
    expect(result.current.map((option) => option.id)).toEqual(['b', 'a']);
  });

  it('recomputes only when an argument changes', () => {
    // Created outside the render callback on purpose. A new array on each render would count as a
    // changed argument and defeat the memoization being tested.
    const languages = [language('fr', 'French', { en: 'French', de: 'Französisch' })];
    const { result, rerender } = renderHook((languageCodeUI: string) => useLearningLanguageOptions({ learningLanguages: languages, languageCodeUI }), {
      initialProps: 'en',
    });
    const first = result.current;
    rerender('en');
    expect(result.current).toBe(first);
    rerender('de');
    expect(result.current[0].text).toBe('Französisch');
  });
});
