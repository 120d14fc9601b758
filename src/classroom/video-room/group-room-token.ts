import type { VcrToken } from '../state/vcr-types';

/** The access token of the class's video room among the class's tokens. */
export const groupRoomAccessToken = (token: VcrToken | null | undefined): string | undefined =>
  token?.tokens.find((entry) => entry.serviceType === 'GroupRoom')?.accessToken || undefined;
