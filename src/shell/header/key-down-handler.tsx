import type { KeyboardEvent, ReactNode } from 'react';

export interface KeyDownActions {
  up?: () => void;
  down?: () => void;
  left?: () => void;
  right?: () => void;
  enter?: () => void;
  space?: () => void;
}

export interface KeyDownHandlerProps extends KeyDownActions {
  children: ReactNode;
}

const ACTION_BY_KEY: Readonly<Record<string, keyof KeyDownActions>> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
  Enter: 'enter',
  ' ': 'space',
};

/**
 * Maps arrow keys, Enter and Space pressed inside it to menu actions. Tab is left alone, so the
 * keyboard can always leave a menu.
 */
export function KeyDownHandler({ children, ...actions }: KeyDownHandlerProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Browser and system shortcuts (such as Alt+Left for back) keep their meaning.
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const name = ACTION_BY_KEY[event.key];
    const action = name && actions[name];
    if (!action) return;
    // The page must not scroll under an arrow or Space, nor Enter follow a link as well.
    event.preventDefault();
    action();
  };
  return (
    <div className="key-down" role="presentation" onKeyDown={onKeyDown}>
      {children}
    </div>
  );
}
