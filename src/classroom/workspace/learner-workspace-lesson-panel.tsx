/*
 * Draws the lesson panel from its props and from two values in the store, the interface language
 * and the learner's languages. The lesson's topic id is looked up among the language options for a
 * name and a flag, the duration text is turned into minutes, and the start time is formatted by
 * the user's date hook. A missing date, time or duration leaves its label with an empty value,
 * while an unknown language drops its line. Joining is left to the caller through `onJoin`.
 */
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { selectLanguageList, useLearningLanguageOptions } from '@/account';
import { selectCurrentUILanguage, useLocalizedStrings } from '@/core';
import { Button, FlagImage, LanguageText, LoadingScreen, useBem, useUserTzDate, type DateInput } from '@/ui-kit';
import { lessonDurationMinutes, trainerDisplayName, type WorkspaceTrainer } from './lesson-details';
import './learner-workspace-lesson-panel.css';

export interface WorkspaceLesson {
  /** The learning language's id. */
  topicId?: string | null;
  /**
   * Feeds both the date line and the start time line.
   */
  startTime?: DateInput | null;
  /** An ISO-8601 duration text such as PT1H30M. */
  durationInMinutes?: string | null;
}

export interface LearnerWorkspaceLessonPanelProps {
  currentRoom: WorkspaceLesson | null | undefined;
  /** Absent while it loads; null when none could be found. */
  currentTrainer: WorkspaceTrainer | null | undefined;
  /**
   * While false, only the loader is drawn, whatever the other props hold.
   */
  isReady: boolean;
  /** A group class, where no trainer line is shown. */
  isConversation: boolean;
  /**
   * Read apart from `currentTrainer`, so the online badge can stand beside a loading or empty
   * name.
   */
  isTrainerAvailable: boolean;
  /** The meeting-link service failed: the learner joins by the panel's button. */
  hasTeamsLinkServiceError: boolean;
  /**
   * Disables the join button and marks it busy; it has no effect while the button is not shown.
   */
  isSwitchToTeamsLoading: boolean;
  onJoin: () => void;
}

/**
 * One label and value pair, grouped in a div as HTML allows inside a dl. It uses the panel's own
 * block name, so that its elements share the panel's class names. Empty children leave the label
 * standing.
 */
function Detail({ label, children }: { label: string; children: ReactNode }) {
  const bem = useBem('lesson-panel');
  return (
    <div className={bem.elem('detail')}>
      <dt className={bem.elem('label')}>
        <LanguageText text={label} />
      </dt>
      <dd className={bem.elem('value')}>{children}</dd>
    </div>
  );
}

/** The lesson the learner is in: its language, trainer, date, start time and duration, and a way in when the meeting link failed. */
export function LearnerWorkspaceLessonPanel({
  currentRoom,
  currentTrainer,
  isReady,
  isConversation,
  isTrainerAvailable,
  hasTeamsLinkServiceError,
  isSwitchToTeamsLoading,
  onJoin,
}: LearnerWorkspaceLessonPanelProps) {
  const bem = useBem('lesson-panel');
  const strings = useLocalizedStrings();
  const { formatTzDateDDMMMYYYY, formatTzDateTime } = useUserTzDate();
  const uiLanguageId = useSelector(selectCurrentUILanguage)?.id ?? '';
  const options = useLearningLanguageOptions({ learningLanguages: useSelector(selectLanguageList), languageCodeUI: uiLanguageId });

  // Has to stay below the last hook: React needs the same hooks in the same order on each render,
  // and an earlier return would break that once `isReady` changes.
  if (!isReady) return <LoadingScreen title="" />;

  const topicId = currentRoom?.topicId;
  // Undefined both without a topic id and for a language outside the learner's options; the
  // language line is then left out.
  const language = topicId ? options.find((option) => option.id === topicId) : undefined;
  // Null differs from 0 here, hence the explicit null test in the markup: "PT" gives 0 and is
  // written out, "P1D" gives null and leaves the value blank.
  const minutes = lessonDurationMinutes(currentRoom?.durationInMinutes);
  const startTime = currentRoom?.startTime;

  // The trainer's text has three cases: undefined shows the loading label, null an empty text, and
  // a record its display name. A language without a code gets the `en` flag, and one without a
  // text shows its value.
  return (
    <section className={bem.toString()}>
      <div className={bem.elem('section')}>
        <h2 className={bem.elem('title')}>
          <LanguageText text={strings.learner_workspace_current_lesson} />
        </h2>
        {language && (
          <p className={bem.elem('language')}>
            <span className={bem.elem('flag')}>
              <FlagImage code={language.code || 'en'} alt="" />
            </span>
            <LanguageText text={language.text ?? language.value} />
          </p>
        )}
      </div>
      <div className={bem.elem('section')}>
        <h2 className={bem.elem('title')}>
          <LanguageText text={strings.learner_workspace_lesson_details} />
        </h2>
        <dl className={bem.elem('details')}>
          {!isConversation && (
            <Detail label={strings.learner_workspace_trainer}>
              <LanguageText text={currentTrainer === undefined ? strings.loading_label_Loading : currentTrainer ? trainerDisplayName(currentTrainer) : ''} />
              {isTrainerAvailable && (
                <span className={bem.elem('online')}>
                  <LanguageText text={strings.learner_workspace_online} />
                </span>
              )}
            </Detail>
          )}
          <Detail label={strings.learner_workspace_date}>{startTime ? formatTzDateDDMMMYYYY(startTime) : ''}</Detail>
          <Detail label={strings.learner_workspace_start_time}>{startTime ? formatTzDateTime(startTime, true) : ''}</Detail>
          <Detail label={strings.learner_workspace_duration}>
            {minutes !== null && <LanguageText text={strings.calendar_lesson_duration_options.replace('{x}', String(minutes))} />}
          </Detail>
        </dl>
      </div>
      {hasTeamsLinkServiceError && (
        <Button type="button" className={bem.elem('join', { busy: isSwitchToTeamsLoading })} disabled={isSwitchToTeamsLoading} onClick={onJoin}>
          <LanguageText text={strings.learner_workspace_join} />
        </Button>
      )}
    </section>
  );
}
