/** A text in a span tagged with the language it is written in. */
export function LanguageTaggedText({ text, languageId = 'en' }: { text: string; languageId?: string }) {
  return (
    <span className={`language_${languageId}`} lang={languageId}>
      {text}
    </span>
  );
}
