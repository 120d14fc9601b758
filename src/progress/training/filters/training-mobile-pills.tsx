/*
 * Draws a labelled group of toggle buttons and keeps no state: `selectedItems` decides which pills
 * are pressed, and a tap hands the whole option to the owner, who decides whether it replaces the
 * selection or joins it.
 */
import { LanguageText, useBem } from '@/ui-kit';
import { holdsOption, type TrainingFilterOption } from './filter-option';
import './training-mobile-pills.css';

export interface TrainingMobilePillsProps {
  header: string;
  items: readonly TrainingFilterOption[];
  selectedItems: readonly TrainingFilterOption[];
  onSelect: (option: TrainingFilterOption) => void;
}

/** A header and one pill per option; a tap chooses the option. */
export function TrainingMobilePills({ header, items, selectedItems, onSelect }: TrainingMobilePillsProps) {
  const bem = useBem('training-mobile-pills');
  return (
    <div className={bem.block} role="group" aria-label={header}>
      <h3 className={bem.elem('header')}>
        <LanguageText text={header} />
      </h3>
      <div className={bem.elem('buttons')}>
        {items.map((option) => {
          // Looked up by id, so a relabelled option stays selected. The styling and `aria-pressed`
          // share this result and can't disagree.
          const selected = holdsOption(selectedItems, option.id);
          return (
            <button key={option.id} type="button" className={bem.elem('button', { selected })} aria-pressed={selected} onClick={() => onSelect(option)}>
              <LanguageText text={option.text} />
            </button>
          );
        })}
      </div>
    </div>
  );
}
