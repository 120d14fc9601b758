import { use, useEffect, useEffectEvent, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { isUnderPath } from '@/shell/layout/path-rules';
import { adaptiveTestActions, LessonHandOverContext, PushDeviceType, registerPushToken, useWebPush, type LessonHandOver, selectUserUUID, type WithUser, lessonStartMessageFrom, type LessonStartMessage } from '@/core';
import { InAppLessonNotificationModal } from './in-app-lesson-notification-modal';
import { alertLessonStart } from './lesson-start-alert';

const selectJwtToken = (state: WithUser) => state.user.identity?.jwt?.token ?? '';

/**
 * When a push says a lesson is starting and the live lessons answer that it can be joined, offers
 * to join it. A push without a usable lesson id is dropped before anything is asked.
 */
function LessonStartNotice({ handOver }: { handOver: LessonHandOver }) {
  const dispatch = useDispatch();
  const { pathname } = useLocation();
  const userUUID = useSelector(selectUserUUID);
  const { handleRedirectToClass } = handOver.useRedirectToClass();
  const [message, setMessage] = useState<LessonStartMessage | null>(null);

  // Read when the answer comes, so the route of that moment decides.
  const showNotice = useEffectEvent((lesson: LessonStartMessage) => {
    if (!isUnderPath('/virtual-class', pathname)) alertLessonStart(lesson);
    if (isUnderPath('/adaptive-test', pathname)) dispatch(adaptiveTestActions.setTimerState(true));
    setMessage(lesson);
  });

  const takePush = useEffectEvent(async (payload: unknown) => {
    const lesson = lessonStartMessageFrom(payload);
    if (!lesson || !userUUID) return;
    const answer = await handOver.checkIndividualLessonJoinable({ userUUID, lessonExternalId: lesson.lessonId });
    if (answer === 'able to join') showNotice(lesson);
  });

  // Pushes reach the page from the push worker, as messages of the page's service-worker container.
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
    dispatch(adaptiveTestActions.setTimerState(false));
    dispatch(adaptiveTestActions.showCloseModal(true));
    handleClose();
    if (message) handleRedirectToClass(message.lessonId);
  };

  return <InAppLessonNotificationModal message={message} handleClose={handleClose} handleJoinClass={handleJoinClass} />;
}

/**
 * The signed-in app's web push: registers this browser's push token, and leads the learner into a
 * starting lesson through the live lessons' hand-over, when the app provides one.
 */
export function InAppLessonPush() {
  const userUUID = useSelector(selectUserUUID);
  const jwt = useSelector(selectJwtToken);
  const { messaging, requestPermission } = useWebPush();
  const handOver = use(LessonHandOverContext);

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

  return handOver ? <LessonStartNotice handOver={handOver} /> : null;
}
