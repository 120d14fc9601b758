/**
 * Local storage keys that belong to one LMS launch. The launch routine writes the first group;
 * the LMS integration adds its results. They are removed together, so a browser's next learner
 * never reports the last one's launch.
 */
export const LaunchKey = {
  userGuid: 'userGuid',
  sessionToken: 'sessionToken',
  subdomain: 'subdomain',
  callbackUrl: 'callbackUrl',
  registrationNumber: 'registrationNumber',
  fqdn: 'fqdn',
  kdrCourseId: 'kdrCourseId',
  source: 'source',
  client: 'client',
  aiccSID: 'aiccSID',
  aiccURL: 'aiccURL',
  /** Read by the old quiz player's completion callback. */
  csodAuthorization: 'csodAuthorization',
  courseId: 'courseId',
  callbackURL: 'callbackURL',
  /** Which LMS launched the page, and how: read by the kind predicates only. */
  lmsKind: 'lmsKind',
  lmsExternalSource: 'lmsExternalSource',
  lmsProvisioning: 'lmsProvisioning',
  integrationStatus: 'IntegrationStatus',
  integrationReport: 'IntegrationReport',
} as const;

export type LaunchKey = (typeof LaunchKey)[keyof typeof LaunchKey];

const allLaunchKeys: readonly LaunchKey[] = Object.values(LaunchKey);

/** A stored launch value; null when absent or empty. */
export function readLaunchValue(key: LaunchKey): string | null {
  return window.localStorage.getItem(key) || null;
}

export function writeLaunchValue(key: LaunchKey, value: string): void {
  window.localStorage.setItem(key, value);
}

/** Forgets the launch: every key above, the LMS integration's results among them. */
export function removeLaunchKeys(): void {
  for (const key of allLaunchKeys) window.localStorage.removeItem(key);
}

/** Puts a new launch's values in place of the whole previous set. */
export function replaceLaunchKeys(values: ReadonlyMap<LaunchKey, string>): void {
  removeLaunchKeys();
  for (const [key, value] of values) writeLaunchValue(key, value);
}
