import { useCallback, useLayoutEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { classEntryRoad, isNativeShell, schedulerActions, selectDingTalkUser, sharedVcrClassroomActions, vcrActions, vcrListActions, type RedirectToClass, type WithUser } from '@/core';
import { individualClassRoute } from './individual-class-route';

/** The learner signed in through DingTalk, whose lessons open in place. */
export const selectSignedInThroughDingTalk = (state: WithUser) => Boolean(selectDingTalkUser(state)?.jwt?.token);

/** Forgets the last class's join before a class opens in this window, so the room starts from its own token. */
function clearClassroomState(dispatch: Dispatch) {
  const resets: UnknownAction[] = [
    vcrActions.clearClassroom(),
    sharedVcrClassroomActions.setSelectedRoom(null),
    vcrListActions.clearConversation(),
    schedulerActions.resetForeseenLesson(true),
  ];
  for (const reset of resets) {
    try {
      dispatch(reset);
    } catch (error) {
      // A reset that fails must not keep the learner out of the lesson.
      console.error('dispatch error', error);
    }
  }
}

/** The address of a route in a new tab: under the deploy path, the first segment of the page's own path. */
function newTabAddress(route: string, pathname: string = window.location.pathname): string {
  const [deployPath] = pathname.split('/').filter(Boolean);
  // Without a segment the address stays a path: "//virtual-class/…" would name another host.
  return deployPath ? `/${deployPath}${route}` : route;
}

/**
 * The hand-over of a lesson to its individual class: in place in the phone shell, under a DingTalk
 * sign-in and in Apple web views, after clearing the classroom state; in a new tab in any other
 * browser, where the page left keeps its state. The function keeps its identity while the store's
 * dispatch and the DingTalk sign-in stay the same.
 */
export function useRedirectToClass(): RedirectToClass {
  const dispatch = useDispatch();
  const signedInThroughDingTalk = useSelector(selectSignedInThroughDingTalk);
  const navigate = useNavigate();
  // The router's navigate changes with the location; the hand-over reads the latest one when it runs.
  const navigateRef = useRef(navigate);
  useLayoutEffect(() => {
    navigateRef.current = navigate;
  }, [navigate]);

  const handleRedirectToClass = useCallback(
    (lessonExternalId: string) => {
      const route = individualClassRoute(lessonExternalId);
      if (!route) {
        console.error('A lesson with an unusable id was not opened.');
        return;
      }
      const road = classEntryRoad({ inNativeShell: isNativeShell, signedInThroughDingTalk, userAgent: navigator.userAgent });
      if (road === 'new-tab') {
        window.open(newTabAddress(route), '_blank');
        return;
      }
      clearClassroomState(dispatch);
      void navigateRef.current(route);
    },
    [dispatch, signedInThroughDingTalk],
  );

  return { handleRedirectToClass };
}
