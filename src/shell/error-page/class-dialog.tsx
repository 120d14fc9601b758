import type { ReactNode } from 'react';
import { AppDialog, AppDialogActions, AppDialogTitle, Button, LanguageText, joinClasses, useBem } from '@/ui-kit';
import './class-dialog.css';

export interface ClassDialogProps {
  block: string;
  open: boolean;
  illustration: ReactNode;
  title?: string;
  /** Markup of the text table; sanitized on the way in. */
  descriptionHtml?: string;
  buttonLabel?: string;
  onContinue: () => void;
}

/**
 * The frame both class notices share. Only its button closes it, because the flag that opened it
 * belongs to the store and the button decides where the learner goes next.
 */
export function ClassDialog({ block, open, illustration, title, descriptionHtml, buttonLabel, onContinue }: ClassDialogProps) {
  const bem = useBem(block);
  const shared = useBem('class-dialog');
  // Each element carries the dialog's own class and the shared one, which the style sheet styles.
  const elem = (name: string) => joinClasses(bem.elem(name), shared.elem(name));
  return (
    <AppDialog open={open} className={joinClasses(shared.block, block)} paperClassName={elem('content')}>
      <div className={elem('body')}>
        <div className={elem('illustration')}>{illustration}</div>
        <AppDialogTitle className={elem('title')}>
          <LanguageText text={title} />
        </AppDialogTitle>
        <div className={elem('info')}>
          <LanguageText text={descriptionHtml} asHtml />
        </div>
        <AppDialogActions className={elem('footer')}>
          <Button type="button" className={elem('continue')} onClick={onContinue}>
            <LanguageText text={buttonLabel} />
          </Button>
        </AppDialogActions>
      </div>
    </AppDialog>
  );
}
