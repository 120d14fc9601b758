import { useEffect, useEffectEvent, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { isUnderPath } from '@/shell/layout/path-rules';
import { adaptiveTestActions, checkIndividualLessonJoinable, PushDeviceType, registerPushToken, useRedirectToClass, useWebPush } from '@/core';
import { selectUserUUID, type WithUser, lessonStartMessageFrom, type LessonStartMessage } from '@/core';
import { InAppLessonNotificationModal } from './in-app-lesson-notification-modal';

const selectJwtToken = (state: WithUser) => state.user.identity?.jwt?.token ?? '';

/**
 * The signed-in app's web push: registers this browser's push token, and when a push says
 * a lesson is starting and the lesson can be joined, offers to join it.
 */
export function InAppLessonPush() {
  const dispatch = useDispatch();
  const { pathname } = useLocation();
  const userUUID = useSelector(selectUserUUID);
  const jwt = useSelector(selectJwtToken);
  const { messaging, requestPermission } = useWebPush();
  const { handleRedirectToClass } = useRedirectToClass();
  const [message, setMessage] = useState<LessonStartMessage | null>(null);

  const registerToken = useEffectEvent(async () => {
    if (!messaging) return;
    const token = await requestPermission(messaging);
    if (!token || !userUUID || !jwt) return;
    registerPushToken({ userUUID, userJWToken: jwt, deviceType: PushDeviceType.WebBrowser, deviceToken: token }).catch(
      (error: unknown) => console.error('Failed to register the push token:', error),
    );
  });

  useEffect(() => {
    void registerToken();
  }, [messaging, userUUID, jwt]);

  const takePush = useEffectEvent(async (payload: unknown) => {
    const lesson = lessonStartMessageFrom(payload);
    if (!lesson || !userUUID) return;
    const answer = await checkIndividualLessonJoinable({ userUUID, lessonExternalId: lesson.lessonId });
    if (answer !== 'able to join') return;
    if (isUnderPath('/adaptive-test', pathname)) dispatch(adaptiveTestActions.setTimerState(true));
    setMessage(lesson);
  });

  useEffect(() => {
    const workers = 'serviceWorker' in navigator ? navigator.serviceWorker : null;
    if (!workers) return;
    const onRelay = (event: MessageEvent) => void takePush(event.data);
    workers.addEventListener('message', onRelay);
    return () => workers.removeEventListener('message', onRelay);
  }, []);

  const handleClose = () => {
    dispatch(adaptiveTestActions.setTimerState(false));
    setMessage(null);
  };

  const handleJoinClass = () => {
    if (!message) return;
    dispatch(adaptiveTestActions.setTimerState(false));
    dispatch(adaptiveTestActions.showCloseModal(true));
    handleClose();
    handleRedirectToClass(message.lessonId);
  };

  return <InAppLessonNotificationModal message={message} handleClose={handleClose} handleJoinClass={handleJoinClass} />;
}
