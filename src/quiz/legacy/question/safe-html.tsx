import { sanitizeHtml } from '@/ui-kit';

/** Server markup, sanitised, in a span. */
export function SafeHtml({ html, className }: { html: string; className?: string }) {
  return <span className={className} dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }} />;
}
