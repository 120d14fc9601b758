import Portal from '@mui/material/Portal';
import type { CSSProperties } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { sharedContentSavedActions, emptyNotification, selectCurrentUILanguage, selectNotificationRecord, type NotificationRecord } from '@/core';
import { useBem } from '@/ui-kit/bem/use-bem';
import { useWindowSize } from '@/ui-kit/hooks/use-window-size';
import { MessageSnackbar, type MessageSeverity } from './message-snackbar';
import { noticeFontOf } from './notice-fonts';
import './snackbar.css';
import './content-saved-snackbar.css';

export type NoticeKind = Extract<MessageSeverity, 'error' | 'info' | 'success'>;

export function noticeKindOf({ error, info }: Pick<NotificationRecord, 'error' | 'info'>): NoticeKind {
  if (error) return 'error';
  return info ? 'info' : 'success';
}

/**
 * Shows the store's notice record at the top of the page, in the UI language's font. Each new key is
 * a new notice with its own three seconds, so one that replaces another is not cut short.
 */
export function ContentSavedSnackbar() {
  const dispatch = useDispatch();
  const notification = useSelector(selectNotificationRecord);
  const uiLanguage = useSelector(selectCurrentUILanguage).id;
  const { isMobile } = useWindowSize();
  const bem = useBem('content-saved-snackbar');
  const kind = noticeKindOf(notification);
  const style = { top: isMobile ? 20 : 2, '--notice-font': noticeFontOf(uiLanguage) } as CSSProperties;
  // A sheet or dialog open over the page hides everything beside it from assistive technology, so a notice
  // raised while one stays open (a choice in a phone's card menu) comes at the page's end, after it.
  return (
    <Portal>
      <MessageSnackbar
        key={notification.key}
        open={notification.show}
        severity={kind}
        style={style}
        className={bem.elem('message', notification.maximum ? { maximum: true } : { kind })}
        onDismiss={() => dispatch(sharedContentSavedActions.setNotification(emptyNotification))}
      >
        {notification.text}
      </MessageSnackbar>
    </Portal>
  );
}
