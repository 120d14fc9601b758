/*
 * Wraps the kit's Button with the quiz's class and modifiers for start, outlined and screen size.
 */
import { Button, useBem, useResponsiveBreakpoints } from '@/ui-kit';
import type { ComponentProps } from 'react';

export type QuizButtonProps = ComponentProps<typeof Button> & { isStart?: boolean };

/** The quiz's own button, on its pages, footer and end page. */
export function QuizButton({ variant = 'contained', isStart = false, className, ...rest }: QuizButtonProps) {
  const bem = useBem('quiz-button', className);
  const { isMobile, isTabletL } = useResponsiveBreakpoints();
  // The spread comes last but cannot undo the class or variant, as both were taken out of rest
  // above.
  return <Button variant={variant} className={bem.mods({ start: isStart, mobile: isMobile, tabletL: isTabletL, outlined: variant === 'outlined' })} {...rest} />;
}
