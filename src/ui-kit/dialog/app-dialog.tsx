import Dialog from '@mui/material/Dialog';
import type { Theme } from '@mui/material/styles';
import { createContext, useContext, useId, useState, type ReactNode } from 'react';
import { Icon } from '@/ui-kit/icons/icon';

interface DialogFrame {
  titleId: string;
  close: (() => void) | undefined;
}

const aboveModalLayer = { zIndex: (theme: Theme) => theme.zIndex.modal + 1 };

const DialogFrameContext = createContext<DialogFrame>({ titleId: '', close: undefined });

export interface AppDialogProps {
  open: boolean;
  /**
   * Escape, a press on the backdrop and `AppDialogCloseButton` call it. Without it only the
   * dialog's own buttons can close it: Escape and the backdrop do nothing.
   */
  onClose?: () => void;
  /** The class of the dialog's root (the backdrop's parent). */
  className?: string;
  /** The class of the white panel the contents sit in. */
  paperClassName?: string;
  backdropClassName?: string;
  /** Stays above any other open dialog (a notice that may come while one is open). */
  aboveOtherDialogs?: boolean;
  /** The title's id, for a caller whose other elements refer to the title too; one of its own otherwise. */
  titleId?: string;
  'aria-describedby'?: string;
  /** A name of its own, for a dialog whose title says something else; the title names it otherwise. */
  'aria-label'?: string;
  /**
   * False leaves the focus where it was when the dialog opens (a notice that comes unasked must not
   * take the keys from what the learner is typing); the dialog keeps it once the learner moves in.
   */
  takesFocus?: boolean;
  /** The contents; an `AppDialogTitle` among them names the dialog. */
  children: ReactNode;
}

/**
 * The app's modal dialog: it takes the focus while open, keeps it inside, and gives it back to
 * where it was on closing. It is named by the `AppDialogTitle` inside it.
 */
export function AppDialog({
  open,
  onClose,
  className,
  paperClassName,
  backdropClassName,
  aboveOtherDialogs = false,
  titleId: givenTitleId,
  'aria-describedby': describedBy,
  'aria-label': label,
  takesFocus = true,
  children,
}: AppDialogProps) {
  const ownTitleId = useId();
  const titleId = givenTitleId ?? ownTitleId;
  // A dialog not opened yet costs its page nothing; once opened it stays mounted, so its closing plays out.
  const [wasOpened, setWasOpened] = useState(open);
  if (open && !wasOpened) setWasOpened(true);
  if (!wasOpened) return null;
  return (
    <Dialog
      open={open}
      onClose={onClose}
      className={className}
      sx={aboveOtherDialogs ? aboveModalLayer : undefined}
      aria-labelledby={label === undefined ? titleId : undefined}
      aria-describedby={describedBy}
      disableAutoFocus={!takesFocus}
      slotProps={{ paper: { className: paperClassName, 'aria-label': label }, backdrop: { className: backdropClassName } }}
    >
      <DialogFrameContext value={{ titleId, close: onClose }}>{children}</DialogFrameContext>
    </Dialog>
  );
}

export interface AppDialogTitleProps {
  className?: string;
  /** The heading's level; 2 unless told. */
  level?: 1 | 2;
  children: ReactNode;
}

/** The dialog's heading, which is also its accessible name. */
export function AppDialogTitle({ className, level = 2, children }: AppDialogTitleProps) {
  const { titleId } = useContext(DialogFrameContext);
  const Heading = level === 1 ? 'h1' : 'h2';
  return (
    <Heading id={titleId} className={className}>
      {children}
    </Heading>
  );
}

export interface AppDialogCloseButtonProps {
  /** The button's accessible name. */
  label: string;
  className?: string;
  /** The drawing; a cross unless given. */
  icon?: ReactNode;
}

/** An icon button that closes the dialog as Escape does. */
export function AppDialogCloseButton({ label, className, icon = <Icon name="close" width={20} height={20} /> }: AppDialogCloseButtonProps) {
  const { close } = useContext(DialogFrameContext);
  return (
    <button type="button" className={className} aria-label={label} onClick={close}>
      {icon}
    </button>
  );
}

export interface AppDialogActionsProps {
  className?: string;
  /** The dialog's buttons, in reading order. */
  children: ReactNode;
}

/** The row of the dialog's buttons. */
export function AppDialogActions({ className, children }: AppDialogActionsProps) {
  return <div className={className}>{children}</div>;
}
