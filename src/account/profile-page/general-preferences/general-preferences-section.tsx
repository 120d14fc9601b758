/*
 * Renders the general block of the profile page from store values and turns each edit into a
 * request action. The selectors supply the current language, zone and format, memos shape them
 * into option lists and shown content, and three item configs go through groupProfileItems into
 * ProfileSection. A save handler checks the chosen value, clears the notice and dispatches. The
 * exception is a zone picked while automatic setup is on: it is only held in local state, and
 * TimeZoneChangeDialog sends the request once the learner confirms.
 */
import { useEffect, useMemo, useState, type ChangeEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  emptyNotification,
  forgetLocalePreference,
  selectCurrentUILanguage,
  selectTimeZoneAutoSetup,
  selectUILanguageList,
  selectUserTimeFormat,
  selectUserTimeZone,
  selectUserUUID,
  sharedContentSavedActions,
  useLocalizedStrings,
  userActions,
  type Language,
} from '@/core';
import { learnerChatActions } from '../../learner-chat/actions';
import { NOT_AVAILABLE, ProfileInputType, type ProfileItemConfig, type ProfileItemOption, type ProfileSavedValue } from '../../profile/profile-item-config';
import { OfflineSettingItem } from '../../offline-setting/offline-setting-item';
import { useOfflineSettingShown } from '../../offline-setting/offline-setting-shown';
import { ProfileSection } from '../../profile/profile-section';
import { learnerProfileActions, type LearnerProfileArea } from '../../slice';
import { groupProfileItems } from '../group-profile-items';
import { GlobeIcon, TimeZoneIcon } from './row-icons';
import { TimeZoneChangeDialog } from './time-zone-change-dialog';
import { timeZoneOptions } from './time-zone-options';
import { ProfileLoadFailure } from '../../profile/profile-load-failure';

/**
 * Names just the two fields the selectors read, so they accept any state that has this part of the
 * learner profile slice.
 */
type WithTimeZoneList = { learnerProfile: Pick<LearnerProfileArea, 'timeZoneList' | 'timeZoneListFailed'> };
const selectTimeZoneList = (state: WithTimeZoneList) => state.learnerProfile.timeZoneList;
const selectTimeZoneListFailed = (state: WithTimeZoneList) => state.learnerProfile.timeZoneListFailed;

/**
 * Shared by the zone and format items: groupProfileItems puts items of one row id side by side, so
 * both must carry the same value.
 */
const TIME_ROW = 'time-row';

/**
 * The name is the language's own word for itself and the detail its name in the interface
 * language: German under a French interface reads "Deutsch" with "allemand". Without such a
 * translation the detail falls back to language.name.
 */
function languageOption(language: Language, uiLanguageId: string): ProfileItemOption {
  return { name: language.endonym, value: language.id, detail: language.translation.get(uiLanguageId) ?? language.name };
}

