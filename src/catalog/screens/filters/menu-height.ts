/** The dropdown menu's height: its base, or less when the window leaves less room below the offset. */
export function filterMenuHeight({ hasSearch, hasNowViewing, windowHeight }: { hasSearch: boolean; hasNowViewing: boolean; windowHeight: number }): number {
  const base = hasSearch ? 324 : 250;
  const offset = hasNowViewing ? 344 : 162;
  const room = windowHeight - offset;
  return room < base ? room : base;
}
