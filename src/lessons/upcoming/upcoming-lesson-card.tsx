/*
 * Draws one row of the list as an article and leaves the reckoning to `buildLessonCardModel`,
 * which gets the props, the opener from `useOpenLesson` and the translated titles, and gives back
 * the texts, the colours and the two click handlers. Its `statusOK` decides between the actions:
 * it brings Join and rules out cancelling. The card holds no state of its own; what happens to the
 * row next is up to the owner of `handleChangeStatus`.
 */
import { Button, LanguageText, ThemedButton, useBem } from '@/ui-kit';
import { useLocalization } from '../booking/localization';
import type { UpcomingLessonDto } from '../booking/lesson-list-records';
import { buildLessonCardModel, type CardLanguage, type LessonCancelState } from './lesson-card-model';
import type { MeetingLessonRow } from './upcoming-rows';
import type { TrainerInformation } from './upcoming-state';
import { useOpenLesson } from './use-open-lesson';

export interface UpcomingLessonCardProps {
  /**
   * Either kind of row; a booked lesson carries `externalId`, a meeting does not, and the card
   * tells them apart by that.
   */
  lesson: UpcomingLessonDto | MeetingLessonRow;
  languagListMap: readonly CardLanguage[];
  lessonsTrainers: readonly TrainerInformation[] | null;
  timeZoneUser: string;
  timeFormatUser: string | null;
  /**
   * Takes the state the row moves to. `UpcomingLessonItem` passes its state setter, so a value
   * other than 'Default' replaces this card.
   */
  handleChangeStatus: (state: LessonCancelState) => void;
  isPhoneShell: boolean;
  ddENV: boolean;
  teamLesson: Record<string, unknown> | null;
  displayLanguage: string;
}

/** A lesson or meeting of the list: its day, title, description and time, Join while it runs, and a way to cancel a booked lesson. */
export function UpcomingLessonCard({ handleChangeStatus, ...given }: UpcomingLessonCardProps) {
  const bem = useBem('upcoming-lesson-item-card');
  const { t } = useLocalization();
  const openLesson = useOpenLesson();
  const { statesLesson, handleClickJoinLesson, handleCancelLesson } = buildLessonCardModel({
    ...given,
    handleChangeStatus,
    openLesson,
    groupLessonTitle: t('upcoming_card_group_lesson_title'),
    individualLessonTitle: t('upcoming_card_individual_lesson_title'),
    descriptionTitleWithTrainer: t('lesson_event_lesson_with_trainer'),
  });
  // Two conditions have to meet: a meeting fails the first, and a row with `statusOK` fails the
  // second and shows Join instead. So a meeting whose `statusOK` is false has no button at all.
  const cancellable = 'externalId' in given.lesson && !statesLesson.statusOK;
  return (
    <article className={bem.mods({ ongoing: statesLesson.statusOK })} style={{ color: statesLesson.colorOnGoingLesson, background: statesLesson.backgroundOnGoingLesson }}>
      <p className={bem.elem('date')}>
        <span className={bem.elem('day')}>{statesLesson.dateText}</span>
        <span className={bem.elem('month')}>{statesLesson.monthText}</span>
      </p>
      <div className={bem.elem('details')}>
        <h3 className={bem.elem('title')}>
          <LanguageText text={statesLesson.lessonTitle} />
        </h3>
        <p className={bem.elem('description')}>
          <LanguageText text={statesLesson.description} />
        </p>
        <p className={bem.elem('time')}>{statesLesson.timeText}</p>
      </div>
      <div className={bem.elem('actions')}>
        {statesLesson.statusOK && (
          <ThemedButton className="secondary-blue" onClick={handleClickJoinLesson}>
            <LanguageText text={t('calendar_join_lesson_button')} />
          </ThemedButton>
        )}
        {cancellable && (
          <Button type="button" variant="text" className={bem.elem('cancel')} onClick={() => handleCancelLesson()}>
            <LanguageText text={t('calendar_verify_cancel_button')} />
          </Button>
        )}
      </div>
    </article>
  );
}
