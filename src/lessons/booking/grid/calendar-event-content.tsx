import { memo, type CSSProperties } from 'react';
import { Avatar, Tooltip } from '@/ui-kit';
import type { TrainerInfo } from '../booking-records';
import type { CalendarEventType } from '../lesson-records';
import { useLocalization } from '../localization';
import { fillPlaceholders } from '../texts';
import { findTrainer, lessonTitle, trainerFullName, type CalendarLanguage, type LessonTitleFacts } from './event-titles';
import { LessonEventCard } from './lesson-event-card';

export interface EventContentProps extends LessonTitleFacts {
  /** Absent or true: an availability slot shows its hint; any other value draws nothing. */
  tooltip?: unknown;
}

export interface CalendarEventContentProps<EventInfo> {
  type: CalendarEventType;
  trainerExternalId?: string;
  extendedProps: EventContentProps;
  eventInfo: EventInfo;
  timeText: string;
  timeFormatHHMM: string;
  cursorTypeStyle?: CSSProperties;
  isMobile: boolean;
  trainersInformation?: readonly TrainerInfo[];
  languageList: readonly CalendarLanguage[];
  displayLanguage: string;
  userType: 'Learner' | 'Admin';
  handleClickJoinLesson: (eventInfo: EventInfo) => void;
}

const SLOT_TYPES: ReadonlySet<CalendarEventType> = new Set(['availability', 'my-trainer', 'selected-in-all-trainer']);

function TrainerSlot({ trainer, time, isMobile, cursorTypeStyle }: { trainer: TrainerInfo | undefined; time: string; isMobile: boolean; cursorTypeStyle?: CSSProperties }) {
  const name = trainer ? trainerFullName(trainer) : '-';
  return (
    <Tooltip title={`${name}, ${time}`} placement="top">
      <div className="calendar-event-slot calendar-event-slot_trainer" style={cursorTypeStyle}>
        {isMobile && <Avatar image={trainer?.image} letter={trainer?.firstName.charAt(0) ?? ''} width={20} height={20} />}
      </div>
    </Tooltip>
  );
}

function CalendarEventContentView<EventInfo>(props: CalendarEventContentProps<EventInfo>) {
  const { t } = useLocalization();
  const { type, extendedProps, timeFormatHHMM, trainersInformation, isMobile, cursorTypeStyle } = props;
  if (type === 'availability') {
    if (extendedProps.tooltip !== undefined && extendedProps.tooltip !== true) return null;
    return (
      <Tooltip title={fillPlaceholders(t('calendar_event_tooltip_other_available_trainers'), { time: timeFormatHHMM })} placement="top">
        <div className="calendar-event-slot calendar-event-slot_available" />
      </Tooltip>
    );
  }
  if (!trainersInformation) return null;
  if (SLOT_TYPES.has(type)) {
    return <TrainerSlot trainer={findTrainer(trainersInformation, props.trainerExternalId)} time={timeFormatHHMM} isMobile={isMobile} cursorTypeStyle={cursorTypeStyle} />;
  }
  const description = lessonTitle({ ...extendedProps, trainerExternalId: props.trainerExternalId }, { t, trainersInformation, languageList: props.languageList, displayLanguage: props.displayLanguage });
  return (
    <LessonEventCard
      description={description}
      timeText={props.timeText}
      type={type}
      eventInfo={props.eventInfo}
      userType={props.userType}
      isMobile={isMobile}
      cursorTypeStyle={cursorTypeStyle}
      handleClickJoinLesson={props.handleClickJoinLesson}
    />
  );
}

/** The inside of one grid entry, by its kind; drawn again only when a prop changes. */
export const CalendarEventContent = memo(CalendarEventContentView) as typeof CalendarEventContentView;
