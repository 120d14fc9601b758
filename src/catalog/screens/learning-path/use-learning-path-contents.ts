import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { List } from 'immutable';
import { learningPlanApi } from '../../data/learning-plan/api';
import type { PlanCourse } from '../../data/learning-plan/plan-course';
import { learningPlanActions, type Homework, type WithLearningPlan } from '../../data/learning-plan/slice';
import type { ContentItem } from '../../data/records/content-item';

type PlanDispatch = ThunkDispatch<WithLearningPlan, unknown, UnknownAction>;

const { getCourseContentsDetails } = learningPlanApi.endpoints;

/** The homework entries the block shows first, and so completes first. */
const LEADING_HOMEWORKS = 3;

export interface FeaturedCourseContents {
  /** The last request for the contents failed; its cards stay placeholders until a retry answers. */
  failed: boolean;
  retry: () => void;
}

/**
 * Fetches the contents of the featured course's links while it holds fewer contents than links.
 * Each course and set of links is asked for once, so a reply that lacks some contents is not
 * repeated: their cards stay placeholders. A failed request is asked again only by `retry`.
 */
export function useFeaturedCourseContents(
  course: PlanCourse | null,
  setContents: (assignmentId: string, contents: List<ContentItem>) => void,
): FeaturedCourseContents {
  const dispatch = useDispatch<PlanDispatch>();
  const assignmentId = course?.assignmentId ?? '';
  const links = course?.links;
  const linkUuids = useMemo(() => (links ?? []).map((link) => link.contentUUID), [links]);
  const contentCount = course?.contents?.size ?? 0;
  const askedFor = useRef<string | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const request = `${assignmentId}|${linkUuids.join(',')}`;
    if (!assignmentId || linkUuids.length === 0 || contentCount >= linkUuids.length || askedFor.current === request) return;
    askedFor.current = request;
    setFailed(false);
    dispatch(getCourseContentsDetails.initiate(linkUuids))
      .unwrap()
      .then((contents) => {
        setContents(assignmentId, contents);
        if (contents.size < linkUuids.length) console.warn('Not all contents of course loaded by links');
      })
      .catch((error: unknown) => {
        console.error('Error fetching course contents details:', error);
        setFailed(true);
      });
  }, [dispatch, setContents, assignmentId, linkUuids, contentCount, attempt]);

  const retry = useCallback(() => {
    askedFor.current = null;
    setAttempt((count) => count + 1);
  }, []);

  return { failed, retry };
}

/**
 * Completes the first homework entries with their contents' details when any of them lacks its
 * title or content. A set answered once is not asked for again, even when the answer lacked some
 * of them; a failed request is tried again at the next change of the list.
 */
export function useHomeworkContentDetails(homeworks: List<Homework> | null) {
  const dispatch = useDispatch<PlanDispatch>();
  const askedFor = useRef<string | null>(null);

  useEffect(() => {
    const leading = homeworks?.take(LEADING_HOMEWORKS);
    if (!leading || leading.isEmpty() || leading.every((homework) => Boolean(homework.title && homework.content))) return;
    const uuids = leading.map((homework) => homework.assignment.contentUuid).toArray();
    const request = uuids.join(',');
    if (askedFor.current === request) return;
    askedFor.current = request;
    dispatch(getCourseContentsDetails.initiate(uuids))
      .unwrap()
      .then((details) => dispatch(learningPlanActions.setHomeworkContentDetails(details)))
      .catch((error: unknown) => {
        askedFor.current = null;
        console.error('Error fetching required assignments contents details:', error);
      });
  }, [dispatch, homeworks]);
}
