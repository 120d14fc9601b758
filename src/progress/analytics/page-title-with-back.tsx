import { Icon, joinClasses, useBem } from '@/ui-kit';

export interface PageTitleWithBackProps {
  title?: string;
  /** Without it the title stands alone. */
  handleClickBack?: () => void;
  /** Extra classes of the button's cell and of the button. */
  backButtonStyles?: { grid?: string; button?: string };
  /** The back button's name. */
  backLabel?: string;
  /** The id of the title, for what it names. */
  titleId?: string;
}

/** A page's title, after a back button when there is a way back. */
export function PageTitleWithBack({ title = '', handleClickBack, backButtonStyles = {}, backLabel, titleId }: PageTitleWithBackProps) {
  const bem = useBem('page-title-with-back');
  return (
    <div className={bem.block}>
      {handleClickBack && (
        <span className={joinClasses(bem.elem('cell'), backButtonStyles.grid)}>
          <button type="button" className={joinClasses(bem.elem('back'), backButtonStyles.button)} aria-label={backLabel} title={backLabel} onClick={() => handleClickBack()}>
            <Icon name="back" width={24} height={24} aria-hidden="true" />
          </button>
        </span>
      )}
      <h2 id={titleId} className={bem.elem('title')}>
        {title}
      </h2>
    </div>
  );
}
