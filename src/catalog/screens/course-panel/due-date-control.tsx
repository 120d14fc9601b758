/*
 * Shows the target end date as a button and lets the learner pick another day, in a dropdown on
 * wide screens or a bottom sheet on phones. Both pickers come from one lazily loaded module and
 * appear once the button is pressed and the code is in. A picked day goes out through
 * `handleUpdateDueDate`; the control keeps no copy of the date in force, so its text changes only
 * when a new `targetDate` comes in.
 */
import { Suspense, useState, type ComponentProps, type ReactNode } from 'react';
import type { Dayjs } from 'dayjs';
import { useLocalizedStrings } from '@/core';
import { BottomSheet, PanelErrorBoundary, preloadableLazy, RingSpinner, Tooltip, useBem, useBundleSettled, useWindowSize, type DaySelection } from '@/ui-kit';
import type * as PickerModule from './due-date-picker';
import type { DueDateSource } from '../../data/learning-plan/update-due-date';
import type { PlanCourse } from '../../data/learning-plan/plan-course';
import { useLearnerDays, type DayText } from './learner-days';
import './due-date-control.css';

export interface DueDateControlProps {
  currentCourse: PlanCourse;
  /** The due or target end date in force. */
  targetDate: string;
  /** The earliest day that may be picked: the learner's today. */
  startDate: DayText;
  handleUpdateDueDate: (date: Dayjs, source: DueDateSource) => void;
  isUpdatingDueDate: boolean;
}

/**
 * Kept outside the component so that the tooltip gets the same array on each render.
 */
const hintOffset: [number, number] = [-76, 60];

/**
 * Shared by both lazy components: the module is fetched once, whichever of them asks first.
 */
const loadPicker = () => import('./due-date-picker');
const DatePickerDropdown = preloadableLazy<ComponentProps<typeof PickerModule.DatePickerDropdown>>(() => loadPicker().then((module) => ({ default: module.DatePickerDropdown })));
const DatePickerForm = preloadableLazy<ComponentProps<typeof PickerModule.DatePickerForm>>(() => loadPicker().then((module) => ({ default: module.DatePickerForm })));

/** Keeps a picker that could not be had to its own place, and waits for its fetch tried again there. */
function PickerBoundary({ children }: { children: ReactNode }) {
  // The error boundary sits outside `Suspense`, so a failed fetch is caught here and the date
  // button stays in place. Nothing is shown while the picker loads.
  return (
    <PanelErrorBoundary name="date picker" compact>
      <Suspense fallback={null}>{children}</Suspense>
    </PanelErrorBoundary>
  );
}

