import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { emptyMeeting, loadNextMeeting, refreshScheduler, todayWindow, type ContractModule, type LessonDispatch, type MeetingEventDto } from '@/lessons';
import { selectLessonTimeZone } from '../../data/lesson-cards/lesson-selectors';

export interface MeetingState {
  meeting: MeetingEventDto;
  module: ContractModule | null;
}

const noMeeting: MeetingState = { meeting: emptyMeeting, module: null };

/**
 * The learner's next group meeting of today, on the learner's clock: loaded at mount and at every
 * tick of the shared refresh while the window has the focus. A failed load leaves what was known.
 */
export function useTodayMeeting(): MeetingState {
  const dispatch = useDispatch<LessonDispatch>();
  const zone = useSelector(selectLessonTimeZone);
  const [state, setState] = useState<MeetingState>(noMeeting);

  useEffect(() => {
    if (!zone) return;
    let mounted = true;
    const load = () => {
      // The day is read at each load, so a refresh after midnight asks for the new day.
      dispatch(loadNextMeeting(todayWindow(zone, Date.now())))
        .unwrap()
        .then(({ meeting, module }) => {
          if (!mounted) return;
          setState((known) => ({
            meeting,
            module: module === undefined && known.module?.id === meeting.moduleId ? known.module : (module ?? null),
          }));
        })
        .catch(() => {});
    };
    const pause = () => refreshScheduler.unsubscribe(load);
    const resume = () => refreshScheduler.subscribe(load);
    load();
    resume();
    window.addEventListener('blur', pause);
    window.addEventListener('focus', resume);
    return () => {
      mounted = false;
      pause();
      window.removeEventListener('blur', pause);
      window.removeEventListener('focus', resume);
      setState(noMeeting);
    };
  }, [dispatch, zone]);

  return state;
}
