import { apiBasePaths } from './api-base-paths';

/**
 * The URL functions of the declarative endpoints, one group per area. An endpoint
 * carries the name of its URL function, which is how the base query finds its group.
 */
export const urlBuilder = {
  bookingCalendar: {
    availabilities: (query: string) => `${apiBasePaths.getSchedulerRestUrl()}ws/retrieveavails?${query}`,
  },
  quiz: {},
  survey: {},
  virtualClass: {},
  lessonsList: {},
  user: {},
  contract: {},
  meetingEvents: {},
  userInformation: {},
  onboarding: {},
  learningPlan: {},
  channels: {},
  channelReservation: {},
} satisfies Record<string, Record<string, (...args: never[]) => string>>;

export type UrlGroup = keyof typeof urlBuilder;

/** The first group, in the order above, that holds a URL function of this name. */
export function urlGroupOf(endpointName: string): UrlGroup | null {
  for (const [group, functions] of Object.entries(urlBuilder)) {
    if (Object.prototype.hasOwnProperty.call(functions, endpointName)) return group as UrlGroup;
  }
  return null;
}
