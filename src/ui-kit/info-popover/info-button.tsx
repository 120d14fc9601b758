import type { ReactNode } from 'react';
import Button, { type ButtonProps } from '@mui/material/Button';
import { joinClasses } from '@/ui-kit/bem/join-classes';
import { Icon } from '@/ui-kit/icons/icon';

interface InfoButtonProps extends Omit<ButtonProps, 'variant' | 'title'> {
  buttonTitle?: ReactNode;
  shown?: boolean;
}

/** The "info" button that opens an explanation; smaller icon when a title follows it. */
export function InfoButton({ buttonTitle, shown = false, className, ...rest }: InfoButtonProps) {
  const iconSize = buttonTitle ? 14 : 20;
  return (
    <Button
      variant="text"
      className={joinClasses(
        className,
        'kit-info-popover__learn-more',
        Boolean(buttonTitle) && 'kit-info-popover__learn-more_with-title',
        shown && 'kit-info-popover__learn-more_shown',
      )}
      {...rest}
    >
      <Icon name="info" width={iconSize} height={iconSize} />
      {buttonTitle}
    </Button>
  );
}
