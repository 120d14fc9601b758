/**
 * What the class dialogs read of the classroom list area. The core never imports a feature,
 * so it names only the flags it reads; the classroom area keeps them.
 */
export interface VcrListReadableState {
  vcr?: { list?: { showVCRFullModal?: boolean; isCompatible?: boolean } };
}

export const selectShowVcrFullModal = (state: VcrListReadableState) => state.vcr?.list?.showVCRFullModal ?? false;
export const selectIsVcrCompatibilityNoticeShown = (state: VcrListReadableState) => state.vcr?.list?.isCompatible ?? false;
