import { useCallback, useEffect, useRef, useState } from 'react';
import { isPlannedLesson, refreshScheduler } from '@/lessons';
import type { LessonEvent, LoadingState, NextLesson } from '@/lessons';

export interface LessonArea {
  /** Null until the first answer. */
  lesson: LessonEvent | null;
  teamLesson: NextLesson['teamLesson'];
  trainer: NextLesson['trainer'];
  loading: LoadingState;
}

const initialArea: LessonArea = { lesson: null, teamLesson: null, trainer: null, loading: 'idle' };

const ignore = () => {};

const externalIdOf = (lesson: LessonEvent | null) => (lesson && isPlannedLesson(lesson) ? lesson.extendedProps.externalId : null);

/** The Teams meeting found before for the same lesson: a refresh whose lookup finds none keeps it. */
const keptMeeting = (current: LessonArea, found: NextLesson) =>
  externalIdOf(current.lesson) !== null && externalIdOf(current.lesson) === externalIdOf(found.lesson) ? current.teamLesson : null;

export interface LessonAreaOptions<P> {
  /** Null while the learner is not known well enough to ask. */
  payload: P | null;
  fetchLesson: (payload: P) => Promise<NextLesson>;
}

/**
 * A next lesson kept while the dashboard is mounted: loaded once the payload is known, asked for
 * again at every tick of the shared refresh, and forgotten by `reset` (which loads it again).
 */
export function useLessonArea<P>({ payload, fetchLesson }: LessonAreaOptions<P>) {
  const [area, setArea] = useState<LessonArea>(initialArea);
  // Moves on at every reset and at unmount, so that the answer to an earlier request is dropped.
  const generation = useRef(0);
  const { lesson, loading } = area;

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  useEffect(() => {
    if (lesson || loading !== 'idle' || !payload) return;
    const asked = generation.current;
    const settle = (next: Partial<LessonArea>) => {
      if (generation.current === asked) setArea((current) => ({ ...current, ...next }));
    };
    setArea((current) => ({ ...current, loading: 'pending' }));
    fetchLesson(payload).then(
      (found) => settle({ ...found, loading: 'succeeded' }),
      () => settle({ loading: 'failed' }),
    );
  }, [lesson, loading, payload, fetchLesson]);

  // No refresh while the first load runs: it would only ask the same again.
  useEffect(() => {
    if (!payload || loading === 'pending') return;
    const refresh = () => {
      const asked = generation.current;
      fetchLesson(payload).then((found) => {
        if (generation.current === asked) setArea((current) => ({ ...current, ...found, teamLesson: found.teamLesson ?? keptMeeting(current, found) }));
      }, ignore);
    };
    refreshScheduler.subscribe(refresh);
    return () => refreshScheduler.unsubscribe(refresh);
  }, [payload, loading, fetchLesson]);

  const reset = useCallback(() => {
    generation.current += 1;
    setArea(initialArea);
  }, []);

  return { area, reset };
}
