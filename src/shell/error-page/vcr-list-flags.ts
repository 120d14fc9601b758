/**
 * What the class dialogs read of the classroom list area. The frame never imports a feature,
 * so it names only the flags it reads; the classroom area keeps them, and the composition
 * root checks this shape against the real root state.
 */
export interface VcrListReadableState {
  vcr: { list: { showVCRFullModal: boolean; isCompatible: boolean } };
}

export const selectShowVcrFullModal = (state: VcrListReadableState) => state.vcr.list.showVCRFullModal;
export const selectIsVcrCompatibilityNoticeShown = (state: VcrListReadableState) => state.vcr.list.isCompatible;
