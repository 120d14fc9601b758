import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { useLocalizedStrings } from '@/core';
import { CardMenu, useBem, useWindowSize, type CardMenuItem } from '@/ui-kit';
import { contentSavedActions } from '../../data/saved-content/actions';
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

  const toggleSaved = (id: string) => {
    const request = { id, item: { resourceType: 'Content' } };
    dispatch(saved ? contentSavedActions.unSaveContent.request(request) : contentSavedActions.saveContent.request(request));
  };

  const items: CardMenuItem[] = [
    ...(contentUUId
      ? [
          {
            id: 'save',
            icon: 'bookmark',
            iconElement: <BookmarkMark filled={saved} />,
            label: saved ? strings.savedContent_dropdown_unsave : strings.savedContent_dropdown_save,
            onSelect: () => toggleSaved(contentUUId),
            // On a phone the sheet stays open after a save, until the learner cancels or taps outside it.
            keepsMenuOpen: isMobile,
          },
        ]
      : []),
    ...(isToggleActivity ? [{ id: 'hide', icon: 'hide', iconElement: <HideMark />, label: strings.hide_activity_hover, onSelect: handleClickHideEvent }] : []),
    ...(isMobile ? [{ id: 'cancel', icon: 'close', label: strings.training_object_type_cancel, onSelect: () => setOpen(false) }] : []),
  ];

  return (
    <span className={bem.mods({ open, pinned: isMicroGoalContent || saved })}>
      <CardMenu label={strings.resource_card_menu_label} buttonLabel={`${strings.resource_card_menu_label}: ${title}`} items={items} open={open} onOpenChange={setOpen} className={bem.elem('button')} />
    </span>
  );
}
