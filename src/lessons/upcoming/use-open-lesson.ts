import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import type { LessonJoin } from './lesson-card-model';

/** Opens where a card's Join leads: an app route here, a Teams link in a new tab (in place in the phone shell and under DingTalk). */
export function useOpenLesson(): (join: LessonJoin) => void {
  const navigate = useNavigate();
  return useCallback(
    (join: LessonJoin) => {
      if ('route' in join) navigate(join.route);
      else if (join.inPlace) window.location.assign(join.url);
      else window.open(join.url, '_blank', 'noopener');
    },
    [navigate],
  );
}
