import { useSelector } from 'react-redux';
import { selectCurrentUILanguage, type WithUser } from '@/core';
import { sanitizeHtml } from './sanitize-html';

export interface LanguageTextProps {
  text?: string;
  /** The text is markup; it is sanitized before it reaches the page. */
  asHtml?: boolean;
}

/** A text tagged with the UI language it is written in, so it follows every language change at once. */
export function LanguageText({ text, asHtml }: LanguageTextProps) {
  const languageId = useSelector((state: WithUser) => selectCurrentUILanguage(state)?.id) ?? '';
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
