import { useSanitizedHtml } from '@/ui-kit';

/** A page text the server sends as markup, sanitised; nothing until the sanitiser is in. */
export function PageHtml({ markup, className, focusable = false }: { markup: string; className?: string; focusable?: boolean }) {
  const safe = useSanitizedHtml(markup);
  if (safe === null) return null;
  return <div className={className} tabIndex={focusable ? 0 : undefined} dangerouslySetInnerHTML={{ __html: safe }} />;
}
