import { useCallback, useEffect, useRef, type RefObject } from 'react';

type PickFocus = (root: HTMLElement) => HTMLElement | null | undefined;

/**
 * Moves the focus once the next render is on the page. A control that the learner used and that
 * then moves to another box or turns disabled would otherwise drop the focus to the page, and a
 * learner on the keyboard would lose their place.
 */
export function useFocusAfterRender(root: RefObject<HTMLElement | null>): (pick: PickFocus) => void {
  const pending = useRef<PickFocus | null>(null);
  useEffect(() => {
    const pick = pending.current;
    pending.current = null;
    if (pick && root.current) pick(root.current)?.focus();
  });
  return useCallback((pick: PickFocus) => {
    pending.current = pick;
  }, []);
}

const enabledButtons = (root: HTMLElement, selector: string): HTMLButtonElement[] =>
  [...root.querySelectorAll<HTMLButtonElement>(selector)].filter((button) => !button.disabled);

/** Submit once the gaps are filled; until then the first free block after the one just used, else the first free one. */
export const nextFreeBlock =
  (usedIndex: number): PickFocus =>
  (root) => {
    const blocks = [...root.querySelectorAll<HTMLButtonElement>('.Question__fill-button')];
    const free = blocks.filter((block) => !block.disabled);
    return enabledButtons(root, '.Question__submit')[0] ?? free.find((block) => blocks.indexOf(block) > usedIndex) ?? free[0];
  };

/** The block that stands for this text, once it is free again. */
export const freedBlock =
  (value: string): PickFocus =>
  (root) =>
    [...root.querySelectorAll<HTMLButtonElement>('.Question__fill-button')].find((block) => block.dataset.block === value && !block.disabled);

/**
 * After a word or letter moved from one box to the other: the one now in its old place, else the
 * last one left in that box, else the moved one itself.
 */
export const afterMove =
  (fromBox: string, index: number, movedKey: string): PickFocus =>
  (root) => {
    const left = enabledButtons(root, `.${fromBox} button`);
    return left[index] ?? left[left.length - 1] ?? enabledButtons(root, 'button').find((button) => button.dataset.key === movedKey);
  };
