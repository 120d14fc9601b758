import { sanitizeHtml } from '@/ui-kit';

/** The question's instruction, the server's markup sanitised, as the paragraph above the stem. */
export function QuestionInstruction({ information }: { information: string }) {
  return <p className="Question__information" dangerouslySetInnerHTML={{ __html: sanitizeHtml(information) }} />;
}
