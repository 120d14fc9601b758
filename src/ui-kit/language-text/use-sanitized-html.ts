import { useEffect, useState } from 'react';
import { appLogger } from '@/core';

type Sanitize = (markup: string) => string;

let sanitize: Sanitize | null = null;
let loading: Promise<Sanitize> | null = null;

/** Fetches the sanitiser once; a failed fetch is tried again by the next markup that needs it. */
function loadSanitizer(): Promise<Sanitize> {
  loading ??= import('./sanitize-html').then(
    (module) => (sanitize = module.sanitizeHtml),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The words of markup without its tags. The parsed document is inert: it runs no script and loads nothing. */
export function textOfMarkup(markup: string): string {
  return new DOMParser().parseFromString(markup, 'text/html').body.textContent ?? '';
}

/**
 * `markup` sanitised, or null until the sanitiser has arrived. The sanitiser is fetched with the first
 * markup shown, so a page that shows none (the sign-in page, usually) never loads it.
 */
export function useSanitizedHtml(markup: string): string | null {
  const [, setLoaded] = useState(sanitize !== null);
  useEffect(() => {
    if (sanitize) return;
    let mounted = true;
    loadSanitizer().then(
      () => mounted && setLoaded(true),
      (error: unknown) => appLogger.error('The markup sanitiser failed to load; the text is shown without its markup', error),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return sanitize ? sanitize(markup) : null;
}
