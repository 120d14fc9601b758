/*
 * Draws a confirmation dialog from the change-language status in the store and reports the
 * learner's choice back as actions. It holds no state of its own: cancelling or dismissing resets
 * the status, which hides the dialog, while confirming sends a language request and leaves the
 * status as it is.
 */
import { useDispatch, useSelector } from 'react-redux';
import { AppDialog, AppDialogActions, AppDialogTitle, Button, Icon, LanguageText, useBem } from '@/ui-kit';
import { sharedContentSavedActions, emptyNotification, forgetLocalePreference, useLocalizedStrings, userActions, selectChangeLanguageModalStatus, selectUserUUID } from '@/core';
import './language-change-modal.css';

/** Asks the learner to confirm a new UI language before the app switches to it. */
export function LanguageChangeModal() {
  const bem = useBem('language-change-modal');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const { open, newValue } = useSelector(selectChangeLanguageModalStatus);
  const userId = useSelector(selectUserUUID);

  // Clears both fields together, so the language that was waiting does not linger in the store
  // after a cancel.
  const close = () => dispatch(userActions.setChangeLanguageModalStatus({ open: false, newValue: null }));

  // The dialog stays open; the screen that opened it clears its status once the change is through.
  const confirm = () => {
    // With no waiting language there is nothing to request; the check also narrows newValue to a
    // non-null type for the request below.
    if (!newValue) return;
    // The stored preference is dropped and the notification reset before the request goes out, so
    // both are already done whatever the reply turns out to be.
    forgetLocalePreference();
    dispatch(sharedContentSavedActions.setNotification(emptyNotification));
    dispatch(userActions.changeUILanguage.request({ userId, language: newValue }));
  };

  // Visibility needs both parts of the status: open set to true with a null newValue still renders
  // a closed dialog.
  return (
    <AppDialog open={open && newValue !== null} onClose={close} className={bem.toString()}>
      <div className={bem.elem('content')}>
        <Icon name="info-alert" className={bem.elem('icon')} width={48} height={48} />
        <AppDialogTitle className={bem.elem('title')}>
          <LanguageText text={strings.profile_settings_modal_language_change_title} />
        </AppDialogTitle>
        {/* Both texts may carry markup of their own, paragraphs included. */}
        <div className={bem.elem('note')}>
          <LanguageText text={strings.profile_settings_modal_language_change_note} asHtml />
        </div>
        <div className={bem.elem('description')}>
          <LanguageText text={strings.profile_settings_modal_language_change_description} asHtml />
        </div>
        <AppDialogActions className={bem.elem('actions')}>
          <Button type="button" variant="outlined" onClick={close}>
            <LanguageText text={strings.profile_settings_modal_language_change_button_cancel} />
          </Button>
          <Button type="button" onClick={confirm}>
            <LanguageText text={strings.profile_settings_modal_language_change_button_continue} />
          </Button>
        </AppDialogActions>
      </div>
    </AppDialog>
  );
}
