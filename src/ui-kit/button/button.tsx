import type { ButtonHTMLAttributes, CSSProperties } from 'react';
import { joinClasses } from '@/ui-kit/bem/join-classes';
import { ButtonColor, type ButtonColorName } from '@/ui-kit/colors/kit-color';
import '@/ui-kit/styles/button.css';

export type ButtonVariant = 'contained' | 'outlined' | 'text';

export interface ButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  variant?: ButtonVariant;
  colorName?: ButtonColorName;
}

type ButtonColorStyle = CSSProperties & { '--buttonColor': string };

/**
 * The kit button. Its colour goes into "--buttonColor" on the button itself, so buttons of
 * different colours on one page each keep their own.
 */
export function Button({ variant = 'contained', colorName = 'primary', className, style, children, ...rest }: ButtonProps) {
  const colorStyle: ButtonColorStyle = { '--buttonColor': ButtonColor[colorName], ...style };
  return (
    <button className={joinClasses('kit-button', className, `kit-button_${variant}`)} style={colorStyle} {...rest}>
      {children}
    </button>
  );
}

/** The sign-in forms' button; a caller's own class or colour replaces the login look. */
export function LoginButton({ className = 'kit-button-login', colorName = 'login', ...rest }: ButtonProps) {
  return <Button className={className} colorName={colorName} {...rest} />;
}
