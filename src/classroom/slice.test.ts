/*
 * Runs short action sequences through the reducer and checks the two list flags at the end.
 */
import { vcrActions, vcrListActions } from '@/core';
import { vcrReducer } from './slice';

/**
 * An action no case handles makes the reducer return its initial state.
 */
const initial = vcrReducer(undefined, { type: '@@init' });

describe('the class list flags', () => {
  // Rows that expect false after a close, a false payload or a clear first set the flag to true,
  // so an action without effect would fail.
  it.each([
    ['setVCRFullModal true', [vcrListActions.setVCRFullModal(true)], { showVCRFullModal: true, isCompatible: false }],
    ['closeVCRFullModal', [vcrListActions.setVCRFullModal(true), vcrListActions.closeVCRFullModal()], { showVCRFullModal: false, isCompatible: false }],
    ['isVCRCompatible true', [vcrListActions.isVCRCompatible(true)], { showVCRFullModal: false, isCompatible: true }],
    ['isVCRCompatible false', [vcrListActions.isVCRCompatible(true), vcrListActions.isVCRCompatible(false)], { showVCRFullModal: false, isCompatible: false }],
    ['clearClassroom', [vcrListActions.setVCRFullModal(true), vcrListActions.isVCRCompatible(true), vcrActions.clearClassroom()], { showVCRFullModal: false, isCompatible: false }],
  ])('follow %s', (_case, actions, flags) => {
    const state = actions.reduce(vcrReducer, initial);
    expect(state.list).toMatchObject(flags);
  });
});
