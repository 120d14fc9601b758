import { useId, type ReactNode } from 'react';
import { CheckMarkIcon, Spinner, useBem } from '@/ui-kit';

export interface SettingOption {
  value: string;
  /** What the button shows. */
  label: ReactNode;
  /** Words read out with the shown label, for a label that says little on its own. */
  spokenLabel?: string;
}

export interface AccessibilitySettingRowProps {
  icon: ReactNode;
  label: string;
  description: string;
  options: readonly SettingOption[];
  selectedValue: string;
  onSelect: (value: string) => void;
  /** Phones put the choices under the description. */
  isMobile: boolean;
  /** A save is running: no choice can be pressed. The buttons keep the focus, so a keyboard learner stays in place. */
  isLoading: boolean;
  /** The choice being saved, which shows a spinner in place of its check mark. */
  loadingValue: string;
}

/** One setting: its label and description, and a toggle button per choice. */
export function AccessibilitySettingRow({ icon, label, description, options, selectedValue, onSelect, isMobile, isLoading, loadingValue }: AccessibilitySettingRowProps) {
  const bem = useBem('accessibility-setting');
  const labelId = useId();
  const descriptionId = useId();
  const choices = (
    <div role="group" aria-labelledby={labelId} aria-describedby={descriptionId} className={bem.elem('choices')}>
      {options.map(({ value, label: shown, spokenLabel }) => {
        const selected = value === selectedValue;
        const spinning = isLoading && value === loadingValue;
        return (
          <button
            key={value}
            type="button"
            className={bem.elem('choice', { selected })}
            aria-pressed={selected}
            aria-disabled={isLoading}
            onClick={() => {
              if (!isLoading) onSelect(value);
            }}
          >
            <span className={bem.elem('choice-label')}>{shown}</span>
            {spokenLabel && <span className={bem.elem('spoken-label')}>{spokenLabel}</span>}
            {spinning ? (
              <span className={bem.elem('choice-mark')}>
                <Spinner width={16} height={16} />
              </span>
            ) : (
              selected && <CheckMarkIcon className={bem.elem('choice-mark')} width={16} height={16} aria-hidden />
            )}
          </button>
        );
      })}
    </div>
  );
  return (
    <section className={bem.mods({ mobile: isMobile })} aria-labelledby={labelId}>
      <div className={bem.elem('head')}>
        <span className={bem.elem('icon')} aria-hidden>
          {icon}
        </span>
        <h3 id={labelId} className={bem.elem('label')}>
          {label}
        </h3>
        {!isMobile && choices}
      </div>
      <p id={descriptionId} className={bem.elem('description')} aria-live="polite">
        {description}
      </p>
      {isMobile && choices}
    </section>
  );
}
