/*
 * Lets a learner pick contrast and text size, and saves each pick as it is made. A press goes
 * through choose, which changes the local copy and then calls save to post the whole record. The
 * local copy drives the rows and their descriptions, while the stored settings drive the dark
 * scheme and the body of the request. When a new stored record arrives, useLocalChoices brings the
 * local copy in line with it. One saving flag locks both rows and the retry button, so saves from
 * this dialog do not overlap.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { selectIsRtl, selectUserUUID, useLocalizedStrings } from '@/core';
import { AppDialog, AppDialogCloseButton, AppDialogTitle, useBem, useWindowSize } from '@/ui-kit';
import type { AccessibilitySettings } from './accessibility-settings';
import { AccessibilitySettingRow, type SettingOption } from './accessibility-setting-row';
import { usePostSettingsMutation } from './api';
import { selectAccessibilityInfo, selectAccessibilityLoading } from './selectors';
import { ContrastIcon, TextSizeIcon } from './setting-icons';
import './accessibility-dialog.css';

/**
 * The limit is inclusive: a width of 767 gets the phone layout, 768 does not.
 */
const PHONE_MAX_WIDTH = 767;

type ChosenSettings = Pick<AccessibilitySettings, 'colorContrast' | 'fontSize'>;
type SettingField = keyof ChosenSettings;

/**
 * Shown only until the first stored record is followed, which waits while a load is running.
 */
const START_CHOICES: ChosenSettings = { colorContrast: 'DEFAULT', fontSize: 'SMALL' };

/**
 * Compares the two choices by value, since a new stored object may hold the same ones and then
 * needs no local update.
 */
const differs = (stored: ChosenSettings, local: ChosenSettings) => stored.colorContrast !== local.colorContrast || stored.fontSize !== local.fontSize;

/**
 * The dialog's own copy of the choices: it shows a choice at once, and a stored change (a load or
 * a save) replaces it, unless a load is running. A failed save leaves the learner's choice shown.
 */
function useLocalChoices(stored: AccessibilitySettings, loading: boolean) {
  const [local, setLocal] = useState<ChosenSettings>(START_CHOICES);
  // The stored object last taken over, compared by identity. Null at the start, so the first
  // render without a running load follows the store.
  const [followed, setFollowed] = useState<AccessibilitySettings | null>(null);
  // Setting state during render makes React render again at once, before the children; recording
  // the followed object ends that loop. It relies on the selector returning the same object while
  // nothing changes. After a failed save with SMALL stored and LARGE chosen, the object is the
  // same, so LARGE stays.
  if (!loading && stored !== followed) {
    setFollowed(stored);
    if (differs(stored, local)) setLocal({ colorContrast: stored.colorContrast, fontSize: stored.fontSize });
  }
  return [local, setLocal] as const;
}

/**
 * The number only selects a class name, so each size passed in needs its own rule in the style
 * sheet.
 */
function sizeLabel(pixels: number) {
  return <span className={`accessibility-dialog__sample accessibility-dialog__sample_size_${pixels}`}>Aa</span>;
}

export interface AccessibilityDialogProps {
  open: boolean;
  onClose: () => void;
}

