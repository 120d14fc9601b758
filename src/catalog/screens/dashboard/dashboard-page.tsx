/*
 * Puts the dashboard home together and decides between two layouts. The flags hook supplies what
 * the learner may use and whether the screen is narrow; from these the page renders either the
 * side column or the quick-actions button with its sheet. Lesson information comes from hooks
 * called here once, and the same objects go down to the home column and to whichever of the two is
 * shown. The panels sit in error boundaries of their own, so a rendering failure in one leaves the
 * others standing.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { contractsActions, isNativeShell, selectHasContracts, selectUserUUID, useLocalizedStrings } from '@/core';
import { Layout } from '@/shell';
import { RequiredSurveysWatcher, SurveyHost } from '@/lessons';
import { eWritingActions } from '@/progress';
import { Icon, PanelErrorBoundary, useBem } from '@/ui-kit';
import { DashboardHome } from '../home/dashboard-home';
import { DashboardSidebar } from './dashboard-sidebar';
import { HideActivityModal } from '../activity-lists/hide-activity-modal';
import { DetectedTimeZoneDialog } from './dashboard-parts';
import { FabModal } from './fab-modal';
import { useGroupLessonInfo, useIndividualLessonInfo } from './lesson-info';
import { useMeetingModulesLoad } from './use-meeting-modules-load';
import { useDashboardFlags } from './use-dashboard-flags';
import './dashboard-page.css';

/** Loads the learner's contracts and, where writing practice is offered, their writings, whenever missing. */
function useDashboardLoads(writingOffered: boolean) {
  const dispatch = useDispatch();
  const userUUID = useSelector(selectUserUUID);
  const hasContracts = useSelector(selectHasContracts);

  // Skipped until the learner's id is known; the effect runs again when the id arrives and has
  // nothing more to ask once hasContracts is true.
  useEffect(() => {
    if (!hasContracts && userUUID) dispatch(contractsActions.loadUserContracts.request({ userUUID }));
  }, [dispatch, hasContracts, userUUID]);

  // writingOffered already implies loaded contracts, so this request can only follow the one
  // above. Changing to a language with writing practice triggers it too, provided the learner has
  // the service.
  useEffect(() => {
    if (writingOffered && userUUID) dispatch(eWritingActions.loadEWritingsList.request({ learnerID: userUUID }));
  }, [dispatch, writingOffered, userUUID]);
}

/**
 * The learner's home: the home gallery, beside it the side column on wide screens, or the
 * quick-actions button and sheet on narrow ones and always in the phone shell.
 */
export function DashboardPage() {
  const bem = useBem('dashboard');
  const strings = useLocalizedStrings();
  const groupLessonInfo = useGroupLessonInfo();
  const individualInfo = useIndividualLessonInfo();
  const { classesShown, showNextLessons, sidebarShown, hasBookingCalendar, writingOffered, isNarrow } = useDashboardFlags();
  useDashboardLoads(writingOffered);

  const [showModal, setShowModal] = useState(false);
  // Crossing the narrow-screen threshold closes the sheet.
  const [layoutOfSheet, setLayoutOfSheet] = useState(isNarrow);
  // Setting state during render makes React run the component again at once, before its children
  // render. If the sheet is open at 800 pixels and the window grows to 1280, isNarrow turns false,
  // both states are set, and the repeated run finds them equal and goes on. Without the condition
  // this would loop; without the reset the sheet would reopen as soon as the window narrowed
  // again.
  if (layoutOfSheet !== isNarrow) {
    setLayoutOfSheet(isNarrow);
    setShowModal(false);
  }

  const webView = !isNativeShell;
  const loadMeetingModules = useMeetingModulesLoad();
  // The side column loads the meeting modules when it mounts. A narrow screen has no such column,
  // so the press on the button does it instead.
  const openSheet = () => {
    loadMeetingModules();
    setShowModal(true);
  };

  return (
    <>
      <RequiredSurveysWatcher />
      <SurveyHost />
      <Layout allowOuterScroll>
        <div className={bem.mods({ sidebar: sidebarShown, webView })}>
          {!isNarrow && sidebarShown && (
            <aside className={bem.elem('sidebar')}>
              <PanelErrorBoundary name="side column">
                <DashboardSidebar
                  showClassrooms={classesShown}
                  showNextLessons={showNextLessons}
                  groupLessonInfo={groupLessonInfo}
                  individualInfo={individualInfo}
                />
              </PanelErrorBoundary>
            </aside>
          )}
          <div className={bem.elem('content')}>
            <PanelErrorBoundary name="home column">
              <DashboardHome groupLessonInfo={groupLessonInfo} individualInfo={individualInfo} />
            </PanelErrorBoundary>
          </div>
          {isNarrow && (
            <PanelErrorBoundary name="quick actions">
              <FabModal
                showModal={showModal}
                setShowModal={setShowModal}
                isVCR={classesShown}
                hasBookingCalendar={hasBookingCalendar}
                individualInfo={individualInfo}
                groupLessonInfo={groupLessonInfo}
              />
            </PanelErrorBoundary>
          )}
        </div>
      </Layout>
      {isNarrow && (sidebarShown || hasBookingCalendar) && (
        <div className={bem.elem('button', { webView })}>
          <button
            type="button"
            className={bem.elem('fab')}
            aria-label={strings.fabModal_button_open}
            aria-haspopup="dialog"
            aria-expanded={showModal}
            onClick={openSheet}
          >
            <Icon name="add" width={28} height={28} />
          </button>
        </div>
      )}
      <HideActivityModal />
      <DetectedTimeZoneDialog />
    </>
  );
}
