import { LanguageText, dayjs, useBem } from '@/ui-kit';
import { useLocalization } from '../booking/localization';

export interface LessonDayHeaderProps {
  /** "YYYY-MM-DD" on the learner's clock. */
  day: string;
  /** The learner's today, "YYYY-MM-DD". */
  today: string;
  locale: string;
}

/** A day of the list in the locale's long date; the learner's today stands out and says so. */
export function LessonDayHeader({ day, today, locale }: LessonDayHeaderProps) {
  const bem = useBem('lesson-day-header');
  const { t } = useLocalization();
  const isToday = day === today;
  return (
    <h2 className={bem.mods({ today: isToday })}>
      <span>{dayjs(day).locale(locale).format('LL')}</span>
      {isToday && (
        <span className={bem.elem('today')}>
          <LanguageText text={t('dashboard_label_Today')} />
        </span>
      )}
    </h2>
  );
}
