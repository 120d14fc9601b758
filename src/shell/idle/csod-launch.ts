/*
 * Whether the portal was launched from the Cornerstone OnDemand LMS. The progress area's
 * LMS launch routine knows; it installs its test here, and until then no launch is one.
 */

let launchedFromCsod: () => boolean = () => false;

export function isCsodLaunch(): boolean {
  return launchedFromCsod();
}

export function setCsodLaunchTest(test: () => boolean): void {
  launchedFromCsod = test;
}
