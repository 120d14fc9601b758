import { apiBasePaths, apiSlice, replyListOfObjects } from '@/core';

export interface ContactPhone {
  location: string;
  phoneNumber: string;
}

const isContactPhone = (entry: Record<string, unknown>): entry is Record<string, unknown> & ContactPhone =>
  typeof entry.location === 'string' && typeof entry.phoneNumber === 'string';

/** The service's contact-us numbers by location, in the order served. */
export const contactPhonesApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getContactPhones: build.query<ContactPhone[], void>({
      query: () => `${apiBasePaths.getHelpdeskLearnerUrl()}contact-phones?portal=LEARNER`,
      rawResponseSchema: replyListOfObjects<Record<string, unknown>>('the contact phones'),
      transformResponse: (entries: Record<string, unknown>[]) => entries.filter(isContactPhone).map(({ location, phoneNumber }) => ({ location, phoneNumber })),
    }),
  }),
});

export const { useGetContactPhonesQuery } = contactPhonesApi;