/** The placement test's contrast and text-size settings; each choice is saved for the learner at once. */
export function AccessibilityDialog({ open, onClose }: AccessibilityDialogProps) {
  const strings = useLocalizedStrings();
  const bem = useBem('accessibility-dialog');
  const stored = useSelector(selectAccessibilityInfo);
  const loading = useSelector(selectAccessibilityLoading);
  const learnerUuid = useSelector(selectUserUUID);
  const rtl = useSelector(selectIsRtl);
  const isMobile = useWindowSize().width <= PHONE_MAX_WIDTH;
  const [local, setLocal] = useLocalChoices(stored, loading);
  const [postSettings, saving] = usePostSettingsMutation();
  // Kept while its retry runs, so the retry button stays where the focus is.
  const [failedChoice, setFailedChoice] = useState<{ field: SettingField; value: string } | null>(null);

  // The order of the spread matters: the stored record comes first, then the signed-in learner's
  // id, then the changed field, so the last two win. Without unwrap, a failed request would still
  // resolve and be taken for a success.
  const save = (field: SettingField, value: string) => {
    postSettings({ ...stored, userId: learnerUuid, [field]: value })
      .unwrap()
      .then(
        () => setFailedChoice(null),
        () => setFailedChoice({ field, value }),
      );
  };
  // Changes the local copy before posting, so the button reacts without waiting for the reply. The
  // updater form keeps the other setting as it is.
  const choose = (field: SettingField) => (value: string) => {
    setLocal((current) => ({ ...current, [field]: value }));
    save(field, value);
  };

  const contrastOptions: SettingOption[] = [
    { value: 'DEFAULT', label: strings.accessibility_contrast_default_button },
    { value: 'HIGHER', label: strings.accessibility_contrast_higher_button },
  ];
  // All three samples read "Aa", so the spoken label is what tells them apart for a screen reader.
  const sizeOptions: SettingOption[] = [
    { value: 'SMALL', label: sizeLabel(16), spokenLabel: strings.accessibility_fontsize_small_button },
    { value: 'MEDIUM', label: sizeLabel(24), spokenLabel: strings.accessibility_fontsize_medium_button },
    { value: 'LARGE', label: sizeLabel(32), spokenLabel: strings.accessibility_fontsize_large_button },
  ];
  // Has no entry for SMALL: it and any unknown size fall back to the default description where the
  // row is built.
  const sizeDescriptions: Partial<Record<string, string>> = {
    MEDIUM: strings.accessibility_fontsize_description_medium,
    LARGE: strings.accessibility_fontsize_description_large,
  };
  const isSaving = saving.isLoading;

  return (
    <AppDialog
      open={open}
      onClose={onClose}
      className={bem.mods({ dark: stored.colorContrast === 'HIGHER', rtl })}
      paperClassName={bem.elem('paper')}
      backdropClassName={bem.elem('backdrop')}
    >
      <div className={bem.elem('title-row')}>
        <AppDialogTitle className={bem.elem('title')}>{strings.accessibility_page_title}</AppDialogTitle>
        <AppDialogCloseButton className={bem.elem('close')} label={strings.accessibility_close_button} />
      </div>
      <div className={bem.elem('rows')}>
        <AccessibilitySettingRow
          icon={<ContrastIcon />}
          label={strings.accessibility_contrast_title}
          description={
            local.colorContrast === 'HIGHER' ? strings.accessibility_contrast_description_high : strings.accessibility_contrast_description_default
          }
          options={contrastOptions}
          selectedValue={local.colorContrast}
          onSelect={choose('colorContrast')}
          isMobile={isMobile}
          isLoading={isSaving}
          loadingValue={local.colorContrast}
        />
        <AccessibilitySettingRow
          icon={<TextSizeIcon />}
          label={strings.accessibility_fontsize_title}
          description={sizeDescriptions[local.fontSize] ?? strings.accessibility_fontsize_description_default}
          options={sizeOptions}
          selectedValue={local.fontSize}
          onSelect={choose('fontSize')}
          isMobile={isMobile}
          isLoading={isSaving}
          loadingValue={local.fontSize}
        />
      </div>
      <div role="status" className={bem.elem('saving')}>
        {isSaving ? strings.accessibility_saving : ''}
      </div>
      {failedChoice && (
        <div role="alert" className={bem.elem('save-failed')}>
          <p>{strings.accessibility_save_failed}</p>
          <button
            type="button"
            className={bem.elem('retry')}
            aria-disabled={isSaving}
            onClick={() => {
              // aria-disabled does not stop clicks, so the handler has to check. A retry posts the
              // kept field and value again and leaves the local copy alone.
              if (!isSaving) save(failedChoice.field, failedChoice.value);
            }}
          >
            {strings.accessibility_save_retry}
          </button>
        </div>
      )}
    </AppDialog>
  );
}
