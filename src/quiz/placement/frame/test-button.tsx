/*
 * Draws a button whose look comes from class modifiers and whose clicks go straight to the caller.
 */
import type { ReactNode } from 'react';
import { useBem } from '@/ui-kit';

export interface TestButtonProps {
  /**
   * Selects the look only; the HTML type stays "button", so a click submits no form.
   */
  type?: 'normal' | 'ghost';
  disabled?: boolean;
  onClick?: () => void;
  children: ReactNode;
}

/** A button of the test: filled ("normal") or outlined ("ghost"). */
export function TestButton({ type = 'normal', disabled = false, onClick, children }: TestButtonProps) {
  const bem = useBem('test-button');
  return (
    <button type="button" className={bem.mods({ ghost: type === 'ghost' })} disabled={disabled} onClick={onClick}>
      {children}
    </button>
  );
}
