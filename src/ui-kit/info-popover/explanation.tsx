import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Grid from '@mui/material/Grid';
import { joinClasses } from '@/ui-kit/bem/join-classes';
import { Icon } from '@/ui-kit/icons/icon';

interface ExplanationProps {
  children: ReactNode;
  mobile?: boolean;
  onClose: () => void;
}

/** The explanation with its close button beside it. */
export function Explanation({ children, mobile = false, onClose }: ExplanationProps) {
  return (
    <Grid container className={joinClasses('kit-info-popover__explanation', mobile && 'kit-info-popover__explanation_mobile')}>
      <Grid size={10}>{children}</Grid>
      <Grid size={2} className="kit-info-popover__close">
        <Button variant="text" className="min-width-auto circle kit-icon-button" onClick={onClose}>
          <Icon name="close" width={9} height={9} />
        </Button>
      </Grid>
    </Grid>
  );
}
