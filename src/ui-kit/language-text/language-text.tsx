import { createContext, useContext, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { selectCurrentUILanguage, type WithUser } from '@/core';
import { sanitizeHtml } from './sanitize-html';

export interface LanguageTextProps {
  text?: string;
  /** The text is markup; it is sanitized before it reaches the page. */
  asHtml?: boolean;
}

const ProvidedUiLanguage = createContext<string | null>(null);

/**
 * Gives the texts below the UI language id, read once above them: a list of hundreds of cards then
 * holds one subscription to the language rather than one per text.
 */
export function UiLanguageProvider({ languageId, children }: { languageId: string; children?: ReactNode }) {
  return <ProvidedUiLanguage value={languageId}>{children}</ProvidedUiLanguage>;
}

// A plain function, not a component: each text is then one element of the page's tree, not two.
function textInLanguage({ text, asHtml, languageId }: LanguageTextProps & { languageId: string }) {
  const className = `language_${languageId}`;
  const lang = languageId || undefined;
  if (asHtml) {
    return <span className={className} lang={lang} dangerouslySetInnerHTML={{ __html: sanitizeHtml(text ?? '') }} />;
  }
  return (
    <span className={className} lang={lang}>
      {text}
    </span>
  );
}

function SubscribedLanguageText(props: LanguageTextProps) {
  const languageId = useSelector((state: WithUser) => selectCurrentUILanguage(state)?.id) ?? '';
  return textInLanguage({ ...props, languageId });
}

/** A text tagged with the UI language it is written in, so it follows every language change at once. */
export function LanguageText(props: LanguageTextProps) {
  const provided = useContext(ProvidedUiLanguage);
  return provided === null ? <SubscribedLanguageText {...props} /> : textInLanguage({ ...props, languageId: provided });
}
