import { v4 } from 'uuid';

let tabId: string | null = null;

/** One id for the running page, made on first ask; a reload makes a new one. */
export function pageTabId(): string {
  tabId ??= v4();
  return tabId;
}
