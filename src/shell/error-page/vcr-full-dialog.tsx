/*
 * Shows the full-class notice while the store's flag is set and, on its button, clears the flag
 * and goes to the dashboard.
 */
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { useLocalizedStrings, vcrListActions } from '@/core';
import { ClassDialog } from './class-dialog';
import { FullClassIllustration } from './class-illustrations';
import { selectShowVcrFullModal } from './vcr-list-flags';

/** Tells the learner that a conversation class has no free place left. */
export function VcrFullDialog() {
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const open = useSelector(selectShowVcrFullModal);

  // Both steps are needed: the dialog follows the store's flag and not the route, so navigation
  // alone would not close it, least of all on the dashboard itself.
  const leave = () => {
    dispatch(vcrListActions.closeVCRFullModal());
    navigate('/dashboard');
  };

  return (
    <ClassDialog
      block="vcr-full"
      open={open}
      illustration={<FullClassIllustration />}
      title={strings.vcr_full_modal_title}
      descriptionHtml={strings.vcr_full_modal_description}
      buttonLabel={strings.vcr_full_modal_close}
      onContinue={leave}
    />
  );
}
