/*
 * Shows a writing together with its automatic correction, or as a plain writing when no review can
 * be had from its text. The entry component at the end derives the review once per text and picks
 * the view. The review view then lays out the date, the learner's text and whichever review parts
 * have content, passing points to the list and corrections to the table.
 */
import { useMemo } from 'react';
import { useLocalizedStrings } from '@/core';
import { LanguageText } from '@/ui-kit';
import { aiReviewOf, type AiReview, type AiReviewPoint } from '../../e-writing/ai-review';
import type { EWriting } from '../../e-writing/e-writing-records';
import { formatReportDateTime } from '../data/report-dates';
import { useReportDateSettings } from './use-report-date-settings';
import { ReportDisclaimer, WritingDetails } from './writing-details';

/**
 * The heading element is drawn even without a title, and an empty list still gives a section, so
 * the caller checks the length first.
 */
export function AiFeedbackList({ title, items }: { title?: string; items: readonly AiReviewPoint[] }) {
  // The colon belongs to the explanation's text, outside the bold: a label "Tone" with "Friendly"
  // reads "Tone: Friendly".
  return (
    <section className="ai-feedback-list">
      <h3>{title}</h3>
      <ol>
        {items.map((item, index) => (
          <li key={index}>
            <b>{item.label}</b>
            {`: ${item.explanation}`}
          </li>
        ))}
      </ol>
    </section>
  );
}

/**
 * Takes the whole review but reads its corrections alone; each correction's explanations become a
 * nested list in the third column.
 */
function CorrectionsTable({ review }: { review: AiReview }) {
  const strings = useLocalizedStrings();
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
          {review.corrections.map((correction, index) => (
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

function AiReviewView({ writing, review }: { writing: EWriting; review: AiReview }) {
  const strings = useLocalizedStrings();
  const dateSettings = useReportDateSettings();
  // The heading's placeholder must match the localized text to the letter, apostrophe included, or
  // the subject is not filled in. The fallback to an empty text keeps replace from being called on
  // a missing string. List parts test "length > 0" rather than the bare length, because React
  // would print a 0.
  return (
    <article className="ewriting-details ewriting-details--ai">
      <h2 className="ewriting-details_title">{strings.eWriting_backButton_WritingReport}</h2>
      <p className="ewriting-header_lesson-time">{formatReportDateTime(writing.submitDateTime, dateSettings)}</p>
      <h3 className="ewriting-text_header">{(strings.eWriting_label_YouWroteAbout ?? '').replace("{selected Free Post's topic}", writing.subject)}</h3>
      <div className="ewriting-message_text">
        <LanguageText text={writing.learnerTextHtml} asHtml />
      </div>
      {review.introduction && (
        <section>
          <h3>{strings.ai_writing_lesson_report_feedback}</h3>
          <p>{review.introduction}</p>
        </section>
      )}
      {review.strengths.length > 0 && <AiFeedbackList title={strings.ai_writing_lesson_report_strengths} items={review.strengths} />}
      {review.improvements.length > 0 && <AiFeedbackList title={strings.ai_writing_lesson_report_improvements} items={review.improvements} />}
      {review.corrections.length > 0 && <CorrectionsTable review={review} />}
      {review.conclusion && <p>{review.conclusion}</p>}
      <ReportDisclaimer title={strings.eWriting_page_disclaimer_title_Disclaimer} description={strings.ai_writing_lesson_report_disclaimer_description} />
    </article>
  );
}

/** A writing with its automatic correction; one whose correction cannot be read is shown as a plain writing. */
export function AiWritingReportDetails({ writing }: { writing: EWriting }) {
  // Keyed on the text alone, so a new writing record with the same aiText reuses the review
  // already read.
  const review = useMemo(() => aiReviewOf(writing.aiText), [writing.aiText]);
  // The choice is made between two components, so the hooks of the review view run only when there
  // is a review.
  return review ? <AiReviewView writing={writing} review={review} /> : <WritingDetails writing={writing} />;
}
