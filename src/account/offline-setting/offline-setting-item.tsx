import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { offlineActions, selectOfflineModeEnabled, selectOfflineSettingSave, selectUserUUID, useLocalizedStrings, type FrameReadableState, type WithUser } from '@/core';
import { BottomSheet, InfoSign, LanguageText, useBem } from '@/ui-kit';
import { registerOfflineSettingTexts } from './offline-setting-texts';
import './offline-setting-item.css';

registerOfflineSettingTexts();

type SettingReadableState = Pick<FrameReadableState, 'offline'> & WithUser;

/** The sheet of the information drawer is drawn outside the item; a press inside it is no outside click. */
const isInsideDrawer = (target: Element) => target.closest('[role="presentation"], [role="dialog"]') !== null;

/**
 * The profile's offline-content switch. It shows the stored preference, and the learner's choice while
 * that choice is being saved; only the learner's own flip of the switch saves, once. When the save
 * fails, the switch is back at the stored value and says so.
 */
export function OfflineSettingItem() {
  const bem = useBem('offline-setting-item');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const stored = useSelector((state: SettingReadableState) => selectOfflineModeEnabled(state));
  const saveState = useSelector((state: SettingReadableState) => selectOfflineSettingSave(state));
  const userUUID = useSelector((state: SettingReadableState) => selectUserUUID(state));
  const [editing, setEditing] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  /** The position the learner gave the switch, while its save runs. */
  const [chosen, setChosen] = useState<boolean | null>(null);
  const [saveFailed, setSaveFailed] = useState(false);
  const itemRef = useRef<HTMLDivElement>(null);

  const saving = saveState === 'saving';
  // The save this item started is over: the switch shows the stored value again, the saved one or the old one.
  if (chosen !== null && !saving) {
    setChosen(null);
    setSaveFailed(saveState === 'failed');
  }
  const enabled = chosen ?? stored;

  const flip = () => {
    if (saving) return;
    setSaveFailed(false);
    setChosen(!enabled);
    dispatch(offlineActions.postOfflineSetting.request({ offlineModeEnabled: !enabled, userUUID: userUUID ?? '' }));
  };

  const closeOnOutsideClick = useEffectEvent((event: MouseEvent) => {
    const target = event.target;
    if (!(target instanceof Element) || itemRef.current?.contains(target) || isInsideDrawer(target)) return;
    setEditing(false);
  });
  useEffect(() => {
    if (!editing) return;
    document.addEventListener('click', closeOnOutsideClick, true);
    return () => document.removeEventListener('click', closeOnOutsideClick, true);
  }, [editing]);

  return (
    <div ref={itemRef} className={bem.mods({ editing })}>
      {editing ? (
        <div className={bem.elem('open')}>
          <label className={bem.elem('switch')}>
            <span className={bem.elem('title')}>
              <LanguageText text={strings.profile_menu_page_toggle_title} />
            </span>
            <input type="checkbox" role="switch" checked={enabled} disabled={saving} aria-busy={saving} onChange={flip} />
          </label>
          <button
            type="button"
            className={bem.elem('info', { highlighted: drawerOpen })}
            aria-label={strings.profile_item_information}
            aria-expanded={drawerOpen}
            onClick={() => setDrawerOpen((open) => !open)}
          >
            <InfoSign />
          </button>
        </div>
      ) : (
        <button type="button" className={bem.elem('closed')} aria-expanded={false} onClick={() => setEditing(true)}>
          <span className={bem.elem('title')}>
            <LanguageText text={strings.profile_title_back_offline_content} />
          </span>
          <span className={bem.elem('status')}>
            <LanguageText text={enabled ? strings.profile_settings_offline_on : strings.profile_settings_offline_off} />
          </span>
        </button>
      )}
      {saveFailed && (
        <p role="alert" className={bem.elem('failure')}>
          <LanguageText text={strings.profile_offline_setting_save_failed} />
        </p>
      )}
      <BottomSheet open={drawerOpen} onClose={() => setDrawerOpen(false)} title={strings.profile_menu_page_title} isList={false}>
        <div className={bem.elem('drawer')}>
          <p>
            <LanguageText text={strings.profile_menu_page_description_on} asHtml />
          </p>
          <p>
            <LanguageText text={strings.profile_menu_page_description_off} asHtml />
          </p>
        </div>
      </BottomSheet>
    </div>
  );
}
