/*
 * Lays out a bottom sheet with scrolling content above a fixed pair of buttons. It holds no filter
 * choices: the owner passes in the content and the open state, and hears about closing, applying
 * and cancelling through callbacks. Its one piece of state, whether the content is at its top,
 * goes from the scroll event to the touch-move guard, whose handler sits on the sheet's paper.
 */
import { useState, type ReactNode, type UIEvent } from 'react';
import { useSelector } from 'react-redux';
import { isMobileUserAgent, selectIsRtl, useLocalizedStrings } from '@/core';
import { BottomSheet, Button, LanguageText, ScrollBox, useBem, useTouchMoveGuard } from '@/ui-kit';
import './training-mobile-filter-sheet.css';

export interface TrainingMobileFilterSheetProps {
  isOpened: boolean;
  /** A swipe down or a press on the backdrop: the owner closes the sheet, which keeps its pending choices. */
  onClose: () => void;
  /**
   * Blocks Apply only; Cancel can still be pressed.
   */
  applyDisabled: boolean;
  onApplyClick: () => void;
  /**
   * Separate from `onClose`: pressing Cancel calls just this, and the sheet stays open until the
   * owner changes `isOpened`.
   */
  onCancelClick: () => void;
  children: ReactNode;
}

const block = 'training-mobile-filters';
const guardClasses = { header: `${block}__header`, block: `${block}__block`, typeBlock: `${block}__type-block`, main: `${block}__main` };

/** The phone's filter sheet: the content scrolls above Apply and Cancel. */
export function TrainingMobileFilterSheet({ isOpened, onClose, applyDisabled, onApplyClick, onCancelClick, children }: TrainingMobileFilterSheetProps) {
  const strings = useLocalizedStrings();
  const bem = useBem(block);
  const isRtl = useSelector(selectIsRtl);
  // Starts true because no scroll event has arrived yet to report a position.
  const [isScrolledToTop, setIsScrolledToTop] = useState(true);
  const onTouchMove = useTouchMoveGuard(isScrolledToTop, guardClasses);
  // Elastic scrolling can report a negative position, so -12 counts as the top just like 0.
  const onScroll = (event: UIEvent<Element>) => setIsScrolledToTop(event.currentTarget.scrollTop <= 0);
  return (
    <BottomSheet
      open={isOpened}
      onClose={onClose}
      paperClassName={bem.mods({ mobileView: isMobileUserAgent() })}
      paperStyle={{ height: 'calc(100vh - 140px)' }}
      label={strings.training_filters_sheet_title}
      onPaperTouchMove={onTouchMove}
    >
      <div className={bem.elem('content')} dir={isRtl ? 'rtl' : 'ltr'}>
        <ScrollBox rightWidth={32} rtl={isRtl} onScroll={onScroll}>
          <div className={bem.elem('main')}>{children}</div>
        </ScrollBox>
      </div>
      <div className={bem.elem('buttons')} dir={isRtl ? 'rtl' : 'ltr'}>
        <Button type="button" className={bem.elem('apply')} disabled={applyDisabled} onClick={onApplyClick}>
          <LanguageText text={strings.date_picker_action_apply} />
        </Button>
        <Button type="button" variant="outlined" className={bem.elem('button', { cancel: true })} onClick={onCancelClick}>
          <LanguageText text={strings.date_picker_action_cancel} />
        </Button>
      </div>
    </BottomSheet>
  );
}
