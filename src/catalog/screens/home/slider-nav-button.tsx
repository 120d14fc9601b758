import type { Ref } from 'react';
import { Icon, joinClasses } from '@/ui-kit';

export interface SliderNavButtonProps {
  className: string;
  label: string;
  /** The way the arrow points. */
  direction?: 'left' | 'right';
  ref?: Ref<HTMLButtonElement>;
}

/** A carousel's arrow button; the carousel itself wires its press and its disabled state. */
export function SliderNavButton({ className, label, direction = 'right', ref }: SliderNavButtonProps) {
  return (
    <button ref={ref} type="button" className={joinClasses('slider-nav-button', `slider-nav-button_direction_${direction}`, className)} aria-label={label}>
      <Icon name="chevron-right" width={20} height={20} aria-hidden="true" />
    </button>
  );
}
