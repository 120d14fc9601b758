import { useState, type ReactNode } from 'react';
import { searchSnackbarStyle } from '@/shell';
import { MessageSnackbar, useWindowSize } from '@/ui-kit';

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

  return (
    <MessageSnackbar
      id="search-error"
      open={showPopup && !dismissed}
      severity="error"
      style={searchSnackbarStyle(width)}
      onDismiss={() => setDismissed(true)}
    >
      {children}
    </MessageSnackbar>
  );
}
