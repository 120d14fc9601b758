/*
 * Shows one writing together with its automatic correction. The exported component reads a review
 * out of the writing's `aiText` and lets the outcome choose the view: a review goes to
 * `AiReviewView`, no review to the plain `WritingReportDetails`. The review view leaves out each
 * part of the review that is empty, so no feedback heading stands over nothing.
 */
import { useMemo } from 'react';
import { useLocalizedStrings } from '@/core';
import { LanguageText } from '@/ui-kit';
import { aiReviewOf, type AiReview } from '../../e-writing/ai-review';
import type { EWriting } from '../../e-writing/e-writing-records';
import { formatReportDateTime } from '../data/report-dates';
import { useReportDateSettings } from './use-report-date-settings';
import { AiCorrectionsTable } from './ai-corrections-table';
import { AiFeedbackList } from './ai-feedback-list';
import { ReportDisclaimer } from './report-disclaimer';
import { WritingReportDetails } from './writing-report-details';

import './ai-writing-report-details.css';

/**
 * Expects a review that has been read already, though its texts and lists may still be empty. The
 * lists are tested with `length > 0` because React would print the 0 of a bare `length`; an empty
 * string prints nothing, so the texts need no such test.
 */
function AiReviewView({ writing, review }: { writing: EWriting; review: AiReview }) {
  const strings = useLocalizedStrings();
  const dateSettings = useReportDateSettings();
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
      {review.corrections.length > 0 && <AiCorrectionsTable corrections={review.corrections} />}
      {review.conclusion && <p>{review.conclusion}</p>}
      <ReportDisclaimer title={strings.eWriting_page_disclaimer_title_Disclaimer} description={strings.ai_writing_lesson_report_disclaimer_description} />
    </article>
  );
}

/** A writing with its automatic correction; one whose correction cannot be read is shown as a plain writing. */
export function AiWritingReportDetails({ writing }: { writing: EWriting }) {
  // Keyed on the text alone: a new writing object with the same `aiText` keeps its review.
  const review = useMemo(() => aiReviewOf(writing.aiText), [writing.aiText]);
  return review ? <AiReviewView writing={writing} review={review} /> : <WritingReportDetails writing={writing} />;
}