/** The target end date of a self-assigned course, which the learner may move with the date picker. */
export function DueDateControl({ currentCourse, targetDate, startDate, handleUpdateDueDate, isUpdatingDueDate }: DueDateControlProps) {
  const strings = useLocalizedStrings();
  const bem = useBem('due-date-control');
  const days = useLearnerDays();
  const { isMobile } = useWindowSize();
  const [hintOpen, setHintOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Used as the picker's `key`: each opening mounts a fresh one, without the selection or month
  // left from the last.
  const [openings, setOpenings] = useState(0);
  const [drawerSelection, setDrawerSelection] = useState<DaySelection | undefined>(undefined);
  // Held in state and not in a ref, so that the control renders again once the button exists and
  // the dropdown gets a real anchor.
  const [dateButton, setDateButton] = useState<HTMLButtonElement | null>(null);
  // Asked for as the date shows; a press before it is in opens the picker once it is.
  const pickerIn = useBundleSettled(isMobile ? DatePickerForm : DatePickerDropdown);
  const pickerShown = pickerOpen && pickerIn;

  const targetDay = days.dueDayOf(targetDate);
  const target = targetDay ? days.pickerDate(targetDay) : null;
  // Handed to the pickers as `firstMaxDate` and `fromMaxDate`, which, whatever their names
  // suggest, act as the earliest day that can be picked.
  const today = days.pickerDate(startDate);
  // The limit in the progress record goes before the course's own; `||` passes over an empty text
  // as well as null.
  const latestDay = days.dueDayOf(currentCourse.assignmentProgress?.expireDate || currentCourse.expireDate);
  const latest = latestDay ? days.pickerDate(latestDay) : null;
  const label = currentCourse.necessityType === 'Required' ? strings.course_page_due_date : strings.course_page_target_end_date;
  // The hint stays shut while the picker is open or a change runs, even if the pointer rests on
  // the date.
  const hintBlocked = isUpdatingDueDate || pickerOpen;

  const openPicker = () => {
    // The button is only `aria-disabled`, so it keeps its focus but still receives clicks; they
    // are turned away here.
    if (isUpdatingDueDate) return;
    setHintOpen(false);
    // The drawer's selection lives in this component, so a new `key` alone would not clear a day
    // left from a cancelled opening.
    setDrawerSelection(undefined);
    setOpenings((count) => count + 1);
    setPickerOpen(true);
  };

  const closePicker = () => {
    setPickerOpen(false);
    // Back to the date, unless the learner has moved on to something else.
    const focused = document.activeElement;
    // Focus on nothing, on the body or inside the closing form would be lost with the picker, so
    // it returns to the date button. Focus anywhere else is left alone.
    if (!focused || focused === document.body || focused.closest('.date-picker-form')) dateButton?.focus();
  };

  const applyDrawer = () => {
    // With no day chosen the drawer just closes and no request is sent. A chosen day becomes a
    // moment first: 18 April goes out as noon UTC on that day.
    if (drawerSelection?.from) handleUpdateDueDate(days.pickedMoment(drawerSelection.from), 'date-picker');
    closePicker();
  };

  return (
    <div className={bem.block}>
      <span className={bem.elem('label')}>{label}</span>{' '}
      <Tooltip
        title={strings.course_page_change_target_end_date}
        placement="top"
        describeChild
        open={hintOpen && !hintBlocked}
        onOpen={() => setHintOpen(true)}
        onClose={() => setHintOpen(false)}
        disabled={hintBlocked}
        offset={hintOffset}
      >
        <button
          ref={setDateButton}
          type="button"
          className={bem.elem('date', { updating: isUpdatingDueDate })}
          aria-disabled={isUpdatingDueDate || undefined}
          aria-busy={isUpdatingDueDate || undefined}
          aria-haspopup="dialog"
          aria-expanded={pickerOpen}
          onClick={openPicker}
        >
          <span className={bem.elem('date-text')}>{days.formatDay(targetDay)}</span>
          {isUpdatingDueDate && <RingSpinner size={12} className={bem.elem('spinner')} />}
        </button>
      </Tooltip>
      {!isMobile && pickerShown && (
        <PickerBoundary>
          <DatePickerDropdown
            key={openings}
            isToolTip
            anchorEl={dateButton}
            selectionType="same-day"
            firstDateSelected={target}
            lastDateSelected={target}
            firstMaxDate={today}
            lastMaxDate={latest}
            applyText={strings.date_picker_button_Update}
            allowCurrentMonth
            onApply={(from) => handleUpdateDueDate(days.pickedMoment(from), 'date-picker')}
            onClose={closePicker}
          />
        </PickerBoundary>
      )}
      {isMobile && (
        <BottomSheet open={pickerShown} onClose={closePicker} paperClassName={bem.elem('drawer')} label={strings.course_page_change_target_end_date}>
          <span className={bem.elem('handle')} aria-hidden />
          <PickerBoundary>
            <DatePickerForm
              key={openings}
              title={strings.course_page_change_target_end_date}
              firstDate={target}
              lastDate={target}
              selectedDays={drawerSelection}
              fromMaxDate={today}
              toMaxDate={latest}
              applyText={strings.date_picker_button_Update}
              selectionType="same-day"
              allowCurrentMonth
              onSaveSelectedDays={setDrawerSelection}
              onApply={applyDrawer}
              onCancel={closePicker}
            />
          </PickerBoundary>
        </BottomSheet>
      )}
    </div>
  );
}
