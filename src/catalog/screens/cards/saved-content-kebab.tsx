import { useState, type MouseEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserUUID, useLocalizedStrings } from '@/core';
import { useOfflineDownload, type OfflineCourseItem } from '@/offline';
import { CardMenu, joinClasses, Spinner, Tooltip, useBem, useWindowSize, type CardMenuItem } from '@/ui-kit';
import { useRemoveCourseFromChannelMutation } from '../../data/continue-learning/api';
import { contentSavedActions } from '../../data/saved-content/actions';
import { selectIsContentSaved, selectIsSaveInFlight } from '../../data/saved-content/selectors';
import type { WithSavedContentFeature } from '../../data/saved-content/slice';
import { BookmarkMark, DownloadMark, HideMark, RemoveMark } from './card-artwork';
import { RemoveConfirmationModal } from './remove-confirmation-modal';
import { useResourceLinkEvents } from './use-resource-link-events';
import './saved-content-kebab.css';

/** The card's record as the control reads it; a course's content uuid is its `uuid`. */
export interface SavedContentKebabItem extends OfflineCourseItem {
  contentUUId?: string | null;
  resourceType?: 'Content' | 'Course';
  /** The learning language the item was saved in; without one, the current learning language. */
  topicId?: string | null;
}

export type SavedContentKebabPosition = 'bottomRight' | 'bottomRightCourse' | 'topRight';

export interface SavedContentKebabProps {
  item: SavedContentKebabItem;
  /** Where the control sits on its card. */
  position?: SavedContentKebabPosition;
  /** A menu behind three dots, in place of the bookmark. */
  kebab?: boolean;
  /** The menu offers the download (courses in the phone shell with offline study). */
  isToggleDownload?: boolean;
  /** The menu offers to hide the recommendation. */
  isToggleActivity?: boolean;
  /** The menu offers to take the course off the dashboard. */
  showRemove?: boolean;
  /** The card sits on the training page, where the bookmark always shows. */
  isTrainingPage?: boolean;
  /** A micro-goal content keeps its control in sight, not only while the card is hovered. */
  isMicroGoalContent?: boolean;
}

/** The page frame's Tab rule and the card links know the open menu's panel by this id. */
const KEBAB_POPUP_ID = 'kebab-popper-wrapper';

const searchableIdOf = (item: SavedContentKebabItem): string => item.contentUUId || item.uuid || '';

/** Whether the learner has saved the item, whether a save or unsave of it is on its way, and the toggle. */
function useSaveToggle(item: SavedContentKebabItem) {
  const dispatch = useDispatch();
  const searchableId = searchableIdOf(item);
  const saved = useSelector((state: WithSavedContentFeature) => searchableId !== '' && selectIsContentSaved(state, searchableId));
  const saving = useSelector((state: WithSavedContentFeature) => searchableId !== '' && selectIsSaveInFlight(state, searchableId));
  const toggle = () => {
    if (saving || !searchableId) return;
    // An item saved in another learning language is saved and unsaved in that language.
    const request = { id: searchableId, item: { resourceType: item.resourceType ?? 'Content', ...(item.topicId && { topicId: item.topicId }) } };
    dispatch(saved ? contentSavedActions.unSaveContent.request(request) : contentSavedActions.saveContent.request(request));
  };
  return { saved, saving, toggle, searchableId };
}

function SaveMark({ saved, saving }: { saved: boolean; saving: boolean }) {
  return saving ? <Spinner width={20} height={20} /> : <BookmarkMark filled={saved} />;
}

/**
 * A card's own control: the bookmark that saves the item, or a menu of saving, removal from the
 * dashboard, download and hiding. Pressing it never follows the card's link.
 */
export function SavedContentKebab(props: SavedContentKebabProps) {
  return props.kebab ? <KebabFace {...props} /> : <BookmarkFace {...props} />;
}

function BookmarkFace({ item, position = 'bottomRight', isTrainingPage = false, isMicroGoalContent = false }: SavedContentKebabProps) {
  const strings = useLocalizedStrings();
  const bem = useBem('savedContentKebab', position);
  const { isMobile } = useWindowSize();
  const { saved, saving, toggle } = useSaveToggle(item);
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState(false);
  const label = saved ? strings.savedContent_dropdown_unsave : strings.savedContent_dropdown_save;
  const alwaysShown = saved || isMobile || isTrainingPage || isMicroGoalContent || saving;

  return (
    <span className={joinClasses(bem.mods({ pinned: alwaysShown }), !alwaysShown && 'savedIconHover')} onMouseEnter={() => setHovered(true)} onMouseLeave={() => setHovered(false)}>
      <Tooltip title={label} open={hovered || focused} placement="top" offset={[0, -10]}>
        <button
          type="button"
          className={joinClasses(bem.elem('bookmark'), focused && 'blockFocused')}
          aria-label={label}
          aria-pressed={saved}
          aria-busy={saving}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onClick={toggle}
        >
          <SaveMark saved={saved} saving={saving} />
        </button>
      </Tooltip>
    </span>
  );
}

