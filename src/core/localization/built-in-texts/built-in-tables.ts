import type { FlatTexts } from '../translation-dictionary';
import { chinaRegionTexts } from './china-region-texts';
import { commonTexts } from './common-texts';
import { frameTexts } from './frame-texts';
import { signInTexts } from './sign-in-texts';

/** Later tables win on a shared key. */
const coreTexts = { ...signInTexts, ...frameTexts, ...commonTexts };

/**
 * The built-in tables by area. Core's texts ship with the sign-in page; a feature area's come with
 * its own bundle, and the area adds its entry here by augmenting `@/core`, so every built-in key
 * is typed while the sign-in page carries none of the area's texts.
 */
export interface BuiltInTextTables {
  core: typeof coreTexts;
}

export type BuiltInTextKey = { [Area in keyof BuiltInTextTables]: keyof BuiltInTextTables[Area] }[keyof BuiltInTextTables];

/**
 * Each built-in language's table with the areas' texts added: an area's text never rewords one of
 * core's keys, and the China overlay is laid over everything.
 */
export function builtInTablesWith<AreaTexts extends FlatTexts>(areaTexts: AreaTexts) {
  const base = { ...areaTexts, ...coreTexts };
  return {
    en_US: base,
    zh_CN: { ...base, ...chinaRegionTexts },
  };
}

/** Core's own built-in tables: the texts of the sign-in page and the app frame. */
export const builtInTables = builtInTablesWith({});

export type BuiltInLanguage = keyof typeof builtInTables;

export function isBuiltInLanguage(language: string): language is BuiltInLanguage {
  return Object.hasOwn(builtInTables, language);
}
