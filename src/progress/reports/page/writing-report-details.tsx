/*
 * Renders one writing as an article, with both of its dates formatted through the same date
 * settings. The two conditions differ: the answer needs the completed state and a non-empty
 * trainer text, while the disclaimer needs the completed state alone, so a completed writing
 * without trainer text still ends with the disclaimer.
 */
import { useLocalizedStrings } from '@/core';
import { LanguageText } from '@/ui-kit';
import { EWritingState, type EWriting } from '../../e-writing/e-writing-records';
import { formatReportDateTime } from '../data/report-dates';
import { ReportDisclaimer } from './report-disclaimer';
import { TeacherAvatar } from './teacher-avatar';
import { useReportDateSettings } from './use-report-date-settings';

/** A writing: what the learner wrote and, once it is answered, the trainer's answer and the disclaimer. */
export function WritingReportDetails({ writing }: { writing: EWriting }) {
  const strings = useLocalizedStrings();
  const dateSettings = useReportDateSettings();
  // Gates both the answer and the disclaimer, so trainer text on a writing in another state stays
  // hidden.
  const completed = writing.state === EWritingState.Completed;
  // The teacher's names are read only inside the answer section, so a writing that is not
  // completed renders without touching them.
  const { teacher } = writing;
  return (
    <article className="ewriting-details">
      <p className="ewriting-header_lesson-time">{formatReportDateTime(writing.submitDateTime, dateSettings)}</p>
      <h2 className="ewriting-text_header">{(strings.eWriting_label_YouWroteAbout ?? '').replace("{selected Free Post's topic}", writing.subject)}</h2>
      <div className="ewriting-message_text">
        <LanguageText text={writing.learnerTextHtml} asHtml />
      </div>
      {completed && writing.trainerTextHtml && (
        <section className="ewriting-trainer-response">
          <p>{formatReportDateTime(writing.completeDateTime, dateSettings)}</p>
          <div className="ewriting_teacher">
            <TeacherAvatar teacher={teacher} />
            <span className="ewriting_teacher-teacher-name">{`${teacher.firstName}\u00a0 ${teacher.lastName}`}</span>
          </div>
          <h3>{strings.eWriting_label_TrainersResponse}</h3>
          <LanguageText text={writing.trainerTextHtml} asHtml />
        </section>
      )}
      {completed && <ReportDisclaimer title={strings.eWriting_page_disclaimer_title_Disclaimer} description={strings.eWriting_page_disclaimer_description} />}
    </article>
  );
}
