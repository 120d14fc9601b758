import { useMemo } from 'react';
import { formatBemMods, type BemMods } from './format-bem-mods';

export interface BemClassNames {
  block: string;
  /** The element class; with a map (even an empty one) followed by a blank and its modifier classes. */
  elem: (name: string, mods?: BemMods) => string;
  elems: (...names: string[]) => string;
  /** The block class (with the extra class), a blank, then modifier classes formed on the block alone. */
  mods: (mods: BemMods) => string;
  toString: () => string;
}

export function createBemClassNames(block: string, extraClass?: string): BemClassNames {
  const blockClass = extraClass ? `${block} ${extraClass}` : block;
  const elemClass = (name: string) => `${block}__${name}`;
  return {
    block,
    elem: (name, mods) => (mods === undefined ? elemClass(name) : `${elemClass(name)} ${formatBemMods(elemClass(name), mods)}`),
    elems: (...names) => names.map(elemClass).join(' '),
    mods: (mods) => `${blockClass} ${formatBemMods(block, mods)}`,
    toString: () => blockClass,
  };
}

/** Class names of one block; the record stays identical while the block and the extra class do, so children can be memoised. */
export function useBem(block: string, extraClass?: string): BemClassNames {
  return useMemo(() => createBemClassNames(block, extraClass), [block, extraClass]);
}
