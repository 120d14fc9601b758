/** Where each bubble of the transcript was laid out, kept in the browser's storage between steps of a replay. */
export const BUBBLE_POSITIONS_KEY = 'elementPositions';

export interface BubblePosition {
  readonly top: number;
  readonly height: number;
  readonly x: number;
}

/** The storage the positions are kept in; tests and browsers without storage give their own. */
export type PositionStorage = Pick<Storage, 'getItem' | 'setItem'>;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function positionOf(entry: unknown): BubblePosition | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const { top, height, x } = entry as Record<string, unknown>;
  return isNumber(top) && isNumber(height) && isNumber(x) ? { top, height, x } : null;
}

/** The stored positions; anything that is not a list of numeric boxes reads as none, entry by entry. */
export function readBubblePositions(storage: PositionStorage | null): (BubblePosition | null)[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(storage?.getItem(BUBBLE_POSITIONS_KEY) ?? '[]');
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.map(positionOf) : [];
}

/** Stores the boxes of the bubbles with the given ids that are on the page, in display order. */
export function storeBubblePositions(storage: PositionStorage | null, ids: readonly string[], find: (id: string) => Element | null): void {
  const positions: BubblePosition[] = [];
  for (const id of ids) {
    const box = find(id)?.getBoundingClientRect();
    if (box) positions.push({ top: box.top, height: box.height, x: box.x });
  }
  try {
    storage?.setItem(BUBBLE_POSITIONS_KEY, JSON.stringify(positions));
  } catch {
    // Full or refused storage: the replay goes on without following the bubbles.
  }
}

const WIDE_SCREEN_PX = 960;

/**
 * Where the scroll box goes as item n plays: a tutor's line (even n) a little above its bubble,
 * more so on a narrow screen; a learner's answer (odd n) by its own height above it.
 */
export function scrollTargetOf(n: number, positions: readonly (BubblePosition | null)[], screenWidth: number): number | undefined {
  const position = positions[n];
  if (!position) return undefined;
  if (n % 2 === 1) return position.top - position.height;
  return position.top - (screenWidth >= WIDE_SCREEN_PX ? 0.25 : 1.1) * position.x;
}

/** The page's own storage, or none where the browser refuses it. */
export function pageStorage(): PositionStorage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}
