import { useEffect, useEffectEvent, useRef, useState, type KeyboardEvent, type MouseEvent, type SyntheticEvent } from 'react';
import { useLocalizedStrings } from '@/core';
import { BottomSheet, Button, Icon, InfoSign, LanguageText, Tooltip, useBem, useWindowSize } from '@/ui-kit';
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
const CONFIRMED_BY_BUTTON = new Set<ProfileInputType>([ProfileInputType.Input, ProfileInputType.Phone]);

const stopEvent = (event: SyntheticEvent) => event.stopPropagation();
/** A control of its own inside the row: using it never opens the row's editor. */
const OWN_CONTROL_EVENTS = { onClick: stopEvent, onKeyDown: stopEvent };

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
  const [saving, setSaving] = useState(false);
  /** The value whose save failed, while the row says so. */
  const [failed, setFailed] = useState<{ value: ProfileEditedValue } | null>(null);
  const rowRef = useRef<HTMLDivElement>(null);

  // The edited value follows the content whenever the content changes; a failure it settles is gone.
  if (shownContent !== item.content) {
    setShownContent(item.content);
    setEdited(item.content);
    setFailed(null);
  }

  // An editor confirmed by its own Save button stays open until the save is done, so a failed save keeps
  // what was typed and Save tries again. A picked choice closes the row at once; when its save fails, the
  // row offers to try that choice again.
  const keepsEditorUntilSaved = CONFIRMED_BY_BUTTON.has(inputType) && !item.altEditModeComponent;
  const save = (value: ProfileEditedValue) => {
    if (saving) return;
    setFailed(null);
    const outcome = item.saveHandler?.(profileSavedValue(value));
    const waits = outcome instanceof Promise;
    if (!waits || !keepsEditorUntilSaved) setEditing(false);
    if (!waits) return;
    setSaving(keepsEditorUntilSaved);
    outcome.then(
      () => {
        setSaving(false);
        if (keepsEditorUntilSaved) setEditing(false);
      },
      () => {
        setSaving(false);
        setFailed({ value });
      },
    );
  };
  const startEditing = () => {
    setEdited(item.content);
    setFailed(null);
    setEditing(true);
  };
  const cancel = () => {
    setEdited(item.content);
    setFailed(null);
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
      startEditing();
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!editable) return;
    if (!editing && (OPENS_EDITING.has(event.key) || event.code === 'NumpadEnter')) {
      event.preventDefault();
      event.stopPropagation();
      startEditing();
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
          <ProfileItemEditor item={item} inputType={inputType} edited={edited} isMobile={isMobile} saving={saving} onEdit={setEdited} onSave={save} onCancel={cancel} onEditMode={setEditing} />
        ) : (
          <div className={bem.elem('content')}>
            <span>{profileItemViewText(item.content, inputType)}</span>
            {!item.title && <Icon name="chevron-down" width={20} height={20} aria-hidden="true" />}
          </div>
        )}
        {failed && (
          <div role="alert" className={bem.elem('save-failure')} {...OWN_CONTROL_EVENTS}>
            <LanguageText text={strings.profile_item_save_failed} />
            {!editing && (
              <Button type="button" variant="outlined" onClick={() => save(failed.value)}>
                <LanguageText text={strings.panel_error_button_retry} />
              </Button>
            )}
          </div>
        )}
        {item.isTimeZone && (
          <label className={bem.elem('time-zone')} {...OWN_CONTROL_EVENTS}>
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
