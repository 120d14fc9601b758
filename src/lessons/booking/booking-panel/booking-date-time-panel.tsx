/*
 * Shows when the clicked lesson starts, lets the user move it to a nearby start where the mode
 * allows, and adds a section for the paying credit if there is one. The start from lessonStartOf
 * is the base for the options, the text and the select's current value. A pick is kept here for
 * display and handed to the parent, which decides what becomes of it.
 */
import { useState } from 'react';
import { describeCreditLine, LanguageText } from '@/ui-kit';
import type { CreditLine } from '../booking-records';
import type { CalendarEvent } from '../lesson-records';
import { useLocalization } from '../localization';
import { PanelSection } from '../side-panel/panel-section';
import { PanelSectionList, StartTimeSelect } from '../side-panel/side-panel-blocks';
import { fillPlaceholders } from '../texts';
import { lessonStartOf, type ClickedEntry } from './lesson-start';
import { canChangeStart, optionAt, startOptionsOf, startTextOf } from './start-options';
import './booking-panel.css';

export type TimeRangeChoice = ClickedEntry & { selectRangeTime: string };

export interface BookingDateTimePanelProps {
  event: ClickedEntry;
  creditLine: CreditLine;
  events: readonly CalendarEvent[];
  selectActions: string;
  timeZoneUser: string;
  timeFormatUser: string | null | undefined;
  isMobile: boolean;
  handleClickOptionTimeRange: (choice: TimeRangeChoice) => void;
}

/** "{time} until {date}" of the credit that pays; empty without one. */
function creditTextOf(template: string, creditLine: CreditLine, timeZoneUser: string): string {
  // An order id of 0 stands for no credit; the panel then drops the whole credit section instead
  // of showing a heading without text.
  if (creditLine.creditOrderId === 0) return '';
  const { value, endDate } = describeCreditLine({ creditLine, timeZoneUser });
  return fillPlaceholders(template, { time: value, date: endDate });
}

/** When the lesson starts, with the nearby starts to choose from, and the credit that pays for it. */
export function BookingDateTimePanel({ event, creditLine, events, selectActions, timeZoneUser, timeFormatUser, isMobile, handleClickOptionTimeRange }: BookingDateTimePanelProps) {
  const { t } = useLocalization();
  const lessonStart = lessonStartOf(event, timeZoneUser);
  // The pick stands for the lesson it was made on; another lesson starts from its own start.
  const [picked, setPicked] = useState<{ lessonStart: string; value: string } | null>(null);
  // Comparing starts replaces a reset when the event changes: a pick of 10:15 made on the 10:00
  // lesson is ignored once the panel shows 11:00. It is not cleared, so it applies again if the
  // 10:00 lesson comes back while the panel stays mounted.
  const chosenStart = picked?.lessonStart === lessonStart ? picked.value : lessonStart;
  const changeable = canChangeStart(selectActions);
  const options = startOptionsOf({ event, lessonStart, events, timeZoneUser, timeFormatUser });
  // With a single option the text has to carry the time itself; with two or more the select beside
  // it shows the time, so the text stops after the date.
  const startText = startTextOf(t('calendar_booking_section_start_time'), { lessonStart, timeZoneUser, withoutTime: changeable && options.length !== 1 });
  const creditText = creditTextOf(t('calendar_booking_date_credit_duration'), creditLine, timeZoneUser);
  const choose = (value: string) => {
    setPicked({ lessonStart, value });
    // The event keeps its own start and intervalReduce; the new start travels in selectRangeTime
    // alone.
    handleClickOptionTimeRange({ ...event, selectRangeTime: value });
  };
  return (
    <PanelSectionList
      items={[
        <PanelSection key="start" icon="calendar-date-time" title={t('calendar_booking_section_date_time')}>
          <div className="booking-date-time__start">
            <LanguageText text={startText} />
            {changeable && options.length >= 2 && (
              <StartTimeSelect
                selectDuration={[{ options, content: optionAt(options, chosenStart), saveHandler: choose }]}
                isMobile={isMobile}
                label={t('calendar_booking_section_date_time')}
              />
            )}
          </div>
        </PanelSection>,
        ...(creditText === ''
          ? []
          : [
              <PanelSection key="credit" icon="credit-duration" title={t('calendar_booking_section_lesson_credit')}>
                <LanguageText text={creditText} />
              </PanelSection>,
            ]),
      ]}
    />
  );
}
