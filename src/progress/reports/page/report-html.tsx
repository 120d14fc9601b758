import { LanguageText } from '@/ui-kit';

/** A report field that arrives as HTML, shown through the one sanitiser. */
export function ReportHtml({ html, className }: { html: string; className?: string }) {
  return (
    <div className={className}>
      <LanguageText text={html} asHtml />
    </div>
  );
}
