import { act } from '@testing-library/react';
import { currentFakeBackend } from '@fake-backend/msw';
import { classroomLogLines } from '@fake-backend/routes/virtual-class-log';
import { vcrListActions } from '../state/vcr-actions';
import type { JoinedClass } from '../state/vcr-types';
import type { TestStore } from '@/test/render-with-store';

export const joinedTestClass: JoinedClass = {
  virtualClassId: 'vc-1101',
  status: 'OK',
  allocatedVirtualRooms: [{ id: 'vc-1101-group', serviceType: 'GroupRoom', externalRoomSid: 'RMvc1101', externalChatSid: 'thread-vc-1101' }],
};

/** The class joined and its room's token stored, as the room body leaves them before it connects. */
export function joinTestClass(store: TestStore, accessToken: string, joinedClass: JoinedClass = joinedTestClass): void {
  act(() => {
    store.dispatch(vcrListActions.joinVCR.success(joinedClass));
    store.dispatch(vcrListActions.getVCRToken.success({ tokens: [{ serviceType: 'GroupRoom', accessToken }] }));
  });
}

/** A fresh token for the same room, as a second token call gives it. */
export function storeFreshToken(store: TestStore, accessToken: string): void {
  act(() => {
    store.dispatch(vcrListActions.getVCRToken.success({ tokens: [{ serviceType: 'GroupRoom', accessToken }] }));
  });
}

/** The lines the fake back end's remote log received. */
export const remoteLogLines = () => classroomLogLines(currentFakeBackend().state);
