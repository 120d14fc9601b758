import { useEffect, useEffectEvent, useRef, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { useLocalizedStrings } from '@/core';
import { BottomSheet, Icon, InfoSign, LanguageText, Tooltip, useBem, useWindowSize } from '@/ui-kit';
import {
  ProfileInputType,
  profileItemViewText,
  profileSavedValue,
  type ProfileEditedValue,
  type ProfileItemConfig,
} from './profile-item-config';
import { ProfileItemEditor } from './profile-item-editor';
import './profile-item.css';

export interface ProfileItemProps {
  item: ProfileItemConfig;
  /** The row holds only this item. */
  oneInRaw?: boolean;
}

const INFO_SIGN_CLASS = 'profile-item__info';
const OPENS_EDITING = new Set(['Enter', ' ']);

/** Popups and drawers of an editor are drawn outside the row; a press inside one is no outside click. */
function isInsidePopup(target: Element): boolean {
  return target.closest('[role="tooltip"], [role="presentation"], [role="dialog"], [role="listbox"]') !== null;
}

/** One profile row: its value, and on demand the editor of that value. */
export function ProfileItem({ item, oneInRaw = false }: ProfileItemProps) {
  const bem = useBem('profile-item');
  const strings = useLocalizedStrings();
  const { isMobile } = useWindowSize();
  const inputType = item.inputType ?? ProfileInputType.Select;
  const editable = item.editable ?? true;
  const [editing, setEditing] = useState(false);
  const [edited, setEdited] = useState<ProfileEditedValue>(item.content);
  const [shownContent, setShownContent] = useState(item.content);
  const [infoOpen, setInfoOpen] = useState(false);
  const rowRef = useRef<HTMLDivElement>(null);

  // The edited value follows the content whenever the content changes.
  if (shownContent !== item.content) {
    setShownContent(item.content);
    setEdited(item.content);
  }

  // The row shows the content until the saved value comes back as content; a save that fails leaves
  // the choice open to be made again.
  const save = (value: ProfileEditedValue) => {
    item.saveHandler?.(profileSavedValue(value));
    setEdited(item.content);
    setEditing(false);
  };
  const cancel = () => {
    setEdited(item.content);
    setEditing(false);
  };

  const cancelOnOutsidePress = useEffectEvent((event: globalThis.MouseEvent) => {
    const target = event.target;
    if (!(target instanceof Element) || rowRef.current?.contains(target) || isInsidePopup(target)) return;
    event.stopPropagation();
    cancel();
  });
  // The choice editor handles presses outside itself.
  const watchesOutside = editing && inputType !== ProfileInputType.Select && !item.altEditModeComponent;
  useEffect(() => {
    if (!watchesOutside) return;
    document.addEventListener('click', cancelOnOutsidePress, true);
    return () => document.removeEventListener('click', cancelOnOutsidePress, true);
  }, [watchesOutside]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target instanceof Element && event.target.closest(`.${INFO_SIGN_CLASS}`)) {
      event.stopPropagation();
      setInfoOpen((open) => !open);
    } else if (infoOpen) {
      setInfoOpen(false);
    } else if (!editing && editable) {
      setEditing(true);
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!editable) return;
    if (!editing && (OPENS_EDITING.has(event.key) || event.code === 'NumpadEnter')) {
      event.preventDefault();
      event.stopPropagation();
      setEditing(true);
    } else if (event.key === 'Escape') {
      event.preventDefault();
      cancel();
    }
  };

  const tooltip = item.withTooltip ?? '';
  const tooltipText = <LanguageText text={tooltip} asHtml />;
  const infoSign = tooltip !== '' && (
    <span
      className={INFO_SIGN_CLASS}
      role="button"
      tabIndex={0}
      aria-label={strings.profile_item_information}
      aria-expanded={isMobile ? infoOpen : undefined}
      onKeyDown={(event) => {
        // The sign's own keys open its hint, not the row's editor.
        if (!OPENS_EDITING.has(event.key)) return;
        event.preventDefault();
        event.stopPropagation();
        if (isMobile) setInfoOpen((open) => !open);
      }}
    >
      <InfoSign />
    </span>
  );

  return (
    <div
      ref={rowRef}
      className={bem.mods({ editing, 'no-title': !item.title, 'read-only': !editable, 'one-in-raw': oneInRaw, 'icon-space': Boolean(item.iconCompensationSpace && !item.icon) })}
      tabIndex={editable ? 0 : undefined}
      aria-disabled={editable ? undefined : true}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      {!isMobile && item.icon && <span className={bem.elem('icon')}>{item.icon}</span>}
      <div className={bem.elem('body')}>
        {item.title && (
          <div className={bem.elem('title')}>
            <LanguageText text={item.title} />
            {item.required && <span aria-hidden="true">*</span>}
            {infoSign && (isMobile ? infoSign : <Tooltip title={tooltipText} placement="bottom-start" describeChild>{infoSign}</Tooltip>)}
          </div>
        )}
        {editing ? (
          <ProfileItemEditor item={item} inputType={inputType} edited={edited} isMobile={isMobile} onEdit={setEdited} onSave={save} onCancel={cancel} onEditMode={setEditing} />
        ) : (
          <div className={bem.elem('content')}>
            <span>{profileItemViewText(item.content, inputType)}</span>
            {!item.title && <Icon name="chevron-down" width={20} height={20} aria-hidden="true" />}
          </div>
        )}
        {item.isTimeZone && (
          // The box is a control of its own: using it never opens the row's editor.
          <label className={bem.elem('time-zone')} onClick={(event) => event.stopPropagation()} onKeyDown={(event) => event.stopPropagation()}>
            <input type="checkbox" checked={item.isChecked ?? false} onChange={(event) => item.checkBoxHandler?.(event)} />
            <LanguageText text={strings.profile_item_time_zone_automatic} />
          </label>
        )}
      </div>
      {isMobile && tooltip !== '' && (
        <BottomSheet open={infoOpen} onClose={() => setInfoOpen(false)} title={strings.profile_item_information} isList={false}>
          <p className={bem.elem('info-text')}>{tooltipText}</p>
        </BottomSheet>
      )}
    </div>
  );
}
