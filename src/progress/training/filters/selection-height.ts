const OPTION_HEIGHT = 40;
const MAX_HEIGHT = 332;

/** The drop-down list's height: its natural height up to 8 options (320 px), else 40 px per option up to 332 px. */
export function selectionListHeight(optionCount: number): number | undefined {
  const height = optionCount * OPTION_HEIGHT;
  return height > MAX_HEIGHT ? MAX_HEIGHT : undefined;
}
