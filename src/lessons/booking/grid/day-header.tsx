import { dayjs, ThemedText } from '@/ui-kit';
import { IconButtonWithTooltip } from './icon-button-with-tooltip';

export interface DayNavigation {
  previous: () => void;
  next: () => void;
  disableActions: { previous: boolean; next: boolean };
}

export interface DayHeaderOptions {
  isMobile: boolean;
  actionsEvents: DayNavigation;
  labels: { previous: string; next: string };
  timeZoneUser: string;
}

/** A day of the header: its short English weekday above its two-digit day. */
export function DayHeaderLabel({ weekday, day }: { weekday: string; day: string }) {
  return (
    <div id="weekDays" className="day-header-label">
      <ThemedText className="small-regular">{weekday}</ThemedText>
      <ThemedText className="h2-regular">{day}</ThemedText>
    </div>
  );
}

/** The weekday and day of the header's date on the learner's calendar, in English whatever the UI language. */
export function dayHeaderTexts(date: Date, timeZoneUser: string): { weekday: string; day: string } {
  const zoned = dayjs(date).tz(timeZoneUser).locale('en');
  return { weekday: zoned.format('ddd'), day: zoned.format('DD') };
}

/** The grid's day-header renderer; on phones the day stands between the arrows that page through days. */
export function makeDayHeaderContent({ isMobile, actionsEvents, labels, timeZoneUser }: DayHeaderOptions) {
  return ({ date }: { date: Date }) => {
    const label = <DayHeaderLabel {...dayHeaderTexts(date, timeZoneUser)} />;
    if (!isMobile) return label;
    return (
      <div className="day-header day-header_mobile">
        <IconButtonWithTooltip
          className="day-header__previous"
          ariaLabel={labels.previous}
          icon="chevron-down"
          attributes={{ onClick: actionsEvents.previous, disabled: actionsEvents.disableActions.previous }}
        />
        {label}
        <IconButtonWithTooltip
          className="day-header__next"
          ariaLabel={labels.next}
          icon="chevron-down"
          attributes={{ onClick: actionsEvents.next, disabled: actionsEvents.disableActions.next }}
        />
      </div>
    );
  };
}
