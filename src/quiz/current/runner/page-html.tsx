import { useSanitizedHtml } from '@/ui-kit';

/** A page text the server sends as markup, sanitised; nothing until the sanitiser is in. */
export function PageHtml({ markup, className }: { markup: string; className?: string }) {
  const safe = useSanitizedHtml(markup);
  if (safe === null) return null;
  return <div className={className} tabIndex={0} dangerouslySetInnerHTML={{ __html: safe }} />;
}
