/** The state every navigation leaves on the new location: the paths before and after the move. */
export interface NavigationState {
  previousLocation: string;
  nextLocation: string;
}

/** A location state counts as a navigation state only when it names the previous path. */
export function readNavigationState(state: unknown): NavigationState | null {
  if (typeof state !== 'object' || state === null) return null;
  const { previousLocation, nextLocation } = state as Partial<Record<keyof NavigationState, unknown>>;
  if (typeof previousLocation !== 'string') return null;
  return { previousLocation, nextLocation: typeof nextLocation === 'string' ? nextLocation : '' };
}
