import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  sharedContentSavedActions,
  emptyNotification,
  guessUserTimeZone,
  interpolate,
  selectIdentity,
  selectTimeZoneAutoSetup,
  selectUserTimeFormat,
  selectUserTimeZone,
  useLocalizedStrings,
  userActions,
  type ChangeTimeZonePayload,
} from '@/core';
import { AppDialog, AppDialogActions, AppDialogTitle, Button, LanguageText, useBem } from '@/ui-kit';
import './detected-time-zone-dialog.css';

/** A learner who lets the app set their zone is asked once per visit when the device reports another one. */
const offersDeviceZone = (timeZoneAuto: boolean, savedZone: string, deviceZone: string) => timeZoneAuto && savedZone !== deviceZone;

/** Offers to switch the learner's saved time zone to the one the device reports. */
export function DetectedTimeZoneDialog() {
  const bem = useBem('detected-time-zone');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const savedZone = useSelector(selectUserTimeZone);
  const timeFormat = useSelector(selectUserTimeFormat) ?? 'h12';
  const timeZoneAuto = useSelector(selectTimeZoneAutoSetup);
  const userId = useSelector(selectIdentity)?.learnerUUID ?? '';
  const [deviceZone] = useState(guessUserTimeZone);
  // Undecided (null) until the learner's profile brings their zone, which may come after the page;
  // once decided, later changes do not reopen it while the page stays.
  const [open, setOpen] = useState<boolean | null>(null);
  if (open === null && savedZone !== null && savedZone !== '') setOpen(offersDeviceZone(timeZoneAuto, savedZone, deviceZone));

  const close = () => setOpen(false);
  const save = (choice: Omit<ChangeTimeZonePayload, 'userId' | 'timeFormat'>) => {
    close();
    // A notice still shown from an earlier save would hide this one's.
    dispatch(sharedContentSavedActions.setNotification(emptyNotification));
    dispatch(userActions.changeTimeZoneSettingsAction.request({ userId, timeFormat, ...choice }));
  };
  // The quiet save turns the automatic zone off, so the question never comes again.
  const doNotAskAgain = () => save({ timeZone: savedZone, timeZoneAutoSetup: !timeZoneAuto, checkBox: true });
  const confirm = () => save({ timeZone: deviceZone, timeZoneAutoSetup: timeZoneAuto });

  const body = interpolate(strings.profile_timezone_confirmation_select, '{detectedtimezone}', `<b>${deviceZone}</b>`);

  return (
    <AppDialog open={open === true} onClose={close} className={bem.toString()}>
      <div className={bem.elem('content')}>
        <AppDialogTitle className={bem.elem('title')}>
          <LanguageText text={strings.profile_timezone_change} />
        </AppDialogTitle>
        <p className={bem.elem('body')}>
          <LanguageText text={body} asHtml />
        </p>
        <AppDialogActions className={bem.elem('actions')}>
          <Button type="button" variant="text" className={bem.elem('cancel')} onClick={close}>
            <LanguageText text={strings.profile_timezone_cancel_btn} />
          </Button>
          <Button type="button" variant="outlined" className={bem.elem('do-not-ask')} onClick={doNotAskAgain}>
            <LanguageText text={strings.profile_timezone_do_not_ask_btn} />
          </Button>
          <Button type="button" className={bem.elem('confirm')} onClick={confirm}>
            <LanguageText text={strings.profile_timezone_confirm_btn} />
          </Button>
        </AppDialogActions>
      </div>
    </AppDialog>
  );
}
