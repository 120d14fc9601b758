/*
 * Draws the page title with an optional back button before it. A press runs the caller's action if
 * there is one and otherwise navigates to the given address, while the button's label comes from
 * the localized strings.
 */
import { useNavigate } from 'react-router';
import { useLocalizedStrings } from '@/core';
import { useBem } from '@/ui-kit/bem/use-bem';
import { Icon } from '@/ui-kit/icons/icon';

export interface BackBarProps {
  title?: string;
  /** Where the back arrow leads unless `handleClick` is given. */
  backUrl?: string;
  /**
   * Replaces the navigation entirely, so a caller that still wants to change the page must do so
   * itself.
   */
  handleClick?: () => void;
  hideBackAction?: boolean;
}

/** The strip under the header with the page title and a way back. */
export function BackBar({ title = '', backUrl = '', handleClick, hideBackAction = false }: BackBarProps) {
  const bem = useBem('back-bar');
  const navigate = useNavigate();
  const strings = useLocalizedStrings();
  // The press event reaches `handleClick` as an argument, although its type declares none.
  const goBack = handleClick ?? (() => navigate(backUrl));
  // Without a localized text the key itself becomes the label, so the icon button still has an
  // accessible name.
  const backLabel = strings.backBar_title_GoBackToThe ?? 'backBar_title_GoBackToThe';

  return (
    <header id="back-bar" className={bem.toString()}>
      <div className={bem.elem('link')}>
        {!hideBackAction && (
          <button type="button" className={bem.elem('back')} aria-label={backLabel} onClick={goBack}>
            <Icon name="back" aria-hidden="true" />
          </button>
        )}
        <h3 className={bem.elem('title', { hideBack: hideBackAction })}>{title}</h3>
      </div>
    </header>
  );
}
