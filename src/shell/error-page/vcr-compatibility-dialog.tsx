/*
 * Binds the shared ClassDialog to the classroom list's compatibility flag; its button dispatches
 * an action and, unlike the full-class notice, does not navigate.
 */
import { useDispatch, useSelector } from 'react-redux';
import { useLocalizedStrings, vcrListActions } from '@/core';
import { ClassDialog } from './class-dialog';
import { PhoneWarningIllustration } from './class-illustrations';
import { selectIsVcrCompatibilityNoticeShown } from './vcr-list-flags';

/** Tells the learner that the classroom cannot run in the current setting. */
export function VcrCompatibilityDialog() {
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  // The value true opens the notice, whatever the flag's name suggests, which is why the button
  // sends false.
  const open = useSelector(selectIsVcrCompatibilityNoticeShown);

  return (
    <ClassDialog
      block="vcr-compatibility"
      open={open}
      illustration={<PhoneWarningIllustration />}
      title={strings.vcr_compatibility_title}
      descriptionHtml={strings.vcr_compatibility_description}
      buttonLabel={strings.vcr_full_modal_close}
      onContinue={() => dispatch(vcrListActions.isVCRCompatible(false))}
    />
  );
}
