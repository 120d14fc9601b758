import { useSanitizedHtml } from '@/ui-kit';

export interface TestHtmlProps {
  /** Markup from the server; it is shown sanitised, and nothing is shown until the sanitiser is there. */
  html: string;
  className?: string;
  id?: string;
  lang?: string;
}

/** A server text of the test, as sanitised markup. */
export function TestHtml({ html, className, id, lang }: TestHtmlProps) {
  const safe = useSanitizedHtml(html);
  return <div className={className} id={id} lang={lang || undefined} dangerouslySetInnerHTML={{ __html: safe ?? '' }} />;
}
