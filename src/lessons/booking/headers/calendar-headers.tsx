import type { CSSProperties, ReactNode, Ref } from 'react';
import { LanguageText, ThemedButton, ThemedText, Tooltip } from '@/ui-kit';
import type { CalendarSelectAction, HourLimitRule } from '../booking-calendar-records';
import { CalendarLegend } from '../grid/calendar-legend';
import type { DayNavigation } from '../grid/day-header';
import { IconButtonWithTooltip } from '../grid/icon-button-with-tooltip';
import { useLocalization } from '../localization';
import { CalendarDatePicker, type PickerNavigation } from './calendar-date-picker';
import type { CalendarDay } from './picker-days';
import './calendar-headers.css';

export type CalendarNavigation = DayNavigation & PickerNavigation & { today: () => void };

export interface CalendarHeaderProps {
  monthView: string;
  actionsEvents: CalendarNavigation;
  isMobile: boolean;
  defineStyle?: CSSProperties;
  calendarDateRange?: { start: CalendarDay; end: CalendarDay };
  limitationRule: HourLimitRule;
  timeZoneUser: string;
}

function TodayButton({ today, withTooltip }: { today: () => void; withTooltip: boolean }) {
  const { t } = useLocalization();
  const button = (
    <ThemedButton className="ghost-blue" onClick={today}>
      <LanguageText text={t('dashboard_label_Today')} />
    </ThemedButton>
  );
  return withTooltip ? (
    <Tooltip title={t('dashboard_label_Today')} placement="top">
      <span>{button}</span>
    </Tooltip>
  ) : (
    button
  );
}

function DatePickerOf(props: CalendarHeaderProps) {
  return (
    <CalendarDatePicker
      isMobile={props.isMobile}
      actionsEvents={props.actionsEvents}
      defineStyle={props.defineStyle}
      calendarDateRange={props.calendarDateRange}
      limitationRule={props.limitationRule}
      timeZoneUser={props.timeZoneUser}
    />
  );
}

/** The desktop header: the period, Previous, Next, Today, the date picker and the legend. */
export function CalendarHeader(props: CalendarHeaderProps) {
  const { t } = useLocalization();
  const { actionsEvents } = props;
  return (
    <div className="calendar-header">
      <h2 className="calendar-header__title">
        <ThemedText className="h1-bold">{props.monthView}</ThemedText>
      </h2>
      <IconButtonWithTooltip
        className="calendar-header__previous"
        ariaLabel={t('calendar_previous_button')}
        icon="chevron-down"
        attributes={{ onClick: actionsEvents.previous, disabled: actionsEvents.disableActions.previous }}
      />
      <IconButtonWithTooltip
        className="calendar-header__next"
        ariaLabel={t('calendar_next_button')}
        icon="chevron-down"
        attributes={{ onClick: actionsEvents.next, disabled: actionsEvents.disableActions.next }}
      />
      <TodayButton today={actionsEvents.today} withTooltip />
      <DatePickerOf {...props} />
      <div className="calendar-header__legend">
        <CalendarLegend />
      </div>
    </div>
  );
}

const WITHOUT_BOOKING: ReadonlySet<string> = new Set(['no-credit', 'max-limit']);

export interface MobileCalendarHeaderProps extends CalendarHeaderProps {
  selectActions: CalendarSelectAction | null;
  handleSetSelectedAction: (action: CalendarSelectAction) => void;
  /** The trainer markers chosen for display; without any the My Trainers pill does nothing. */
  colorItemTempSelectedTrainers: readonly unknown[];
  handleClickMyTrainer: (markers: readonly unknown[], mode: 'reset') => void;
  hasSideContent: boolean;
  /** The lesson-duration choice, measured by the screen through `gridRef`. */
  durationOptions: ReactNode;
  /** The chips of the trainers on display. */
  trainerChips: ReactNode;
  gridRef?: Ref<HTMLDivElement>;
}

/** The phone header: durations, the period with Today and the picker, the My Trainers pill or the first-lesson hint, the legend. */
export function MobileCalendarHeader(props: MobileCalendarHeaderProps) {
  const { t } = useLocalization();
  const { selectActions, colorItemTempSelectedTrainers: markers } = props;
  if (props.hasSideContent) return null;
  const books = selectActions !== null && !WITHOUT_BOOKING.has(selectActions);
  const onMyTrainers = () => {
    if (markers.length === 0) return;
    if (selectActions === 'selected-my-trainers') {
      props.handleClickMyTrainer(markers, 'reset');
      props.handleSetSelectedAction('my-trainers');
    } else {
      props.handleSetSelectedAction('selected-my-trainers');
    }
  };
  return (
    <div className="mobile-calendar-header">
      {books && (
        <div ref={props.gridRef} className="mobile-calendar-header__durations">
          {props.durationOptions}
        </div>
      )}
      <div className="mobile-calendar-header__period">
        <h2 className="calendar-header__title">
          <ThemedText className="h1-bold">{props.monthView}</ThemedText>
        </h2>
        <TodayButton today={props.actionsEvents.today} withTooltip={false} />
        <DatePickerOf {...props} />
      </div>
      {books &&
        (selectActions === 'new-learner' ? (
          <p className="mobile-calendar-header__hint">
            <LanguageText text={t('calendar_new_learner_message')} />
          </p>
        ) : (
          <>
            <ThemedButton className="mobile-calendar-header__my-trainers" fullWidth onClick={onMyTrainers}>
              <LanguageText text={t('calendar_my_trainers_title')} />
              <span className={selectActions === 'my-trainers' ? 'mobile-calendar-header__pill-icon' : 'mobile-calendar-header__pill-icon mobile-calendar-header__pill-icon_open'} aria-hidden="true" />
            </ThemedButton>
            <div className="mobile-calendar-header__chips">{props.trainerChips}</div>
          </>
        ))}
      <CalendarLegend />
    </div>
  );
}
