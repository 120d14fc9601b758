/*
 * Shows the lesson media and the credit as editable profile rows and saves what is chosen in them.
 * The selectors feed memoized options and contents to the rows, and a row hands its chosen value
 * back as text, which is matched to an entry of the loaded list before anything is dispatched. A
 * media save waits for the back end, while a credit choice takes effect in the store at once. Both
 * end in a notice.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectUserTimeZone, sharedLessonSettingActions, useLocalizedStrings } from '@/core';
import { Icon } from '@/ui-kit';
import type { ProfileItemConfig, ProfileSavedValue } from '../profile/profile-item-config';
import { ProfileSection } from '../profile/profile-section';
import { settledSave } from '../profile/settled-save';
import { AddMediaItem } from './add-media-item';
import { creditOptionOf, entryOf, mediaOptionOf } from './lesson-settings-rows';
import { lessonSettingNotSavedNotice, lessonSettingSavedNotice } from './lesson-settings-notices';
import {
  selectDefaultMediaSave,
  selectLearnerExternalId,
  selectLessonCredits,
  selectLessonMedia,
  selectLessonSettingsStatus,
  type WithLessonSetting,
} from './lesson-settings-selectors';
import { HandsetIcon } from './handset-icon';
import { useLessonSettingsLoad } from './use-lesson-settings-load';
import { registerLessonSettingsTexts } from './lesson-settings-texts';
import './lesson-settings.css';
import { ProfileLoadFailure } from '../profile/profile-load-failure';

// Runs once, when the module is first imported, so the texts are registered before the section
// renders.
registerLessonSettingsTexts();

/** The profile section of what live lessons are booked with: the default lesson media and the credit that pays. */
export function LessonSettingsSection() {
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const store = useStore<WithLessonSetting>();
  const retry = useLessonSettingsLoad();
  const { mediaList, currentMedia } = useSelector(selectLessonMedia);
  const credits = useSelector(selectLessonCredits);
  // Selects a plain boolean, so a move between the other statuses does not render the section
  // again.
  const failed = useSelector((state: WithLessonSetting) => selectLessonSettingsStatus(state) === 'failed');
  const timeZone = useSelector(selectUserTimeZone);
  const learnerExternalId = useSelector(selectLearnerExternalId);
  const creditTemplate = strings.calendar_booking_date_credit_duration;

  const mediaOptions = useMemo(() => mediaList.map(mediaOptionOf), [mediaList]);
  // A row's edited value follows its content by identity, so the content changes only with the choice.
  const mediaContent = useMemo(() => (currentMedia ? mediaOptionOf(currentMedia) : ''), [currentMedia]);
  const creditList = credits?.creditList;
  // End dates depend on the learner's zone. Until it is known there are no options, and so no
  // credit row.
  const creditOptions = useMemo(() => (timeZone ? (creditList ?? []).map((line) => creditOptionOf(line, creditTemplate, timeZone)) : []), [creditList, creditTemplate, timeZone]);
  const currentCredit = credits?.currentCredit;
  const creditContent = useMemo(
    () => (currentCredit && currentCredit.creditOrderId !== 0 && timeZone ? creditOptionOf(currentCredit, creditTemplate, timeZone) : ''),
    [currentCredit, creditTemplate, timeZone],
  );

  const saveMedia = async (chosen: ProfileSavedValue) => {
    if (learnerExternalId === null) return;
    // The chosen value is text and the ids are numbers, so entryOf compares as text: '2' finds the
    // media with mediaId 2.
    const media = entryOf(mediaList, chosen, (entry) => entry.mediaId);
    if (!media) {
      dispatch(lessonSettingNotSavedNotice());
      return;
    }
    try {
      // The success notice must come after this wait; raised earlier, it could announce a choice
      // that the back end then refuses.
      await settledSave(store, sharedLessonSettingActions.saveDefaultMedia({ learnerExternalId, mediaId: media.mediaId }), selectDefaultMediaSave);
      dispatch(lessonSettingSavedNotice());
    } catch {
      // The row goes on showing the stored media; the notice says the choice was not kept.
      dispatch(lessonSettingNotSavedNotice());
    }
  };

  const saveCredit = (chosen: ProfileSavedValue) => {
    // Gives null while no credits are loaded and undefined when the id is not in the list; both
    // end in the notice that nothing was saved.
    const creditLine = credits && entryOf(credits.creditList, chosen, (entry) => entry.creditOrderId);
    if (!credits || !creditLine) {
      dispatch(lessonSettingNotSavedNotice());
      return;
    }
    dispatch(sharedLessonSettingActions.chooseCredit({ creditOrderId: creditLine.creditOrderId }));
    dispatch(lessonSettingSavedNotice());
  };

  const rows: ProfileItemConfig[] = [];
  // AddMediaItem is this row's editor, so the way to add a media appears together with the row,
  // once the list has an entry.
  if (mediaList.length > 0) {
    rows.push({
      icon: <HandsetIcon />,
      title: strings.learner_settings_phone_media,
      content: mediaContent,
      options: mediaOptions,
      altEditModeComponent: AddMediaItem,
      saveHandler: saveMedia,
    });
  }
  if (creditOptions.length > 0) {
    rows.push({
      icon: <Icon name="credit-duration" width={24} height={24} aria-hidden="true" />,
      title: strings.profile_title_CreditOfLesson,
      content: creditContent,
      options: creditOptions,
      saveHandler: saveCredit,
    });
  }

  const title = strings.profile_settings_title_lessonSettings;
  // Rows that could be filled stay in place beside the failure and its retry, so one failed load
  // does not hide what the other brought.
  if (failed) {
    const failure = (
      <ProfileLoadFailure text={strings.profile_lesson_settings_load_failed} onRetry={retry} />
    );
    return <ProfileSection title={title} items={rows} additionalItem={failure} />;
  }
  // With nothing to show and no failure, as before the first load ends, the title is left out too.
  if (rows.length === 0) return null;
  return <ProfileSection title={title} items={rows} />;
}
