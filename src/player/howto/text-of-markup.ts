/** The words of markup without its tags. The parsed document is inert: it runs no script and loads nothing. */
export function textOfMarkup(markup: string): string {
  return (new DOMParser().parseFromString(markup, 'text/html').body.textContent ?? '').trim();
}
