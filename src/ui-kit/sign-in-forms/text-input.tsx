import type { ComponentProps } from 'react';
import { joinClasses } from '@/ui-kit/bem/join-classes';
import './text-input.css';

export type TextInputProps = Omit<ComponentProps<'input'>, 'children'>;

/** The single-line field of the sign-in forms; every property goes to the input. */
export function TextInput({ className, ...rest }: TextInputProps) {
  return <input className={joinClasses('kit-text-input', className)} {...rest} />;
}
