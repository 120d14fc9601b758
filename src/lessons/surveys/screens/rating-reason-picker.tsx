import { LanguageText, useBem } from '@/ui-kit';
import type { RateEntry } from '../survey-texts';

export interface RatingReasonPickerProps {
  rateOptions: RateEntry;
  selectedOptions: readonly string[];
  setSelectedOptions: (options: string[]) => void;
}

/** The chosen list with the key taken out when it is there, else put at its end. */
export const toggledReason = (selected: readonly string[], reason: string): string[] =>
  selected.includes(reason) ? selected.filter((chosen) => chosen !== reason) : [...selected, reason];

/** The rating's question and one chip per reason; a pressed chip is chosen. */
export function RatingReasonPicker({ rateOptions, selectedOptions, setSelectedOptions }: RatingReasonPickerProps) {
  const bem = useBem('rating-reasons');
  return (
    <div className={bem.toString()} role="group" aria-labelledby="rating-reasons-question">
      <p id="rating-reasons-question" className={bem.elem('question')}>
        <LanguageText text={rateOptions.question} />
      </p>
      <div className={bem.elem('chips')}>
        {Object.entries(rateOptions.options).map(([reason, label]) => {
          const active = selectedOptions.includes(reason);
          return (
            <button key={reason} type="button" aria-pressed={active} className={bem.elem('chip', { active })} onClick={() => setSelectedOptions(toggledReason(selectedOptions, reason))}>
              <LanguageText text={label} />
            </button>
          );
        })}
      </div>
    </div>
  );
}
