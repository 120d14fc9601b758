import { sanitizeHtml } from '@/ui-kit';

interface ServerHtmlProps {
  /** Markup from the quiz service: an option's text, a block, an accepted answer. */
  html: string;
  className?: string;
  as?: 'p' | 'span';
}

/** Markup of the quiz service, sanitised before it reaches the page. */
export function ServerHtml({ html, className, as: Tag = 'span' }: ServerHtmlProps) {
  return <Tag className={className} dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }} />;
}
