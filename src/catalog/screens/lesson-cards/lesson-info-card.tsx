import { useLocalizedStrings } from '@/core';
import { Button, Icon, LanguageText, SectionFailedMessage, useBem } from '@/ui-kit';
import { lessonMediaLabel } from './lesson-media-label';
import { isPlannedLesson } from '@/lessons';
import type { LessonInfo } from './use-lesson-info';
import './lesson-info-card.css';

export type LessonInfoCardProps = Pick<
  LessonInfo,
  'foreseenLesson' | 'lessonInformation' | 'foreseenLessonLoading' | 'timeZoneUser' | 'handleClickJoinLesson' | 'handleResetState'
> & {
  /** What a failed load says; the individual lesson's text unless given. */
  failedText?: string;
};

/**
 * A next lesson of the side column: its time and media, joinable while it runs; or where it stands
 * while there is none, a failed load with its retry included.
 */
export function LessonInfoCard({
  foreseenLesson,
  lessonInformation,
  foreseenLessonLoading,
  timeZoneUser,
  handleClickJoinLesson,
  handleResetState,
  failedText,
}: LessonInfoCardProps) {
  const bem = useBem('lesson-info-card');
  const strings = useLocalizedStrings();
  const nonePlanned = foreseenLesson !== null && !isPlannedLesson(foreseenLesson);
  const statusShown = foreseenLessonLoading === 'pending' || nonePlanned;
  const lessonShown = lessonInformation !== null && timeZoneUser !== '';
  if (foreseenLessonLoading === 'failed' && !lessonShown) {
    return <SectionFailedMessage text={failedText ?? strings.dashboard_nextLesson_load_failed} onRetry={handleResetState} />;
  }
  if (!statusShown && !lessonShown) return null;
  const ongoing = lessonInformation?.type === 'ongoing-lesson';

  return (
    <div className={bem.mods({ ongoing })}>
      {statusShown && (
        <p className={bem.elem('status')} role="status">
          <LanguageText text={nonePlanned ? strings.dashboard_label_NoForeseenLessons : strings.dashboard_label_CheckingForLessons} />
        </p>
      )}
      {lessonShown && (
        <Button type="button" variant="text" className={bem.elem('button')} disabled={!ongoing} onClick={handleClickJoinLesson}>
          <span className={bem.elem('text')}>
            <span className={bem.elem('time')}>{lessonInformation.formatTime}</span>
            <span className={bem.elem('media')}>
              <LanguageText text={lessonMediaLabel(lessonInformation.mediaType.name, strings)} />
            </span>
          </span>
          {ongoing && <Icon name="join" width={32} height={32} />}
        </Button>
      )}
    </div>
  );
}
