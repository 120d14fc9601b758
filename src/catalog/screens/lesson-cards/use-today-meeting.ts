import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  dashboardMeetingSlice,
  loadNextMeeting,
  refreshScheduler,
  selectDashboardAreasJoined,
  selectDashboardMeeting,
  selectMeetingModule,
  todayMeetingWindow,
  type ContractModule,
  type LessonDispatch,
  type MeetingEventDto,
} from '@/lessons';
import { selectLessonTimeZone } from '../../data/lesson-cards/lesson-selectors';

export interface MeetingState {
  meeting: MeetingEventDto;
  /** The meeting's own module; null while it is not known. */
  module: ContractModule | null;
}

/**
 * The learner's next group meeting of today, on the learner's clock: loaded at mount and at every
 * tick of the shared refresh while the window has the focus, and forgotten at unmount. A failed load
 * leaves what was known.
 */
export function useTodayMeeting(): MeetingState {
  const dispatch = useDispatch<LessonDispatch>();
  const zone = useSelector(selectLessonTimeZone);
  const joined = useSelector(selectDashboardAreasJoined);
  const meeting = useSelector(selectDashboardMeeting);
  const module = useSelector(selectMeetingModule);

  useEffect(() => {
    if (!zone || !joined) return;
    // The day is read at each load, so a refresh after midnight asks for the new day.
    const load = () => void dispatch(loadNextMeeting(todayMeetingWindow(zone, Date.now())));
    const pause = () => refreshScheduler.unsubscribe(load);
    const resume = () => refreshScheduler.subscribe(load);
    load();
    resume();
    window.addEventListener('blur', pause);
    window.addEventListener('focus', resume);
    return () => {
      pause();
      window.removeEventListener('blur', pause);
      window.removeEventListener('focus', resume);
    };
  }, [dispatch, zone, joined]);

  useEffect(
    () => () => {
      dispatch(dashboardMeetingSlice.actions.resetDefaultState());
    },
    [dispatch],
  );

  return { meeting, module: module?.id === meeting.moduleId ? module : null };
}
