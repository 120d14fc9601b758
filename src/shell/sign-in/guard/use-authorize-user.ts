import { useDispatch } from 'react-redux';
import { userActions } from '@/core';
import { lmsLaunch } from './lms-launch';

/** Signs the learner in again with the legacy token an earlier sign-in left in storage. */
export function useAuthorizeUser() {
  const dispatch = useDispatch();
  const userToken = window.localStorage.getItem('Authorization');

  const AuthorizeUser = (): void => {
    // The signed-in state is rebuilt from the token; a stale persisted one must not come back.
    window.localStorage.removeItem('persist:root');
    lmsLaunch.getSSOParamsFromURL();
    dispatch(userActions.loginSSO.request({ token: window.localStorage.getItem('Authorization') ?? '' }));
  };

  return { AuthorizeUser, userToken };
}
