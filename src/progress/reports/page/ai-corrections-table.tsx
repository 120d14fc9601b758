/*
 * Draws the correction table from its prop alone: an outer pass makes the rows, and an inner pass
 * turns each row's explanations into a bullet list. It holds no state, and the section and its
 * headings appear even for an empty array, so hiding an empty table is up to the caller.
 */
import { useLocalizedStrings } from '@/core';
import type { AiReview } from '../../e-writing/ai-review';

/** The automatic correction's changes: what the learner wrote, the revision and why, one row each. */
export function AiCorrectionsTable({ corrections }: { corrections: AiReview['corrections'] }) {
  const strings = useLocalizedStrings();
  // Texts are rendered as React children, so markup in them shows as characters. Rows and lines
  // are keyed by position, as they carry no id.
  return (
    <section className="ai-writing-corrections">
      <h3>{strings.ai_writing_lesson_report_corrections}</h3>
      <table className="ai-writing-corrections_table" aria-label="Corrections table">
        <thead>
          <tr>
            <th scope="col">{strings.ai_writing_lesson_report_your_writing}</th>
            <th scope="col">{strings.ai_writing_lesson_report_suggested_revision}</th>
            <th scope="col">{strings.ai_writing_lesson_report_explanation}</th>
          </tr>
        </thead>
        <tbody>
          {corrections.map((correction, index) => (
            <tr key={index}>
              <td>{correction.original}</td>
              <td>{correction.revision}</td>
              <td>
                <ul>
                  {correction.explanations.map((line, lineIndex) => (
                    <li key={lineIndex}>{line}</li>
                  ))}
                </ul>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}
