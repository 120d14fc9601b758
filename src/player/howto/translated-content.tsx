import { useMemo } from 'react';
import { buildTranslatedContent } from './build-translated-content';
import { useTranslationState } from './use-howto-languages';

/** A division of slide content with the learner's translated lines inserted; the markup is sanitised on the way. */
export function TranslatedContent({ html, className }: { html: string | null | undefined; className?: string }) {
  const state = useTranslationState();
  const markup = useMemo(() => buildTranslatedContent(html, state).innerHTML, [html, state]);
  return <div className={className} dangerouslySetInnerHTML={{ __html: markup }} />;
}
