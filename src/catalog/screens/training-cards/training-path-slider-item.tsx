/*
 * Renders a course as one link that holds its picture, title, marks and footer. The store supplies
 * the languages, the connection and the offline rights, while helpers work out the target address,
 * the texts and the percentage from the course entry. A click clears the previous course's
 * activities and loads this one as the link leads to its page. The picture follows the browser's
 * online state, whereas the footer follows the connection kept in the store.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { AppNavLink } from '@/shell';
import type { WithOffline } from '@/offline';
import { isNativeShell, mediaUrl, selectConnectionActive, selectOfflineModeEnabled, useEncodedAssetLookup, selectCurrentUILanguage, selectHasOfflineContract, useLocalizedStrings, useOnline, type FrameReadableState, type WithContracts } from '@/core';
import { CheckMarkIcon, useBem } from '@/ui-kit';
import { selectCurrentLanguageCode } from '@/account';
import { selectCourseLinksDisabled } from '../../data/continue-learning/selectors';
import type { LearningPlanJobState } from '../../data/learning-plan/load-assigned-resources';
import { setCurrentlyDisplayedCourseThunk } from '../../data/learning-plan/set-displayed-course';
import { resourcesActions } from '../../data/resources/actions';
import { CourseProgressStatus } from '../../data/training-path/course-status';
import { trainingPathActions } from '../../data/training-path/actions';
import { courseCardTarget, courseProgressPercent, isNewCourse, shownTitle, type CourseCardEntry } from './course-card-entry';
import { SavedContentKebab } from '../cards/saved-content-kebab';
import { activityCountText, courseProgressTexts, passedText, type CourseProgressTexts } from './training-path-slider-texts';
import { TrainingPathProgressLine } from './training-path-progress-line';
import './training-path-slider-item.css';

export interface TrainingPathSliderItemProps {
  item: CourseCardEntry | null | undefined;
  baseURL: string;
  checkIfNew?: boolean;
  showSaveContent?: boolean;
  showProgress?: boolean;
  /** Show only the number of activities, without progress tooltips. */
  showTotal?: boolean;
}

/**
 * The thunk-aware type is needed because the click handler dispatches a thunk as well as plain
 * actions.
 */
type CardDispatch = ThunkDispatch<LearningPlanJobState, unknown, UnknownAction>;
type CardReadableState = LearningPlanJobState & Pick<FrameReadableState, 'offline'> & WithContracts & WithOffline;

const dashboardCoursesURL = '/dashboard/training-path';


/** The card of one course: its picture, title, "new" badge, passed mark, activity count and progress; it opens the course. */
export function TrainingPathSliderItem({
  item,
  baseURL,
  checkIfNew = false,
  showSaveContent = true,
  showProgress = true,
  showTotal = false,
}: TrainingPathSliderItemProps) {
  const strings = useLocalizedStrings();
  const bem = useBem('trainingpath-slider-item');
  const dispatch = useDispatch<CardDispatch>();
  const linksDisabled = useSelector(selectCourseLinksDisabled);
  const learningLanguage = useSelector(selectCurrentLanguageCode);
  const uiLanguage = useSelector(selectCurrentUILanguage).id;
  // Anything but a plain true counts as not connected, and then the whole footer is left out.
  const connected = useSelector((state: CardReadableState) => selectConnectionActive(state)) === true;
  // Offline study takes three things at once: the native shell, the offline mode switched on and a
  // contract that includes it. If one is missing, the card offers no download toggle.
  const offlineStudy = useSelector((state: CardReadableState) => isNativeShell && selectOfflineModeEnabled(state) && selectHasOfflineContract(state));
  const online = useOnline();
  const { getEncodedAsset } = useEncodedAssetLookup();
  // The early return has to stay below the hooks, because React needs the same hooks in the same
  // order on every render, with or without a course.
  if (!item) return null;

  // The comparison is exact, so a base address with a trailing slash would not count as the
  // dashboard. The result decides how unfinished courses are worded, whether the kebab appears and
  // whether saved content can be removed.
  const fromDashboard = baseURL === dashboardCoursesURL;
  const title = shownTitle(item.title);
  // With showTotal the texts hold just the count, so both tooltips stay undefined and their title
  // attributes are left off. A missing total reads as 0 activities.
  const texts: CourseProgressTexts = showTotal ? { activitiesText: activityCountText(item.contentTotal ?? 0) } : courseProgressTexts(item, fromDashboard);
  // Offline, a picture shows only from the copy stored with a downloaded course.
  const picture = online ? mediaUrl(item.image) : item.image && getEncodedAsset(item.image);
  // The mark is for passed courses; a merely completed one does not get it. Turning progress off
  // hides it along with the bar.
  const passed = showProgress && item.status === CourseProgressStatus.Passed;

  // Runs on a click, beside the link's own navigation, and stops first if links are disabled so
  // that a blocked click leaves the store as it was.
  const open = () => {
    if (linksDisabled) return;
    dispatch(resourcesActions.changeResourceFrom(''));
    // The old activities go before the new course is requested, so they are not shown under it
    // while it loads.
    dispatch(trainingPathActions.clearActivitiesTrainingPath());
    // An empty uuid falls through to contentUuid, and if that is empty too the thunk gets
    // undefined rather than an empty string or null. The promise is deliberately not awaited, so
    // navigation does not wait for the load.
    void dispatch(setCurrentlyDisplayedCourseThunk({ contentUuid: item.uuid || item.contentUuid || undefined, assignmentId: item.assignmentId }));
  };

  // The link carries the learning language for the course title, and the activity count sets the
  // interface language again for itself. While links are enabled, aria-disabled becomes undefined,
  // so the attribute is dropped instead of reading "false".
  return (
    <AppNavLink
      to={courseCardTarget(baseURL, item)}
      className={bem.mods({ disabled: linksDisabled })}
      lang={learningLanguage}
      title={title}
      aria-disabled={linksDisabled || undefined}
      disabled={linksDisabled}
      onClick={open}
    >
      {checkIfNew && isNewCourse(item.createdDate) && <span className={bem.elem('badge')}>{strings.trainingPathSliderItem_badge_New}</span>}
      <span className={bem.elem('cards')} aria-hidden />
      {item.image && (
        <span className={bem.elem('img-wrapper')}>{picture && <img className={bem.elem('img')} src={picture} alt="" loading="lazy" />}</span>
      )}
      {passed && (
        <span className={bem.elem('done-icon')} title={passedText(item.score)}>
          <CheckMarkIcon width={20} height={20} aria-hidden />
        </span>
      )}
      <span className={bem.elem('title')}>{title}</span>
      {connected && (
        <span className={bem.elem('footer')}>
          <span className={bem.elem('number')} title={texts.activitiesTooltipText} lang={uiLanguage || undefined}>
            {texts.activitiesText}
          </span>
          {showSaveContent && (
            <SavedContentKebab
              item={{ ...item, resourceType: 'Course' }}
              position="bottomRightCourse"
              kebab={offlineStudy || fromDashboard}
              isToggleDownload={offlineStudy}
              showRemove={fromDashboard}
            />
          )}
          {showProgress && <TrainingPathProgressLine percent={courseProgressPercent(item)} title={texts.progressBarTooltipText} />}
        </span>
      )}
    </AppNavLink>
  );
}
