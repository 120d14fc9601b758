import { getCookieDomain, storeLaunchParams } from '@/core';
import { leaveApp } from './leave-app';

/** What the sign-in roads need of the LMS launch routine. */
export interface LmsLaunch {
  /** Reads the LMS launch parameters from the page URL and keeps them. */
  getSSOParamsFromURL(): void;
  /** Leaves the app for the client's own portal. */
  openClientPortal(clientId: string): void;
}

export const lmsLaunch: LmsLaunch = {
  getSSOParamsFromURL: () => storeLaunchParams(window.location.search),
  openClientPortal(clientId) {
    leaveApp(`https://${clientId}${getCookieDomain()}/`);
  },
};
