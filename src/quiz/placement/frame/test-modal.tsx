import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { AppDialog, useBem } from '@/ui-kit';
import { selectAccessibilityInfo } from '../accessibility/selectors';
import { TEST_DIALOG_CLASS } from '../accessibility/page-text-size';

export interface TestModalProps {
  show: boolean;
  children: ReactNode;
}

/**
 * A centred dialog of the test. Only its own buttons close it: the learner has to answer it.
 * It carries the test's dialog class, so the chosen text size reaches it too.
 */
export function TestModal({ show, children }: TestModalProps) {
  const bem = useBem('test-modal');
  const dark = useSelector(selectAccessibilityInfo).colorContrast === 'HIGHER';
  return (
    <AppDialog open={show} className={TEST_DIALOG_CLASS} paperClassName={bem.elem('paper', { dark })}>
      {children}
    </AppDialog>
  );
}
