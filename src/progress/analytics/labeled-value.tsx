import { useBem } from '@/ui-kit';
import './labeled-value.css';

export interface LabeledValueProps {
  name: string;
  value: string;
  highlight?: boolean;
  /** The name's type: small unless empty. */
  size?: string;
  /** Makes the value a link-style button. */
  handleClick?: () => void;
}

/** A name above its value. */
export function LabeledValue({ name, value, highlight = false, size = 'regular', handleClick }: LabeledValueProps) {
  const bem = useBem('labeled-value');
  return (
    <div className={bem.block}>
      <span className={bem.elem('name', { highlight, small: size !== '' })}>{name}</span>
      {handleClick ? (
        <button type="button" className={bem.elem('link')} onClick={() => handleClick()}>
          {value}
        </button>
      ) : (
        <span className={bem.elem('value', { highlight })}>{value}</span>
      )}
    </div>
  );
}
