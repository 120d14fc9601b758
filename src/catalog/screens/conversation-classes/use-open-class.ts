import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { appConfig, classEntryRoad, isNativeShell, selectDingTalkUser, vcrListActions, type WithUser } from '@/core';
import { classEntryPath } from './class-entry-path';

const selectSignedInThroughDingTalk = (state: WithUser) => Boolean(selectDingTalkUser(state)?.jwt?.token);

/** Opens a class's entry page, in place or in a new tab by device, and clears the class conversation. */
export function useOpenClass(): (virtualClassId: string) => void {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const signedInThroughDingTalk = useSelector(selectSignedInThroughDingTalk);

  return useCallback(
    (virtualClassId: string) => {
      const path = classEntryPath(virtualClassId);
      const road = classEntryRoad({ inNativeShell: isNativeShell, signedInThroughDingTalk, userAgent: navigator.userAgent });
      // The tab opens under the app's own base path; a browser that blocks it gets the class in place.
      const opened = road === 'new-tab' && window.open(`${appConfig.DEPLOY_PATH}${path}`, '_blank') !== null;
      if (!opened) navigate(path);
      dispatch(vcrListActions.clearConversation());
    },
    [dispatch, navigate, signedInThroughDingTalk],
  );
}
