/*
 * Chooses the CSS classes and the ARIA role for snackbars. The host takes its root and container
 * classes from here once settings are read, and each notification takes its message class from its
 * own record, so replacement classes for the two can come from different records. In both cases a
 * replacement given in the settings wins over the kit's class.
 */
import type { ContainerClassName, NotificationComponentClasses, NotificationMessage } from './notification-message';

const BLOCK = 'notification-snackbar';

export const kitSnackbarClasses = {
  root: BLOCK,
  containerRoot: `${BLOCK}__anchor`,
  containerAnchorOriginTopCenter: `${BLOCK}__anchor_top-center`,
  containerAnchorOriginTopLeft: `${BLOCK}__anchor_top-left`,
  containerAnchorOriginTopRight: `${BLOCK}__anchor_top-right`,
  containerAnchorOriginBottomCenter: `${BLOCK}__anchor_bottom-center`,
  containerAnchorOriginBottomLeft: `${BLOCK}__anchor_bottom-left`,
  containerAnchorOriginBottomRight: `${BLOCK}__anchor_bottom-right`,
  maximumMessage: `${BLOCK}__message_limit`,
  errorMessage: `${BLOCK}__message_error`,
  successMessage: `${BLOCK}__message_success`,
  warnMessage: `${BLOCK}__message_warning`,
} as const;

/**
 * The container names are all required here, so a name added to their list does not compile until
 * `hostClasses` fills it.
 */
export type HostClasses = { root: string } & Record<ContainerClassName, string>;

/** The snackbar host's root class and its container classes, the given ones first. */
export function hostClasses(given: NotificationComponentClasses = {}): HostClasses {
  const kit = kitSnackbarClasses;
  // Written out name by name, so message classes in `given` do not reach the host, and `root`
  // cannot be replaced.
  return {
    root: kit.root,
    containerRoot: given.containerRoot ?? kit.containerRoot,
    containerAnchorOriginTopCenter: given.containerAnchorOriginTopCenter ?? kit.containerAnchorOriginTopCenter,
    containerAnchorOriginTopLeft: given.containerAnchorOriginTopLeft ?? kit.containerAnchorOriginTopLeft,
    containerAnchorOriginTopRight: given.containerAnchorOriginTopRight ?? kit.containerAnchorOriginTopRight,
    containerAnchorOriginBottomCenter: given.containerAnchorOriginBottomCenter ?? kit.containerAnchorOriginBottomCenter,
    containerAnchorOriginBottomLeft: given.containerAnchorOriginBottomLeft ?? kit.containerAnchorOriginBottomLeft,
    containerAnchorOriginBottomRight: given.containerAnchorOriginBottomRight ?? kit.containerAnchorOriginBottomRight,
  };
}

/** The limit style wins over the severity's; info messages have no kit class. */
export function messageClass({ maximum, severity, settings }: NotificationMessage): string | undefined {
  const given = settings?.ComponentClasses ?? {};
  const kit = kitSnackbarClasses;
  // Tested before the severity: an error with `maximum` set and only `errorMessage` replaced by
  // 'red' still gets the kit's limit class.
  if (maximum) return given.maximumMessage ?? kit.maximumMessage;
  switch (severity) {
    case 'error':
      return given.errorMessage ?? kit.errorMessage;
    case 'success':
      return given.successMessage ?? kit.successMessage;
    case 'warning':
      return given.warnMessage ?? kit.warnMessage;
    case 'info':
      // Undefined unless a replacement is given, which leaves the alert with just the library's
      // own styling.
      return given.infoMessage;
  }
}

/** How a message is announced as it appears: an error or a warning at once, a success or an info when the reader is free. */
export function snackbarRoleOf(severity: 'error' | 'warning' | 'success' | 'info'): 'alert' | 'status' {
  // Depends on the severity alone, so a message in the limit style keeps the role of its severity.
  return severity === 'error' || severity === 'warning' ? 'alert' : 'status';
}
