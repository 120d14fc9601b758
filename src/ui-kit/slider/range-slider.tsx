import MuiSlider from '@mui/material/Slider';

export interface RangeSliderProps {
  /** The accessible name of both thumbs' inputs. */
  label: string;
  /** The lower and the upper value. */
  values: readonly [number, number];
  min: number;
  max: number;
  step: number;
  onChange: (values: [number, number]) => void;
  /** The label shown above each thumb at all times, by its value and thumb index (0 lower, 1 upper). */
  formatValue: (value: number, index: number) => string;
  className?: string;
}

const within = (value: number, min: number, max: number) => (Number.isFinite(value) ? Math.min(max, Math.max(min, value)) : min);

/** A horizontal slider of a range: two thumbs, each a range input named by `label`, each with its value always shown. */
export function RangeSlider({ label, values, min, max, step, onChange, formatValue, className }: RangeSliderProps) {
  // A value that is not a number (a field half typed) would put its thumb nowhere: it stands at the start while its label tells.
  const positions = values.map((value) => within(value, min, max));
  return (
    <MuiSlider
      className={className}
      value={positions}
      min={min}
      max={max}
      step={step}
      disableSwap
      valueLabelDisplay="on"
      valueLabelFormat={(_position, index) => formatValue(values[index], index)}
      getAriaLabel={() => label}
      getAriaValueText={(_position, index) => formatValue(values[index], index)}
      onChange={(_event, next) => {
        if (Array.isArray(next)) onChange([next[0], next[1]]);
      }}
    />
  );
}
