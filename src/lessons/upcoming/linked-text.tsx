import { useHref, useNavigate } from 'react-router';
import type { MouseEvent } from 'react';
import { LanguageText } from '@/ui-kit';

export const SCHEDULER_ROUTE = '/live-lessons/scheduler';

/** The markup with its emphasis made a link to `href`, unless the text brings a link of its own. */
export const withLink = (markup: string, href: string): string =>
  /<a[\s>]/i.test(markup) ? markup : markup.replace(/<strong>(.*?)<\/strong>/i, (_whole, inner: string) => `<a href="${href}"><strong>${inner}</strong></a>`);

/**
 * A text of markup whose link opens `route` in this window: a click on the link goes through the
 * router, and the link's own address is not followed.
 */
export function LinkedText({ text, route = SCHEDULER_ROUTE, className }: { text: string; route?: string; className?: string }) {
  const navigate = useNavigate();
  const href = useHref(route);
  const follow = (event: MouseEvent<HTMLElement>) => {
    if (!(event.target instanceof Element) || !event.target.closest('a')) return;
    event.preventDefault();
    navigate(route);
  };
  return (
    // The click is the link's, which takes the keyboard's Enter as a click too.
    <div className={className} onClick={follow}>
      <LanguageText text={withLink(text, href)} asHtml />
    </div>
  );
}
