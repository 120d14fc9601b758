import type { LegacyQuizOption } from '../serialized-options';
import { classFlags } from '../question/question-class-name';
import type { GapValues } from './gap-values';
import { SafeHtml } from '../question/safe-html';

interface FillBlockButtonsProps {
  options: readonly LegacyQuizOption[];
  values: GapValues;
  committed: boolean;
  /** A block put into the gaps, with its place among the blocks. */
  onPlace: (value: string, index: number) => void;
}

/** The blocks that go into the gaps; a block in a gap waits, disabled, until it is taken back. */
export function FillBlockButtons({ options, values, committed, onPlace }: FillBlockButtonsProps) {
  return (
    <>
      {options.map((option, index) => {
        const used = values.includes(option.value);
        return (
          <button
            key={option.ord}
            type="button"
            data-block={option.value}
            className={classFlags({
              'Question__fill-button': true,
              'Question__fill-button_selected_yes': used,
              'Question__fill-button_locked_yes_selected_no': committed && !used,
            })}
            disabled={used || committed}
            onClick={() => onPlace(option.value, index)}
          >
            <SafeHtml html={option.text} />
          </button>
        );
      })}
    </>
  );
}
