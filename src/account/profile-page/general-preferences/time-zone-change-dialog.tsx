/*
 * Shows a picked zone for confirmation and dispatches the time zone change only when the learner
 * agrees. The parent owns both the open flag and the picked zone, and this component changes them
 * through the setters it is given. Cancelling drops the pick; confirming sends it with the current
 * format and automatic setting.
 */
import { useDispatch, useSelector } from 'react-redux';
import { emptyNotification, interpolate, selectUserUUID, sharedContentSavedActions, useLocalizedStrings, userActions } from '@/core';
import { AppDialog, AppDialogActions, AppDialogTitle, Button, LanguageText, useBem } from '@/ui-kit';
import './time-zone-change-dialog.css';

export interface TimeZoneChangeDialogProps {
  open: boolean;
  selectedTimezone: string;
  currentTimeFormat: string | null;
  setSelectedTimezone: (zone: string) => void;
  setOpen: (open: boolean) => void;
  isTimeZoneAuto: boolean;
}

/** A zone id comes from server data: as markup it is shown, never obeyed. */
function asMarkupText(text: string): string {
  // The browser does the escaping: text set through textContent comes back from innerHTML with its
  // special characters encoded, so "A<b" becomes "A&lt;b".
  const holder = document.createElement('span');
  holder.textContent = text;
  return holder.innerHTML;
}

/** Asks a learner whose zone is set automatically to confirm the zone they picked. */
export function TimeZoneChangeDialog({ open, selectedTimezone, currentTimeFormat, setSelectedTimezone, setOpen, isTimeZoneAuto }: TimeZoneChangeDialogProps) {
  const bem = useBem('time-zone-change');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const userId = useSelector(selectUserUUID);

  // Also serves as the dialog's onClose, so dismissing it counts as cancelling and the held zone
  // is emptied.
  const cancel = () => {
    setOpen(false);
    setSelectedTimezone('');
  };
  const confirm = () => {
    // A notice still shown from an earlier save would hide this one's.
    dispatch(sharedContentSavedActions.setNotification(emptyNotification));
    // A learner with no stored format is sent "h12" here.
    dispatch(
      userActions.changeTimeZoneSettingsAction.request({
        userId,
        timeZone: selectedTimezone,
        timeFormat: currentTimeFormat ?? 'h12',
        timeZoneAutoSetup: isTimeZoneAuto,
      }),
    );
    // Closes at once, without waiting for the outcome of the request.
    setOpen(false);
  };
  // The text is rendered as HTML for the sake of the bold tag, so the zone must be encoded before
  // it is put in.
  const body = interpolate(strings.Profile_timezone_different_select, '{selectedtimezone}', `<b>${asMarkupText(selectedTimezone)}</b>`);

  return (
    <AppDialog open={open} onClose={cancel} className={bem.toString()}>
      <div className={bem.elem('content')}>
        <AppDialogTitle className={bem.elem('title')}>
          <LanguageText text={strings.profile_timezone_change} />
        </AppDialogTitle>
        <p className={bem.elem('body')}>
          <LanguageText text={body} asHtml />
        </p>
        <AppDialogActions className={bem.elem('actions')}>
          <Button type="button" variant="outlined" className={bem.elem('button')} onClick={cancel}>
            <LanguageText text={strings.profile_timezone_cancel_btn} />
          </Button>
          <Button type="button" className={bem.elem('button')} onClick={confirm}>
            <LanguageText text={strings.profile_timezone_confirm_btn} />
          </Button>
        </AppDialogActions>
      </div>
    </AppDialog>
  );
}
