import type { AppEpic } from '@/core/store/epic-types';
import { headerSyncEpic, learnerCheckEpic, restoreSecretEpic } from './identity-epics';
import {
  generateJwtUsingDigestEpic,
  generateTokenEpic,
  jwtRenewalTimerEpic,
  recreateJwtUsingDigestEpic,
  renewJwtEpic,
} from './jwt-epics';
import { resetPasswordEpic, setNewPasswordEpic } from './password-epics';
import { closeSessionEpic, endRefusedSessionEpic, logoutCleanUpEpic, logoutEpic, sessionEndCleanUpEpic, updateSessionEpic } from './session-epics';
import { loginDingTalkEpic, loginEpic, loginNewSystemSsoEpic, loginSsoEpic } from './sign-in-epics';

/** The header sync comes first, so every other handler's request already carries the current identity. */
export const userEpics: AppEpic[] = [
  headerSyncEpic,
  loginEpic,
  loginSsoEpic,
  loginNewSystemSsoEpic,
  loginDingTalkEpic,
  logoutEpic,
  logoutCleanUpEpic,
  endRefusedSessionEpic,
  sessionEndCleanUpEpic,
  resetPasswordEpic,
  setNewPasswordEpic,
  updateSessionEpic,
  closeSessionEpic,
  renewJwtEpic,
  generateTokenEpic,
  generateJwtUsingDigestEpic,
  recreateJwtUsingDigestEpic,
  jwtRenewalTimerEpic,
  learnerCheckEpic,
  restoreSecretEpic,
];
