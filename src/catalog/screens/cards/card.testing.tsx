import type { ReactElement } from 'react';
import { renderWithStore } from '@/test/render-with-store';
import { listStore, type ListStore } from '../../data/activity-lists/activity-lists.testing';

interface ListRenderOptions {
  testStore?: ListStore;
  route?: string;
  /** Shows the current path in an output labelled "path" (on unless turned off). */
  showPath?: boolean;
}

/** Renders a card or list over a list store (a new one unless given). */
export function renderOnList(ui: ReactElement, { testStore = listStore(), route = '/dashboard', showPath = true }: ListRenderOptions = {}) {
  return renderWithStore(ui, { testStore, route, showPath });
}
