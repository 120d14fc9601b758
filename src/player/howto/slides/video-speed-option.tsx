import type { KeyboardEvent } from 'react';
import { joinClasses } from '@/ui-kit';

export interface VideoSpeedOptionProps {
  label: string;
  /** None for the row's caption, which chooses nothing. */
  rate?: number;
  currentSpeed: string;
  onChoose?: (label: string, rate: number) => void;
  extraClass?: string;
}

/** One speed of the video slide's speed row; the current one is marked active. */
export function VideoSpeedOption({ label, rate, currentSpeed, onChoose, extraClass }: VideoSpeedOptionProps) {
  const active = label.toLowerCase() === currentSpeed.toLowerCase();
  const className = joinClasses('videoMotionsElem', active && 'active', extraClass);
  if (rate === undefined) {
    return (
      <div className={className}>
        <label>{label}</label>
      </div>
    );
  }
  const choose = () => onChoose?.(label, rate);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    choose();
  };
  return (
    <div className={className} role="button" tabIndex={0} aria-pressed={active} onClick={choose} onKeyDown={onKeyDown}>
      <label>{label}</label>
    </div>
  );
}
