import type { BuiltInTextKey } from '@/core';

/** The content a search may be narrowed to, as the search route names it, with its label. */
export const searchModules = [
  { moduleType: 'all', labelKey: 'search_module_all' },
  { moduleType: 'videos', labelKey: 'search_module_videos' },
  { moduleType: 'articles', labelKey: 'search_module_articles' },
  { moduleType: 'grammar', labelKey: 'search_module_grammar' },
  { moduleType: 'vocabulary', labelKey: 'search_module_vocabulary' },
  { moduleType: 'howtos', labelKey: 'search_module_howtos' },
] as const satisfies readonly { moduleType: string; labelKey: BuiltInTextKey }[];
