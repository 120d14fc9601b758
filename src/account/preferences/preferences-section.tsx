/*
 * Shows the learner's general preferences as native selects whose values come from the store. A
 * choice never changes the section directly: a new language opens the confirmation dialog, while a
 * new zone or format is sent as a save request, and the select follows once the store does. Zone,
 * format and the automatic flag travel together in each save, so the untouched ones are read from
 * the store and sent along. The clock line uses the same user settings and is redrawn when the
 * minute hook ticks.
 */
import { useEffect, type ChangeEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  sharedContentSavedActions,
  emptyNotification,
  selectCurrentUILanguage,
  selectTimeZoneAutoSetup,
  selectUILanguageList,
  selectUserTimeFormat,
  selectUserTimeZone,
  selectUserUUID,
  useLocalizedStrings,
  userActions,
  type Language,
  type TimeFormat,
} from '@/core';
import { LanguageText, useBem, useUserTzDate } from '@/ui-kit';
import { learnerProfileActions } from '../slice';
import { timeZoneOptions } from './time-zone-options';
import { useCurrentMinute } from './use-current-minute';
import './preferences-section.css';

/**
 * Gives both the order of the options and the values the check below accepts.
 */
const TIME_FORMATS: TimeFormat[] = ['h12', 'h24'];

/**
 * Narrows the plain string a select delivers. The empty value of the blank option is refused.
 */
function isTimeFormat(value: string): value is TimeFormat {
  return (TIME_FORMATS as string[]).includes(value);
}

/** The endonym, and the language's name in the current UI language when that differs. */
function languageLabel(language: Language, uiLanguageId: string): string {
  // Falls back to the language's plain name when it has no translation for the UI language. With
  // endonym "Deutsch" and local name "German" the label is "Deutsch (German)"; when both are
  // "English" it is just "English".
  const localName = language.translation.get(uiLanguageId) ?? language.name;
  return localName && localName !== language.endonym ? `${language.endonym} (${localName})` : language.endonym;
}

/** The learner's display language, time zone and time format, with the time now as they will see times. */
export function PreferencesSection() {
  const bem = useBem('preferences-section');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const userId = useSelector(selectUserUUID);
  const currentLanguage = useSelector(selectCurrentUILanguage);
  const listedLanguages = useSelector(selectUILanguageList);
  const timeZone = useSelector(selectUserTimeZone);
  const timeFormat = useSelector(selectUserTimeFormat);
  const timeZoneAutoSetup = useSelector(selectTimeZoneAutoSetup);
  const { formatTzDateTime, convertDateToUserTz } = useUserTzDate();
  const now = useCurrentMinute();

  // The flag is set only while the section is mounted; the cleanup takes it back on leaving.
  useEffect(() => {
    dispatch(userActions.settingsOpened());
    dispatch(learnerProfileActions.setIsProfileChangesOnLoading(true));
    return () => {
      dispatch(learnerProfileActions.setIsProfileChangesOnLoading(false));
    };
  }, [dispatch]);

  // A select needs an option for its value, so the current language is put in front when the list
  // lacks it, for instance while the list is still empty. The comparison is by id, so another
  // object for the same language adds no duplicate.
  const languages = listedLanguages.some((language) => language.id === currentLanguage.id)
    ? listedLanguages
    : [currentLanguage, ...listedLanguages];

  // The frame's confirmation dialog takes it from here.
  const chooseLanguage = (event: ChangeEvent<HTMLSelectElement>) => {
    const language = languages.find((entry) => entry.id === event.target.value);
    // Choosing the current language must not open a dialog that has nothing to confirm.
    if (!language || language.id === currentLanguage.id) return;
    // Only asks for the change. The select's value stays bound to the store, so it goes on showing
    // the old language until the change is through.
    dispatch(userActions.setChangeLanguageModalStatus({ open: true, newValue: language }));
  };

  const chooseTimeZone = (event: ChangeEvent<HTMLSelectElement>) => {
    // The old notice is cleared before the request; the other way round, a notice set by a quick
    // reply could be wiped out.
    dispatch(sharedContentSavedActions.setNotification(emptyNotification));
    // The format and the automatic flag go along as the store holds them, so choosing a zone here
    // leaves the flag as it was.
    dispatch(
      userActions.changeTimeZoneSettingsAction.request({
        userId,
        timeZone: event.target.value,
        timeFormat,
        timeZoneAutoSetup,
      }),
    );
  };

  const chooseTimeFormat = (event: ChangeEvent<HTMLSelectElement>) => {
    const chosen = event.target.value;
    // Stops before the notice is cleared, so a value outside the two formats has no effect at all.
    if (!isTimeFormat(chosen)) return;
    dispatch(sharedContentSavedActions.setNotification(emptyNotification));
    dispatch(
      userActions.updateLearnerPreferencesGeneral.request({ userId, timeFormat: chosen, timeZone, timeZoneAutoSetup }),
    );
  };

  // The record type makes the compiler demand a label for each format, so a format added to the
  // type cannot go unlabelled.
  const timeFormatLabels: Record<TimeFormat, string> = {
    h12: strings.time_zone_label_12h,
    h24: strings.time_zone_label_24h,
  };

  // A null zone or format becomes the empty string, which matches a blank, disabled option: the
  // select then looks unset instead of showing its first entry, and the blank disappears once a
  // value is held. In the language options the underscore of an id is turned into the hyphen that
  // the lang attribute expects, so "pt_BR" becomes "pt-BR".
  return (
    <section className={bem.toString()} aria-labelledby="preferences-section-title">
      <h2 id="preferences-section-title" className={bem.elem('title')}>
        <LanguageText text={strings.profile_settings_generalPreferences} />
      </h2>
      <label className={bem.elem('row')}>
        <LanguageText text={strings.profile_title_DisplayLanguage} />
        <select value={currentLanguage.id} onChange={chooseLanguage}>
          {languages.map((language) => (
            <option key={language.id} value={language.id} lang={language.id.replace('_', '-')}>
              {languageLabel(language, currentLanguage.id)}
            </option>
          ))}
        </select>
      </label>
      <label className={bem.elem('row')}>
        <LanguageText text={strings.profile_title_TimeZone} />
        <select value={timeZone ?? ''} onChange={chooseTimeZone}>
          {!timeZone && <option value="" disabled />}
          {timeZoneOptions(timeZone).map((zone) => (
            <option key={zone} value={zone}>
              {zone}
            </option>
          ))}
        </select>
      </label>
      <label className={bem.elem('row')}>
        <LanguageText text={strings.label_form_field_timeFormat} />
        <select value={timeFormat ?? ''} onChange={chooseTimeFormat}>
          {!timeFormat && <option value="" disabled />}
          {TIME_FORMATS.map((format) => (
            <option key={format} value={format}>
              {timeFormatLabels[format]}
            </option>
          ))}
        </select>
      </label>
      <p className={bem.elem('row')}>
        <LanguageText text={strings.profile_label_CurrentTime} />
        <time className={bem.elem('time')} dateTime={convertDateToUserTz(now).format()}>
          {formatTzDateTime(now)}
        </time>
      </p>
    </section>
  );
}
