import { getCookieDomain } from '@/core';
import { leaveApp } from './leave-app';

/** What the sign-in roads need of the LMS launch routine, which the progress area owns. */
export interface LmsLaunch {
  /** Reads the LMS launch parameters from the page URL and keeps them. */
  getSSOParamsFromURL(): void;
  /** Leaves the app for the client's own portal. */
  openClientPortal(clientId: string): void;
}

/** Until the progress area installs the full routine: no launch parameters, and the plain portal address. */
const minimalLmsLaunch: LmsLaunch = {
  getSSOParamsFromURL() {},
  openClientPortal(clientId) {
    leaveApp(`https://${clientId}${getCookieDomain()}/`);
  },
};

let installed: LmsLaunch = minimalLmsLaunch;

export const lmsLaunch: LmsLaunch = {
  getSSOParamsFromURL: () => installed.getSSOParamsFromURL(),
  openClientPortal: (clientId) => installed.openClientPortal(clientId),
};

export function setLmsLaunch(implementation: LmsLaunch): void {
  installed = implementation;
}