function KebabFace({ item, position = 'bottomRight', isToggleDownload = false, isToggleActivity = false, showRemove = false, isMicroGoalContent = false }: SavedContentKebabProps) {
  const strings = useLocalizedStrings();
  const bem = useBem('savedContentKebab', position);
  const { isMobile } = useWindowSize();
  const { saved, saving, toggle, searchableId } = useSaveToggle(item);
  const { handleClickHideEvent } = useResourceLinkEvents({ contentUUId: searchableId });
  const download = useOfflineDownload(item);
  const userId = useSelector(selectUserUUID);
  const [removeCourse] = useRemoveCourseFromChannelMutation();
  const [open, setOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [removing, setRemoving] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const [downloadedSeen, setDownloadedSeen] = useState(download.isItemDownloaded);
  if (downloadedSeen !== download.isItemDownloaded) {
    setDownloadedSeen(download.isItemDownloaded);
    setDownloading(false);
  }

  const chooseDownload = (event: MouseEvent) => {
    if (download.isItemDownloaded || downloading) return;
    download.handleClickDownloadEvent(event, download.items);
    if (download.items.size < download.contractOfflineAllowedCount) setDownloading(true);
  };

  const confirmRemoval = async () => {
    setRemoving(true);
    // The removal tells the learner its own outcome; either way the question is over.
    await removeCourse({ assignmentId: item.assignmentId ?? '', userId, title: item.title });
    setRemoving(false);
    setConfirming(false);
  };

  const downloadText = download.isItemDownloaded
    ? strings.kebabmenu_dropdown_downloaded
    : downloading
      ? strings.kebabmenu_dropdown_downloading
      : strings.kebabmenu_dropdown_download;

  // On a phone the sheet stays open after a choice, until the learner cancels or taps outside it.
  const entry = (fields: Omit<CardMenuItem, 'keepsMenuOpen'>): CardMenuItem => ({ ...fields, keepsMenuOpen: isMobile });
  const items: CardMenuItem[] = [
    ...(searchableId
      ? [entry({ id: 'save', icon: 'bookmark', iconElement: <SaveMark saved={saved} saving={saving} />, label: saved ? strings.savedContent_dropdown_unsave : strings.savedContent_dropdown_save, onSelect: toggle })]
      : []),
    ...(showRemove
      ? [
          entry({
            id: 'remove',
            icon: 'remove',
            iconElement: <RemoveMark />,
            label: strings.savedContent_dropdown_remove,
            onSelect: (event) => {
              event.preventDefault();
              event.stopPropagation();
              setConfirming(true);
            },
          }),
        ]
      : []),
    ...(isToggleDownload
      ? [
          entry({
            id: 'download',
            icon: 'download',
            iconElement: downloading && !download.isItemDownloaded ? <Spinner width={20} height={20} /> : <DownloadMark downloaded={download.isItemDownloaded} />,
            label: downloadText,
            onSelect: chooseDownload,
          }),
        ]
      : []),
    ...(isToggleActivity ? [entry({ id: 'hide', icon: 'hide', iconElement: <HideMark />, label: strings.hide_activity_hover, onSelect: handleClickHideEvent })] : []),
    ...(isMobile ? [{ id: 'cancel', icon: 'close', label: strings.training_object_type_cancel, onSelect: () => setOpen(false) }] : []),
  ];

  return (
    <span className={bem.mods({ open, pinned: isMicroGoalContent || saved })}>
      <CardMenu
        label={strings.resource_card_menu_label}
        buttonLabel={`${strings.resource_card_menu_label}: ${item.title}`}
        items={items}
        open={open}
        onOpenChange={setOpen}
        className={`${bem.elem('button')} save-kebab-button`}
        keepsTab
        popupId={KEBAB_POPUP_ID}
      />
      <RemoveConfirmationModal show={confirming} isLoading={removing} onCancel={() => setConfirming(false)} onConfirm={() => void confirmRemoval()} />
    </span>
  );
}
