import { LaunchKey, readLaunchValue, replaceLaunchKeys } from './launch-keys';

/**
 * Which launch URL parameter is kept under which key.
 *
 * | URL parameter        | Key                 |
 * |----------------------|---------------------|
 * | `userGuid`           | "userGuid"          |
 * | `sessionToken`       | "sessionToken"      |
 * | `subdomain`          | "subdomain"         |
 * | `callbackUrl`        | "callbackUrl"       |
 * | `registrationNumber` | "registrationNumber"|
 * | `fqdn`               | "fqdn"              |
 * | `kdrCourseId`        | "kdrCourseId"       |
 * | `source`             | "source"            |
 * | `client`             | "client"            |
 * | `aicc_sid`           | "aiccSID"           |
 * | `aicc_url`           | "aiccURL"           |
 * | `csodAuthorization`  | "csodAuthorization" |
 * | `courseId`           | "courseId"          |
 * | `progressCallbackUrl`| "callbackURL"       |
 * | `lms`                | "lmsKind": "saba", "csod", "kdr" or "aicc" |
 * | `externalSource`     | "lmsExternalSource": "true" |
 * | `provisioning`       | "lmsProvisioning": "true"   |
 *
 * Names are matched without regard to letter case, as AICC launches send "AICC_SID" and "AICC_URL"
 * in either case; the first of two spellings wins. The value of `lms` is matched without regard to case too.
 */
const launchParameters: readonly (readonly [string, LaunchKey])[] = [
  ['userGuid', LaunchKey.userGuid],
  ['sessionToken', LaunchKey.sessionToken],
  ['subdomain', LaunchKey.subdomain],
  ['callbackUrl', LaunchKey.callbackUrl],
  ['registrationNumber', LaunchKey.registrationNumber],
  ['fqdn', LaunchKey.fqdn],
  ['kdrCourseId', LaunchKey.kdrCourseId],
  ['source', LaunchKey.source],
  ['client', LaunchKey.client],
  ['aicc_sid', LaunchKey.aiccSID],
  ['aicc_url', LaunchKey.aiccURL],
  ['csodAuthorization', LaunchKey.csodAuthorization],
  ['courseId', LaunchKey.courseId],
  ['progressCallbackUrl', LaunchKey.callbackURL],
  ['lms', LaunchKey.lmsKind],
  ['externalSource', LaunchKey.lmsExternalSource],
  ['provisioning', LaunchKey.lmsProvisioning],
];

const lmsKinds = ['saba', 'csod', 'kdr', 'aicc'] as const;

function storedValue(key: LaunchKey, raw: string): string | null {
  if (key === LaunchKey.lmsKind) {
    const kind = raw.toLowerCase();
    return (lmsKinds as readonly string[]).includes(kind) ? kind : null;
  }
  if (key === LaunchKey.lmsExternalSource || key === LaunchKey.lmsProvisioning) return raw === 'true' ? 'true' : null;
  return raw || null;
}

/**
 * Keeps the launch parameters of a page address's query. A query that holds any of them is a new
 * launch and replaces the whole stored set; one that holds none leaves the stored launch alone.
 */
export function storeLaunchParams(search: string): void {
  const query = new Map<string, string>();
  for (const [name, value] of new URLSearchParams(search)) if (!query.has(name.toLowerCase())) query.set(name.toLowerCase(), value);
  const values = new Map<LaunchKey, string>();
  for (const [parameter, key] of launchParameters) {
    const raw = query.get(parameter.toLowerCase()) ?? null;
    const value = raw === null ? null : storedValue(key, raw);
    if (value !== null) values.set(key, value);
  }
  if (values.size > 0) replaceLaunchKeys(values);
}

const launchedBy = (kind: (typeof lmsKinds)[number]) => readLaunchValue(LaunchKey.lmsKind) === kind;

export const isSABATriggerPortal = (): boolean => launchedBy('saba');
export const isCSODTriggerPortal = (): boolean => launchedBy('csod');
export const isCSODUseExternalSource = (): boolean => launchedBy('csod') && readLaunchValue(LaunchKey.lmsExternalSource) === 'true';
export const isKDRTriggerHook = (): boolean => launchedBy('kdr');
/** An AICC launch: named so, or any launch that brought an AICC session id. */
export const isAICCTriggerHook = (): boolean => launchedBy('aicc') || readLaunchValue(LaunchKey.aiccSID) !== null;
export const isUseProvisioning = (): boolean => readLaunchValue(LaunchKey.lmsProvisioning) === 'true';