/** The learner's display language, time zone and time format. */
export function GeneralPreferencesSection() {
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const userId = useSelector(selectUserUUID);
  const currentLanguage = useSelector(selectCurrentUILanguage);
  const listedLanguages = useSelector(selectUILanguageList);
  const timeZone = useSelector(selectUserTimeZone);
  const timeFormat = useSelector(selectUserTimeFormat);
  const timeZoneAuto = useSelector(selectTimeZoneAutoSetup);
  const timeZones = useSelector(selectTimeZoneList);
  const timeZonesFailed = useSelector(selectTimeZoneListFailed);
  const offlineSettingShown = useOfflineSettingShown();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [chosenZone, setChosenZone] = useState('');

  // The flag set here must be taken back on leaving, which is why the cleanup dispatches false.
  // dispatch keeps its identity for one store, so the zone list is requested on mount and not
  // again at each drawing.
  useEffect(() => {
    dispatch(learnerProfileActions.loadTimezoneList.request());
    // While the page shows, a new display language confirms itself with a notice.
    dispatch(learnerProfileActions.setIsProfileChangesOnLoading(true));
    return () => {
      dispatch(learnerProfileActions.setIsProfileChangesOnLoading(false));
    };
  }, [dispatch]);

  // The list loads after the page; until then the learner's own language is still offered.
  const languages = useMemo(
    () => (listedLanguages.some((language) => language.id === currentLanguage.id) ? listedLanguages : [currentLanguage, ...listedLanguages]),
    [listedLanguages, currentLanguage],
  );
  // Depends on the current language id as well as the list, because the details are translated
  // into the interface language and must be rebuilt when it changes.
  const languageOptions = useMemo(() => languages.map((language) => languageOption(language, currentLanguage.id)), [languages, currentLanguage.id]);
  const languageContent = useMemo(() => ({ name: currentLanguage.endonym, value: currentLanguage.id }), [currentLanguage]);
  // timeZoneOptions filters before it sorts, so the in-place sort works on a fresh array and
  // leaves the list held in the store untouched.
  const zoneOptions = useMemo(() => timeZoneOptions(timeZones), [timeZones]);
  // A learner without a stored zone gets an empty name and value, which matches no offered zone.
  const zoneContent = useMemo(() => ({ name: timeZone ?? '', value: timeZone ?? '' }), [timeZone]);
  const formatOptions = useMemo(
    () => [
      { value: 'h12', name: strings.time_zone_label_12h },
      { value: 'h24', name: strings.time_zone_label_24h },
    ],
    [strings.time_zone_label_12h, strings.time_zone_label_24h],
  );
  // A stored "h24" finds the second option and shows its translated label. A null or unknown
  // format finds none and shows NOT_AVAILABLE; an unknown one still keeps its raw value.
  const formatContent = useMemo(
    () => formatOptions.find((option) => option.value === timeFormat) ?? { name: NOT_AVAILABLE, value: timeFormat ?? NOT_AVAILABLE },
    [formatOptions, timeFormat],
  );

  // Runs before each request the handlers below send, so that a notice left from an earlier save
  // does not stand in the way of the new one.
  const clearNotice = () => dispatch(sharedContentSavedActions.setNotification(emptyNotification));

  // The row hands back only an id, so the full language is looked up in the same list the options
  // were built from. An unknown id or the language already in use ends here, before the stored
  // locale is forgotten or anything is sent.
  const saveLanguage = (chosen: ProfileSavedValue) => {
    const language = languages.find((entry) => entry.id === chosen);
    if (!language || language.id === currentLanguage.id) return;
    // A stored launch locale would win over the learner's own choice.
    forgetLocalePreference();
    clearNotice();
    dispatch(userActions.changeUILanguage.request({ userId, language }));
    // The chat takes just the id, while the request above carries the whole language object.
    dispatch(learnerChatActions.setDiscussionLanguage(language.id));
  };

  // With automatic setup on, this sends nothing: it stores the zone and opens the dialog, whose
  // confirm button dispatches the request. The notice is then cleared by the dialog too, so a
  // cancelled choice leaves it alone.
  const saveTimeZone = (chosen: ProfileSavedValue) => {
    if (typeof chosen !== 'string' || chosen === '') return;
    if (timeZoneAuto) {
      setChosenZone(chosen);
      setDialogOpen(true);
      return;
    }
    clearNotice();
    // timeZoneAuto is false at this point, since the automatic case returned above. The unchanged
    // format travels along with the new zone.
    dispatch(userActions.changeTimeZoneSettingsAction.request({ userId, timeZone: chosen, timeFormat, timeZoneAutoSetup: timeZoneAuto }));
  };

  const switchAutomaticZone = (event: ChangeEvent<HTMLInputElement>) => {
    // The request carries a zone next to the new checkbox state, so without a stored zone there is
    // nothing to send and the change is dropped.
    if (!timeZone) return;
    clearNotice();
    dispatch(userActions.changeTimeZoneSettingsAction.request({ userId, timeZone, timeZoneAutoSetup: event.target.checked, timeFormat, checkBox: true }));
  };

  // Mirrors the zone save, but through the general preferences request and without a dialog,
  // whatever the automatic setting is.
  const saveTimeFormat = (chosen: ProfileSavedValue) => {
    if (typeof chosen !== 'string' || chosen === '') return;
    clearNotice();
    dispatch(userActions.updateLearnerPreferencesGeneral.request({ userId, timeFormat: chosen, timeZone, timeZoneAutoSetup: timeZoneAuto }));
  };

  // Order matters: rows follow their first items. The language item has no row id and is grouped
  // by its title, so the result is two rows, [language] and [zone, format].
  const items: ProfileItemConfig[] = [
    {
      icon: <GlobeIcon />,
      title: strings.profile_title_DisplayLanguage,
      helperText: strings.profile_subtitle_DisplayLanguage,
      inputType: ProfileInputType.Select,
      content: languageContent,
      options: languageOptions,
      saveHandler: saveLanguage,
    },
    {
      icon: <TimeZoneIcon />,
      title: strings.profile_title_TimeZone,
      inputType: ProfileInputType.Select,
      content: zoneContent,
      options: zoneOptions,
      saveHandler: saveTimeZone,
      isTimeZone: true,
      isChecked: timeZoneAuto,
      checkBoxHandler: switchAutomaticZone,
      rowId: TIME_ROW,
    },
    {
      title: strings.label_form_field_timeFormat,
      inputType: ProfileInputType.Select,
      content: formatContent,
      options: formatOptions,
      saveHandler: saveTimeFormat,
      rowId: TIME_ROW,
    },
  ];

  // Is false while the list has not failed, which React draws as nothing. Retrying dispatches the
  // same request as the mount effect.
  const zonesFailure = timeZonesFailed && (
    <ProfileLoadFailure text={strings.profile_time_zones_load_failed} onRetry={() => dispatch(learnerProfileActions.loadTimezoneList.request())} />
  );

  return (
    <>
      <ProfileSection title={strings.profile_settings_generalPreferences} items={groupProfileItems(items)} additionalItem={<>{zonesFailure}{offlineSettingShown && <OfflineSettingItem />}</>} />
      <TimeZoneChangeDialog
        open={dialogOpen}
        selectedTimezone={chosenZone}
        currentTimeFormat={timeFormat}
        setSelectedTimezone={setChosenZone}
        setOpen={setDialogOpen}
        isTimeZoneAuto={timeZoneAuto}
      />
    </>
  );
}
