import { Icon, useBem } from '@/ui-kit';
import type { RangePickerMode } from './range-rules';

export interface RangeDatePickerCaptionProps {
  label: string;
  mode: RangePickerMode;
  onSwitchMode: () => void;
}

/** The calendar's title, a button that switches between the days, the months and the years. */
export function RangeDatePickerCaption({ label, mode, onSwitchMode }: RangeDatePickerCaptionProps) {
  const bem = useBem('range-date-picker-caption');
  return (
    <button type="button" className={bem.mods({ lists: mode !== 'days' })} aria-live="polite" onClick={onSwitchMode}>
      {label}
      <Icon name="chevron-down" width={16} height={16} className={bem.elem('icon')} />
    </button>
  );
}
