import { useEffect, useEffectEvent } from 'react';

type KeyTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * Calls `handler` on every key-down after which all `keys` (by key name) are held.
 * Listens on the window unless another target is given.
 */
export function useKeyCombination(
  handler: (event: KeyboardEvent) => void,
  keys: readonly string[],
  target: KeyTarget = window,
): void {
  const onCombination = useEffectEvent(handler);
  const keyList = keys.join('\n');

  useEffect(() => {
    const wanted = keyList.split('\n');
    const held = new Set<string>();
    const onKeyDown = (event: Event) => {
      const { key } = event as KeyboardEvent;
      held.add(key);
      if (wanted.every((name) => held.has(name))) onCombination(event as KeyboardEvent);
    };
    const onKeyUp = (event: Event) => {
      held.delete((event as KeyboardEvent).key);
    };
    // A key released while the page had no focus never reports its key-up.
    const forgetAll = () => held.clear();
    target.addEventListener('keydown', onKeyDown);
    target.addEventListener('keyup', onKeyUp);
    window.addEventListener('blur', forgetAll);
    return () => {
      target.removeEventListener('keydown', onKeyDown);
      target.removeEventListener('keyup', onKeyUp);
      window.removeEventListener('blur', forgetAll);
    };
  }, [keyList, target]);
}
