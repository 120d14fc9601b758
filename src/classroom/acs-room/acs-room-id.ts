/** Whether a class's video room runs on the ACS back end: Twilio Video room ids begin "RM", every other id is an ACS room. */
export const isAcsRoomId = (roomId: string): boolean => roomId !== '' && !roomId.startsWith('RM');
