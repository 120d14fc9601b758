import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { selectCurrentUILanguage, selectIsRtl } from '@/core';

/** UI-language ids carry the region after "_"; the document wants a language tag ("zh_CN" → "zh-CN"). */
export function languageTagOf(uiLanguageId: string): string {
  return uiLanguageId.replace('_', '-');
}

/** Gives the whole page the UI language's tag and writing direction, so a right-to-left language mirrors it. */
export function DocumentLanguage() {
  const languageId = useSelector(selectCurrentUILanguage).id;
  const isRtl = useSelector(selectIsRtl);

  useEffect(() => {
    const root = document.documentElement;
    root.dir = isRtl ? 'rtl' : 'ltr';
    if (languageId) root.lang = languageTagOf(languageId);
  }, [languageId, isRtl]);

  return null;
}
