import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { BookingNotification } from '../booking-calendar-records';

const CONTAINER_ID = 'notification';

/** The toasts on the page, each in its own container beside the layout, with the message it shows. */
const shown = new Map<HTMLElement, { root: Root; message: string }>();

function removeContainer(container: Element) {
  const toast = shown.get(container as HTMLElement);
  shown.delete(container as HTMLElement);
  container.remove();
  // Unmounted once the event that closed it is over: a root cannot be taken down from inside its own handler.
  if (toast) queueMicrotask(() => toast.root.unmount());
}

/**
 * Puts a toast in a new container right after the layout (or the first "main"); false without either.
 * A warning stacks under the other toasts.
 */
export function showToastContainer({ type, message }: BookingNotification, toast: ReactNode): boolean {
  const anchor = document.querySelector('#layout') ?? document.querySelector('main');
  if (!anchor) return false;
  const container = document.createElement('div');
  container.id = CONTAINER_ID;
  container.style.position = 'relative';
  container.style.zIndex = type === 'warning' ? '1' : '2';
  anchor.after(container);
  const root = createRoot(container);
  shown.set(container, { root, message });
  root.render(toast);
  return true;
}

const containers = () => [...document.querySelectorAll(`[id="${CONTAINER_ID}"]`)];

export function removeFirstToastContainer() {
  const first = containers()[0];
  if (first) removeContainer(first);
}

/** The containers whose toast has closed and left them empty. */
export function removeEmptyToastContainers() {
  for (const container of containers()) if (container.childElementCount === 0) removeContainer(container);
}

export function removeToastContainersWithMessage(message: string) {
  for (const container of containers()) if (shown.get(container as HTMLElement)?.message === message) removeContainer(container);
}

/** Every toast on the page, as a screen that shows one at a time puts up the next or closes. */
export function removeAllToastContainers() {
  for (const container of containers()) removeContainer(container);
}
