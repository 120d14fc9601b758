import { getSamlRequestUrl } from '@/shell/sign-in/guard/saml-urls';
import { isValidClientId } from '@/shell/sign-in/guard/stored-client-id';
import { readStoredPlatform } from './stored-platform';

/** The client whose SSO validator answers, and the host the learner signed in from. */
export interface SsoTarget {
  clientId: string;
  clientUrl: string;
  platform?: string;
}

const HOST_PATTERN = /^[A-Za-z0-9.-]{1,253}$/;

/** Both values become path segments of the validator's address. */
export function isSafeTarget({ clientId, clientUrl }: SsoTarget): boolean {
  return isValidClientId(clientId) && (clientUrl === '' || HOST_PATTERN.test(clientUrl));
}

/** The validator's SAML address of the target; the platform discovery chose wins over the target's own. */
export function samlValidatorUrl({ clientId, clientUrl, platform }: SsoTarget): string {
  return getSamlRequestUrl({ clientId, clientUrl, platform: readStoredPlatform() ?? (platform || undefined) });
}
