import type { MenuItem } from './menu-items';

/** The focused key of each level; null where the level has no focused item yet. */
export type FocusedKeys = readonly (string | null)[];

/** The first level, then the options of each level's focused item while it has some. */
export function openedLevels(items: MenuItem[], focusedKeys: FocusedKeys): MenuItem[][] {
  const levels = [items];
  for (let level = 0; ; level += 1) {
    const focused = levels[level].find((item) => item.key === focusedKeys[level]);
    if (!focused || focused.options.length === 0) return levels;
    levels.push(focused.options);
  }
}

/**
 * The key one step up or down from the focused one, wrapping at both ends. Without a focused item,
 * down starts at the first and up at the last. Null for an empty level.
 */
export function nextFocusedKey(items: readonly MenuItem[], focusedKey: string | null, step: 1 | -1): string | null {
  if (items.length === 0) return null;
  const index = items.findIndex((item) => item.key === focusedKey);
  if (step === 1) return items[(index + 1) % items.length].key;
  return items[index <= 0 ? items.length - 1 : index - 1].key;
}
