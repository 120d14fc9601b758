import { frameIcons } from './frame-icons';
import type { IconDrawing } from './icon-drawing';

// A Map, so that names such as "constructor" never reach an object's prototype.
const drawings = new Map<string, IconDrawing>(Object.entries(frameIcons));
const listeners = new Set<() => void>();
let complete = false;
let loading: Promise<void> | null = null;

/** The drawings at hand: the sign-in pages' from the start, every other once `loadIconSet` has brought them. */
export const iconSet: ReadonlyMap<string, IconDrawing> = drawings;

/** Fetches the rest of the set once; a failed fetch is tried again by the next call. */
export function loadIconSet(): Promise<void> {
  loading ??= import('./screen-icons').then(
    ({ screenIcons }) => {
      for (const [name, drawing] of Object.entries(screenIcons)) drawings.set(name, drawing);
      complete = true;
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export const isIconSetComplete = (): boolean => complete;

export function subscribeToIconSet(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
