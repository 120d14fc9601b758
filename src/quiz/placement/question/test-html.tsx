import type { CSSProperties } from 'react';
import { useSanitizedHtml } from '@/ui-kit';

export interface TestHtmlProps {
  /** Markup from the server; it is shown sanitised, and nothing is shown until the sanitiser is there. */
  html: string;
  className?: string;
  id?: string;
  lang?: string;
  style?: CSSProperties;
}

/** A server text of the test, as sanitised markup. */
export function TestHtml({ html, className, id, lang, style }: TestHtmlProps) {
  const safe = useSanitizedHtml(html);
  return <div className={className} id={id} lang={lang || undefined} style={style} dangerouslySetInnerHTML={{ __html: safe ?? '' }} />;
}
