/*
 * Builds the quick-actions sheet from a list of rows worked out on each render. Each kind of
 * action has a condition of its own, and rows are added in a fixed order when theirs holds; an
 * empty list shows a message instead. The page owns the open state and supplies the lesson
 * information, while the writing conditions and the entitlements are looked up here.
 */
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { hasValidLessonEntitlement, selectLessonEntitlements, useLocalizedStrings, vcrActions } from '@/core';
import { AppDialog, AppDialogCloseButton, AppDialogTitle, Button, Icon, LanguageText, useBem } from '@/ui-kit';
import { selectCanWriteNow, selectIsEWritingHidden } from '../../data/dashboard/dashboard-selectors';
import type { LessonInfo } from './lesson-info';
import { useWritingOffered } from './use-dashboard-flags';
import './fab-modal.css';

export interface FabModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  isVCR: boolean;
  hasBookingCalendar: boolean;
  individualInfo: LessonInfo;
  groupLessonInfo: LessonInfo;
}

interface SheetRow {
  /**
   * Serves as the React key and as the style modifier of the row, so it has to be unique within
   * the sheet.
   */
  name: string;
  /**
   * Text beside the button; it equals the button's label except for the individual lesson.
   */
  title: string;
  label: string;
  icon: string;
  onPress: () => void;
}

/** The quick-actions sheet of narrow screens: writing practice, classes, the next lessons and booking. */
export function FabModal({ showModal, setShowModal, isVCR, hasBookingCalendar, individualInfo, groupLessonInfo }: FabModalProps) {
  const bem = useBem('fab-modal');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const writingOffered = useWritingOffered();
  const canWriteNow = useSelector(selectCanWriteNow);
  const isWritingHidden = useSelector(selectIsEWritingHidden);
  const hasValidEntitlement = hasValidLessonEntitlement(useSelector(selectLessonEntitlements));

  // The individual lesson is asked for again the next time the sheet or the page needs it.
  const close = () => {
    individualInfo.handleResetState();
    setShowModal(false);
  };

  const rows: SheetRow[] = [];
  // Being offered covers contracts, language and service; canWriteNow is a further condition, so a
  // learner with the service still sees no row while nothing may be posted.
  if (!isWritingHidden && writingOffered && canWriteNow) {
    const text = strings.dashboard_eWriting_label_WritingSkills;
    rows.push({ name: 'writing', title: text, label: text, icon: 'test', onPress: () => navigate('/e-writing') });
  }
  if (isVCR) {
    const text = strings.dashboard_label_UpcomingClasses;
    const openClasses = () => {
      // Dispatched before navigating, so that the classroom page does not open on state left over
      // from an earlier class.
      dispatch(vcrActions.clearClassroom());
      navigate('/classroom');
    };
    rows.push({ name: 'classes', title: text, label: text, icon: 'virtual-class', onPress: openClasses });
  }
  // Without a lesson the optional chaining yields undefined, which is not 'OK', so there is no
  // row; a lesson with another status is left out too.
  if (individualInfo.lessonInformation?.status === 'OK') {
    rows.push({
      name: 'next-lesson',
      title: strings.dashboard_title_JoinNextLesson,
      label: strings.dashboard_title_JoinLesson,
      icon: 'join',
      onPress: individualInfo.handleClickJoinLesson,
    });
  }
  if (groupLessonInfo.lessonInformation?.status === 'OK') {
    const text = strings.dashboard_label_group_lesson;
    rows.push({ name: 'group-lesson', title: text, label: text, icon: 'join', onPress: groupLessonInfo.handleClickJoinLesson });
  }
  // A calendar without a valid entitlement brings up the page's button but no booking row, which
  // is one way the sheet can open empty.
  if (hasBookingCalendar && hasValidEntitlement) {
    const text = strings.navigation_button_Scheduler;
    rows.push({ name: 'scheduler', title: text, label: text, icon: 'add-event', onPress: () => navigate('/live-lessons/scheduler') });
  }

  return (
    <AppDialog open={showModal} onClose={close} className={bem.toString()} paperClassName={bem.elem('content')} backdropClassName={bem.elem('backdrop')}>
      <div className={bem.elem('header')}>
        <AppDialogTitle className={bem.elem('heading')}>
          <LanguageText text={strings.fabModal_button_open} />
        </AppDialogTitle>
        <AppDialogCloseButton label={strings.fabModal_button_close} className={bem.elem('btn')} icon={<Icon name="back" width={24} height={24} />} />
      </div>
      {rows.length === 0 && (
        <p className={bem.elem('empty')}>
          <LanguageText text={strings.fabModal_label_NoActions} />
        </p>
      )}
      <ul className={bem.elem('inner')}>
        {rows.map((row) => (
          <li key={row.name} className={bem.elem('row', { name: row.name })}>
            <span className={bem.elem('title')}>
              <LanguageText text={row.title} />
            </span>
            <Button type="button" variant="outlined" className={bem.elem('action')} onClick={row.onPress}>
              <Icon name={row.icon} width={20} height={20} />
              <LanguageText text={row.label} />
            </Button>
          </li>
        ))}
      </ul>
    </AppDialog>
  );
}
