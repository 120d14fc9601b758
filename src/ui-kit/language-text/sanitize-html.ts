import DOMPurify from 'dompurify';

/** Markup from texts or the server, stripped of scripts and event handlers; links and formatting stay. */
export function sanitizeHtml(markup: string): string {
  return DOMPurify.sanitize(markup);
}
