import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { selectConnectionActive, selectUserUUID } from '@/core';
import { surveyEndpoints, useGetPageOptionsQuery, useGetSurveysOptionsQuery } from './survey-api';
import { isAnySurveyRequired } from './survey-choice';
import { nextPollDelay } from './survey-polling';
import type { LessonBusinessType } from './survey-records';
import { selectSurveys, type WithSurveys } from './surveys-slice';

function useReasonOptions(businessType: LessonBusinessType, userUuid: string) {
  const loaded = useSelector((state: WithSurveys) => selectSurveys(state)?.[`${businessType}Options`] != null);
  useGetSurveysOptionsQuery({ surveyType: 'TrainerSurvey', businessType, userUuid }, { skip: loaded || !userUuid });
}

/** Loads each reason list and the performance questions that are not loaded yet; draws nothing. */
export function SurveyOptionsLoader() {
  const userUuid = useSelector(selectUserUUID);
  useReasonOptions('ConversationClass', userUuid);
  useReasonOptions('GroupLesson', userUuid);
  useReasonOptions('IndividualLesson', userUuid);
  const stepsLoaded = useSelector((state: WithSurveys) => selectSurveys(state)?.PerformanceOptions != null);
  useGetPageOptionsQuery({ surveyType: 'PerformanceSurvey', businessType: 'LearnerPortal' }, { skip: stepsLoaded });
  return null;
}

/**
 * Asks the survey service which surveys are due, one request at a time, as the area's polling state
 * allows, and loads what a due survey needs. Its own timer wakes it when a snooze ends; it waits while
 * the device is offline.
 */
export function RequiredSurveysWatcher() {
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();
  const surveys = useSelector(selectSurveys);
  const userUuid = useSelector(selectUserUUID);
  // Without a connection there is no one to ask; the watcher takes up again when it is back.
  const offline = useSelector(selectConnectionActive) === false;
  const [settledRequests, setSettledRequests] = useState(0);
  const waitingForReply = useRef(false);
  const pauseCalls = surveys?.pauseCalls ?? true;
  const callsCount = surveys?.callsCount ?? 0;
  const canCallAfter = surveys?.canCallAfter ?? null;

  useEffect(() => {
    if (!userUuid || offline || waitingForReply.current) return;
    const delay = nextPollDelay({ pauseCalls, callsCount, canCallAfter }, Date.now());
    if (delay === null) return;
    const timer = setTimeout(() => {
      waitingForReply.current = true;
      const request = dispatch(surveyEndpoints.endpoints.getRequiredSurveys.initiate(userUuid, { subscribe: false, forceRefetch: true }));
      void request.finally(() => {
        waitingForReply.current = false;
        setSettledRequests((count) => count + 1);
      });
    }, delay);
    return () => clearTimeout(timer);
  }, [dispatch, userUuid, offline, pauseCalls, callsCount, canCallAfter, settledRequests]);

  return surveys && isAnySurveyRequired(surveys) ? <SurveyOptionsLoader /> : null;
}
