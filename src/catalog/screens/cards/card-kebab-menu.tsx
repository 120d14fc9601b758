import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useLocalizedStrings } from '@/core';
import { Icon, ResponsiveDropdown, useBem, useWindowSize } from '@/ui-kit';
import { contentSavedActions } from '../../data/saved-content/actions';
import { KebabMenu, KebabMenuItem } from '../kebab-menu/kebab-menu';
import { BookmarkMark, HideMark } from './card-artwork';
import { useResourceLinkEvents } from './use-resource-link-events';
import './card-kebab-menu.css';

export interface CardKebabMenuProps {
  /** The content uuid of the card's resource. */
  contentUUId: string | null | undefined;
  /** The card's title, which names the menu's button. */
  title: string;
  /** The learner has saved the resource. */
  saved: boolean;
  /** Offer to hide the recommendation. */
  isToggleActivity: boolean;
  /** A micro-goal content keeps its menu button in sight, not only while the card is hovered. */
  isMicroGoalContent?: boolean;
}

const phoneSheet = { style: { height: 'auto' } };

/**
 * The menu of a content card: save or unsave the resource and, for a recommendation, hide it. It
 * stands in for the saved-content menu of the offline study, which adds removal and download.
 */
export function CardKebabMenu({ contentUUId, title, saved, isToggleActivity, isMicroGoalContent = false }: CardKebabMenuProps) {
  const strings = useLocalizedStrings();
  const bem = useBem('card-kebab-menu');
  const dispatch = useDispatch();
  const { isMobile } = useWindowSize();
  const { handleClickHideEvent } = useResourceLinkEvents({ contentUUId });
  const [open, setOpen] = useState(false);
  const buttonRef = useRef<HTMLButtonElement>(null);

  const close = () => {
    setOpen(false);
    buttonRef.current?.focus();
  };
  // On a phone the sheet stays open after a save, until the learner cancels or taps outside it.
  const afterChoice = () => {
    if (!isMobile) close();
  };

  const toggleSaved = () => {
    if (!contentUUId) return;
    const request = { id: contentUUId, item: { resourceType: 'Content' } };
    dispatch(saved ? contentSavedActions.unSaveContent.request(request) : contentSavedActions.saveContent.request(request));
    afterChoice();
  };
  const hide = () => {
    close();
    handleClickHideEvent();
  };

  const menu = (
    <KebabMenu label={strings.resource_card_menu_label} onClose={close}>
      <KebabMenuItem
        icon="bookmark"
        iconOverride={<BookmarkMark filled={saved} />}
        text={saved ? strings.savedContent_dropdown_unsave : strings.savedContent_dropdown_save}
        onClick={toggleSaved}
        disabled={!contentUUId}
      />
      {isToggleActivity && <KebabMenuItem icon="hide" iconOverride={<HideMark />} text={strings.hide_activity_hover} onClick={hide} />}
      {isMobile && <KebabMenuItem icon="close" text={strings.training_object_type_cancel} onClick={close} />}
    </KebabMenu>
  );

  return (
    <span className={bem.mods({ open, pinned: isMicroGoalContent || saved })}>
      <ResponsiveDropdown open={open} onToggleDropdown={setOpen} arrow={false} placement="bottom-end" offset={[3, -10]} drawerPaperProps={phoneSheet} Items={menu}>
        <button
          ref={buttonRef}
          type="button"
          className={bem.elem('button')}
          aria-label={`${strings.resource_card_menu_label}: ${title}`}
          aria-haspopup="menu"
          aria-expanded={open}
        >
          <Icon name="ellipsis" width={20} height={20} aria-hidden="true" />
        </button>
      </ResponsiveDropdown>
    </span>
  );
}
