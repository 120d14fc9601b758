import type { ComponentProps, CSSProperties, ReactNode } from 'react';
import { useLocalizedStrings } from '@/core';
import { Button } from '@/ui-kit';
import { registerHowtoTexts } from './howto-texts';

registerHowtoTexts();

export interface ActionButtonProps extends Omit<ComponentProps<typeof Button>, 'className' | 'children' | 'colorName' | 'role' | 'tabIndex'> {
  label?: string;
  extraClass?: string;
  children?: ReactNode;
}

// Laid over the whole button, so a screen reader reads the label where the visible content is.
const spokenLabelStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  display: 'block',
  fontSize: '1000%',
  color: 'transparent',
};

/** The button of a lesson's Start and Next: its visible content for the eye, its label for the ear. */
export function ActionButton({ label, extraClass, children, ...buttonProps }: ActionButtonProps) {
  const strings = useLocalizedStrings();
  return (
    <div role="presentation" style={{ position: 'relative' }}>
      <Button className={['ActionButton', extraClass].filter(Boolean).join(' ')} tabIndex={0} colorName="old-primary" role="presentation" {...buttonProps}>
        <span aria-hidden="true">{children}</span>
        <span id="gripButtonWord" style={spokenLabelStyle}>
          {label ? `${label} ${strings.button}` : ''}
        </span>
      </Button>
    </div>
  );
}
