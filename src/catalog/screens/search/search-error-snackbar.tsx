import Alert from '@mui/material/Alert';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import { useState, type ReactNode } from 'react';
import { searchSnackbarStyle } from '@/shell';
import { useWindowSize } from '@/ui-kit';

const AUTO_HIDE_MS = 3000;

export interface SearchErrorSnackbarProps {
  showPopup: boolean;
  /** The message. */
  children?: ReactNode;
}

/** Why the keyword was not searched, at the top of the page; it opens each time `showPopup` turns true. */
export function SearchErrorSnackbar({ showPopup, children }: SearchErrorSnackbarProps) {
  const { width } = useWindowSize();
  const [dismissed, setDismissed] = useState(false);
  const [wasShown, setWasShown] = useState(showPopup);
  if (showPopup !== wasShown) {
    setWasShown(showPopup);
    if (showPopup) setDismissed(false);
  }

  const close = (_event?: unknown, reason?: SnackbarCloseReason) => {
    // A click elsewhere on the page leaves the message to its timer.
    if (reason === 'clickaway') return;
    setDismissed(true);
  };

  return (
    <Snackbar
      id="search-error"
      open={showPopup && !dismissed}
      autoHideDuration={AUTO_HIDE_MS}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      style={searchSnackbarStyle(width)}
      onClose={close}
    >
      <Alert variant="filled" severity="error" elevation={6} onClose={() => close()}>
        {children}
      </Alert>
    </Snackbar>
  );
}
