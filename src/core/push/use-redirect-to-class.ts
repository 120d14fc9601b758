import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { appConfig } from '@/core/config/app-config';
import { isNativeShell } from '@/core/device/native-shell';
import { vcrActions } from '@/core/shared-actions';
import { selectDingTalkUser, type WithUser } from '@/core/user/selectors';
import { isLessonId } from './lesson-start-message';

/** iPhone, iPod and iPad browsers other than Safari block windows opened after an await. */
function isIosBrowserOtherThanSafari(userAgent: string = navigator.userAgent): boolean {
  return /iPhone|iPod|iPad/.test(userAgent) && /CriOS|FxiOS|EdgiOS|OPiOS|GSA\//.test(userAgent);
}

const selectSignedInThroughDingTalk = (state: WithUser) => Boolean(selectDingTalkUser(state)?.jwt?.token);

/** Opens the learner's individual class: in place where a new window cannot open, else in a new window. */
export function useRedirectToClass() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const inDingTalk = useSelector(selectSignedInThroughDingTalk);

  const handleRedirectToClass = useCallback(
    (lessonId: string) => {
      if (!isLessonId(lessonId)) return;
      const path = `/virtual-class/${lessonId}/individual`;
      if (isNativeShell || inDingTalk || isIosBrowserOtherThanSafari()) {
        dispatch(vcrActions.clearClassroom());
        navigate(path);
        return;
      }
      window.open(`${window.location.origin}${appConfig.DEPLOY_PATH}${path}`, '_blank');
    },
    [dispatch, navigate, inDingTalk],
  );

  return { handleRedirectToClass };
}
