import { LanguageText } from '@/ui-kit';
import { useLocalization } from '../localization';

/** What the grid's stripes and its pale blue slots mean. */
export function CalendarLegend() {
  const { t } = useLocalization();
  return (
    <ul className="calendar-legend">
      <li className="calendar-legend__item">
        <span className="calendar-legend__mark calendar-legend__mark_none" aria-hidden="true" />
        <LanguageText text={t('calendar_legend_no_availabilities')} />
      </li>
      <li className="calendar-legend__item">
        <span className="calendar-legend__mark calendar-legend__mark_available" aria-hidden="true" />
        <LanguageText text={t('calendar_legend_other_available_trainers')} />
      </li>
    </ul>
  );
}
