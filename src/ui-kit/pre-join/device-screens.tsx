import { useEffect, useState } from 'react';
import { useBem } from '@/ui-kit/bem/use-bem';
import { Button } from '@/ui-kit/button/button';
import { AppDialog, AppDialogActions, AppDialogTitle } from '@/ui-kit/dialog/app-dialog';
import { Icon } from '@/ui-kit/icons/icon';
import { sanitizeHtml } from '@/ui-kit/language-text/sanitize-html';
import type { ModalButtonItem } from './pre-join-types';
import './pre-join.css';

/** Markup from the text table, sanitised: a text carrying a script or a handler shows only what is safe. */
function Markup({ markup, className }: { markup: string; className: string }) {
  return <div className={className} dangerouslySetInnerHTML={{ __html: sanitizeHtml(markup) }} />;
}

export interface MicRequiredProps {
  title?: string;
  /** Markup. */
  description?: string;
  /** "generic" shows the generic picture. */
  type?: string;
}

/** The screen that asks for the microphone: its picture, the title and the description. */
export function MicRequired({ title = '', description = '', type = 'generic' }: MicRequiredProps) {
  const bem = useBem('device-required');
  return (
    <div className={bem.toString()}>
      <Icon name={type === 'generic' ? 'mic-required-generic' : 'mic-required'} width={160} height={160} />
      <h1 className={bem.elem('title')}>{title}</h1>
      <Markup markup={description} className={bem.elem('description')} />
    </div>
  );
}

export interface SettingsModalButtonProps extends ModalButtonItem {
  handleClose: () => void;
}

/** A button of the settings dialog: it runs its action, then closes the dialog. */
export function SettingsModalButton({ title, type, handleClick, handleClose }: SettingsModalButtonProps) {
  return (
    <Button
      type="button"
      variant={type === 'submit' ? 'contained' : 'outlined'}
      onClick={() => {
        handleClick?.();
        handleClose();
      }}
    >
      {title}
    </Button>
  );
}

export interface SettingsRequiredModalProps {
  title?: string;
  /** Markup. */
  description?: string;
  /** Opens the dialog whenever it becomes true; its going back to false leaves the dialog as it is. */
  stateModalOpen: boolean;
  ButtonListDTO: readonly ModalButtonItem[];
}

/** The dialog that sends the learner to the device settings. */
export function SettingsRequiredModal({ title = '', description = '', stateModalOpen, ButtonListDTO }: SettingsRequiredModalProps) {
  const bem = useBem('device-required');
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (stateModalOpen) setOpen(true);
  }, [stateModalOpen]);
  const close = () => setOpen(false);
  return (
    <AppDialog open={open} onClose={close}>
      <div className={bem.toString()}>
        <Icon name="settings-required" width={120} height={120} />
        <AppDialogTitle className={bem.elem('title')}>{title}</AppDialogTitle>
        <Markup markup={description} className={bem.elem('description')} />
        <AppDialogActions className={bem.elem('actions')}>
          {ButtonListDTO.map((button) => (
            <SettingsModalButton key={button.title} {...button} handleClose={close} />
          ))}
        </AppDialogActions>
      </div>
    </AppDialog>
  );
}
