/*
 * Shows a multi-level menu as lists side by side and lets keyboard and mouse move through it. One
 * focused key per level is the central state: the visible lists are derived from it, and a
 * separate level number says which list the arrows act on. Handlers change only this state, and an
 * effect then moves the DOM focus to match. Choosing a leaf records its path as active, closes the
 * menu through the parent's callback, clears the loaded courses and navigates.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { useDispatch } from 'react-redux';
import { useNavigate } from 'react-router';
import { Icon, useBem } from '@/ui-kit';
import { sharedTrainingPathActions } from '@/core';
import { KeyDownHandler } from './key-down-handler';
import { isLeaf, type MenuItem } from './menu-items';
import { nextFocusedKey, openedLevels, type FocusedKeys } from './menu-navigation';

export interface MenuDropdownProps {
  items: MenuItem[];
  selectedKeys: string[];
  isMenuOpen?: boolean;
  onCloseMenu: () => void;
  /** The first level's list, which takes the focus when the menu opens. */
  listRef?: Ref<HTMLUListElement>;
}

/**
 * The level is part of the id so that equal keys on different levels do not overwrite each other:
 * key "7" on level 1 gives "1:7".
 */
function itemId(level: number, key: string): string {
  return `${level}:${key}`;
}

/**
 * An empty prefix matches every path, and a path shorter than the prefix does not match.
 */
function startsWith(path: readonly string[], prefix: readonly string[]): boolean {
  return prefix.every((key, index) => path[index] === key);
}

/**
 * The levels of a menu side by side: the focused item of a level shows its options as the next
 * level. Arrows move within the current level, Right, Enter and Space open a level or choose a leaf,
 * Left goes back a level.
 */
export function MenuDropdown({ items, selectedKeys, isMenuOpen = false, onCloseMenu, listRef }: MenuDropdownProps) {
  const bem = useBem('menu-dropdown');
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const rootRef = useRef<HTMLDivElement>(null);
  const itemElements = useRef(new Map<string, HTMLLIElement>());
  const levelLists = useRef(new Map<number, HTMLUListElement>());
  const [level, setLevel] = useState(0);
  // Read on the first render only. Starting with the first selected key means its options are
  // already open when the menu first appears.
  const [focusedKeys, setFocusedKeys] = useState<FocusedKeys>(() => [selectedKeys[0] ?? null]);
  const [activePath, setActivePath] = useState<string[]>(selectedKeys);

  const levels = openedLevels(items, focusedKeys);
  // Falls back to an empty list when no such level is open, so the arrows then do nothing.
  const currentItems = levels[level] ?? [];
  const focusedItem = currentItems.find((item) => item.key === focusedKeys[level]);

  // Keyboard focus follows the focused item, but only while it is already inside the menu.
  useEffect(() => {
    const root = rootRef.current;
    if (!isMenuOpen || !root || !root.contains(document.activeElement)) return;
    const key = focusedKeys[level];
    // A level without a focused item gives the focus to its list, which keeps key presses arriving
    // inside the menu.
    const target = (key != null && itemElements.current.get(itemId(level, key))) || levelLists.current.get(level);
    if (target && target !== document.activeElement) target.focus();
  }, [isMenuOpen, level, focusedKeys]);

  const focusAt = (atLevel: number, key: string | null) => {
    setLevel(atLevel);
    // Cuts off the deeper keys, so focusing another item closes what the previous one had opened:
    // ["a", "b"] with "c" at level 0 becomes ["c"].
    setFocusedKeys((keys) => [...keys.slice(0, atLevel), key]);
  };

  const choose = (item: MenuItem) => {
    setActivePath([...item.parentKeys, item.key]);
    // Clears the leaf but keeps its ancestors: a leaf on level 1 turns ["a", "b"] into ["a",
    // null], so the menu reopens with that category's options showing.
    setFocusedKeys((keys) => [...keys.slice(0, item.level), null]);
    setLevel(0);
    onCloseMenu();
    dispatch(sharedTrainingPathActions.clearCourses());
    if (item.link) navigate(item.link);
  };

  // A newly opened level starts without a focused item, so its list takes the focus and Down then
  // picks its first entry.
  const openOrChoose = () => {
    if (!focusedItem) return;
    if (isLeaf(focusedItem)) choose(focusedItem);
    else focusAt(level + 1, null);
  };

  const move = (step: 1 | -1) => {
    const key = nextFocusedKey(currentItems, focusedKeys[level] ?? null, step);
    if (key !== null) focusAt(level, key);
  };

  // From level 1, ["a", "b"] becomes ["a", null] and "a" is current again. On level 0 the only key
  // is cleared, which closes the options, and the level stays at 0.
  const back = () => {
    setFocusedKeys((keys) => [...keys.slice(0, level), null]);
    setLevel(Math.max(level - 1, 0));
  };

  // The whole parent path has to match, because the same key may occur under another category.
  const isActive = (item: MenuItem) =>
    isLeaf(item) && startsWith(activePath, item.parentKeys) && activePath[item.parentKeys.length] === item.key;

  return (
    <KeyDownHandler up={() => move(-1)} down={() => move(1)} left={back} right={openOrChoose} enter={openOrChoose} space={openOrChoose}>
      <div id="menu-dropdown" ref={rootRef} className={bem.block}>
        {isMenuOpen &&
          levels.map((levelItems, index) => (
            <ul
              key={index}
              ref={(element) => {
                // React calls this with null when a list goes away, so closed levels leave no
                // stale element behind. Refs are set before the focus effect runs, so it finds a
                // level opened in the same render.
                if (element) levelLists.current.set(index, element);
                else levelLists.current.delete(index);
                if (index === 0) assignRef(listRef, element);
              }}
              role="menu"
              tabIndex={-1}
              className={index === 0 ? bem.elem('list') : bem.elem('options', { leaf: levelItems[0] ? isLeaf(levelItems[0]) : false })}
            >
              {levelItems.map((item) => {
                const leaf = isLeaf(item);
                // True on each open level, so the ancestors of the current item stay highlighted
                // and expanded.
                const focus = focusedKeys[index] === item.key;
                const active = isActive(item);
                return (
                  <li
                    key={item.key}
                    ref={(element) => {
                      if (element) itemElements.current.set(itemId(index, item.key), element);
                      else itemElements.current.delete(itemId(index, item.key));
                    }}
                    role="menuitem"
                    // Only the focused item of the current level is a Tab stop, so Tab leaves the menu.
                    tabIndex={focus && index === level ? 0 : -1}
                    aria-label={item.label}
                    aria-haspopup={leaf ? undefined : 'menu'}
                    aria-expanded={leaf ? undefined : focus}
                    aria-current={active ? 'page' : undefined}
                    className={bem.elem('item', { leaf, focus, focusLeaf: focus && leaf, active })}
                    onMouseEnter={() => focusAt(index, item.key)}
                    onClick={leaf ? () => choose(item) : undefined}
                  >
                    <span className={bem.elem('item-text', { leaf })} title={item.label}>
                      {item.label}
                    </span>
                    {!leaf && <Icon name="chevron-right" width={16} height={16} className={bem.elem('icon')} />}
                  </li>
                );
              })}
            </ul>
          ))}
      </div>
    </KeyDownHandler>
  );
}

/**
 * Handles both forms of React ref, a callback or an object, and does nothing when the parent
 * passed none.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}
