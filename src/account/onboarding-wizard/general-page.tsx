/*
 * Renders one form for three preferences and saves it when Next calls save. The form starts from
 * the store's values, while the time zones to choose from come from a query that can be retried on
 * its own. On Next the fields are validated, a changed language is requested for the UI, and then
 * all three values go out in a single preferences request. The result of save is false when
 * validation fails and true once settledSave has fulfilled.
 */
import { Controller, useForm } from 'react-hook-form';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  emptyNotification,
  selectCurrentUILanguage,
  selectIdentity,
  selectIsRtl,
  selectUILanguageList,
  selectUserTimeZone,
  sharedContentSavedActions,
  userActions,
  useLocalizedStrings,
} from '@/core';
import { Button, InfoBanner, LanguageText, SingleSelectInput, useBem } from '@/ui-kit';
import { selectHasPersonalInfoStep } from '../learner-onboarding/selectors';
import { settledSave } from '../profile/settled-save';
import { useOnboardingContext } from './onboarding-context';
import { useGetTimezonesQuery } from './onboarding-endpoints';
import { OnboardingLayout } from './onboarding-layout';
import { selectStepSave, stepSaves, type WithStepSave } from './step-saves';
import './general-page.css';

/** The stored choice of UI language that a chosen display language replaces. */
const LOCALE_PREF_KEY = 'localePref';

/** A choice of the general step's lists. */
interface Choice {
  /**
   * This is what the form holds and the request sends; the name is for display.
   */
  id: string;
  name: string;
}

/**
 * The fields hold plain ids, not Choice objects. An empty string means nothing is chosen and fails
 * the required check.
 */
interface GeneralForm {
  language: string;
  timeZone: string;
  timeFormat: string;
}

/** The step that sets the display language, the time zone and the time format. */
export function GeneralPage() {
  const bem = useBem('general-page');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const store = useStore<WithStepSave>();
  const rtl = useSelector(selectIsRtl);
  const userId = useSelector(selectIdentity)?.learnerUUID ?? '';
  const uiLanguage = useSelector(selectCurrentUILanguage);
  const uiLanguages = useSelector(selectUILanguageList);
  // A missing zone becomes the empty string, so the learner has to choose one before a save gets
  // past validation.
  const storedZone = useSelector(selectUserTimeZone) ?? '';
  const hasPersonalInfoStep = useSelector(selectHasPersonalInfoStep);
  const { isPhoneFilled } = useOnboardingContext();
  const zones = useGetTimezonesQuery();
  // With onTouched a field is first checked when it is left and from then on at each change.
  const { control, formState, trigger, getValues } = useForm<GeneralForm>({
    mode: 'onTouched',
    // Values that arrive later fill the fields the learner has not touched.
    values: { language: uiLanguage.id, timeZone: storedZone, timeFormat: 'h12' },
    resetOptions: { keepDirtyValues: true },
  });
  const { errors, isValid } = formState;
  // React Hook Form takes true as valid and a string as the error message to show.
  const required = (value: string) => value !== '' || strings.label_form_field_required_error;

  const languageItems: Choice[] = uiLanguages.map((language) => ({ id: language.id, name: language.endonym }));
  // The zone string is both id and label; the list is empty until the query has data.
  const zoneItems: Choice[] = (zones.data ?? []).map((zone) => ({ id: zone, name: zone }));
  const formatItems: Choice[] = [
    { id: 'h12', name: strings.time_zone_label_12h },
    { id: 'h24', name: strings.time_zone_label_24h },
  ];

  const save = async () => {
    // Validates untouched fields too, so an empty time zone stops here and nothing is dispatched.
    if (!(await trigger())) return false;
    const { language, timeZone, timeFormat } = getValues();
    const chosenLanguage = uiLanguages.find((candidate) => candidate.id === language);
    // Runs only for a real change, such as from en to fr. An id that is not in the list changes
    // nothing in the UI, though it still goes into the request below.
    if (chosenLanguage && language !== uiLanguage.id) {
      localStorage.removeItem(LOCALE_PREF_KEY);
      dispatch(sharedContentSavedActions.setNotification({ ...emptyNotification, key: 1 }));
      dispatch(userActions.changeUILanguage.request({ userId, language: chosenLanguage }));
    }
    const body = { userId, displayLanguage: language, timeZone, timeFormat, noNotification: true };
    // Awaited, so a rejection leaves save before it can return true.
    await settledSave(store, stepSaves([userActions.updateLearnerPreferencesGeneral.request(body)]), selectStepSave);
    return true;
  };

  // Builds one required select bound to a form field. The form holds an id but the select wants
  // the whole item, so the item is looked up at each render: with Europe/Paris held and the zones
  // not yet loaded the select shows no choice, and it shows the zone once the list contains it.
  const select = (name: keyof GeneralForm, label: string, items: Choice[], isLoading: boolean) => (
    <Controller
      name={name}
      control={control}
      rules={{ validate: required }}
      render={({ field, fieldState }) => (
        <SingleSelectInput<Choice>
          name={field.name}
          label={label}
          itemsList={items}
          isLoading={isLoading}
          selectedValue={items.find((item) => item.id === field.value) ?? null}
          onChange={(item) => field.onChange(String(item.id))}
          onBlur={field.onBlur}
          error={fieldState.error !== undefined}
          errorMessage={fieldState.error?.message}
          rtl={rtl}
        />
      )}
    />
  );

  // Next stays enabled while no field has an error, even if one is still empty; pressing it then
  // runs the checks and brings up the messages.
  return (
    <OnboardingLayout
      titleProps={{ title: strings.onboarding_general_title, subTitle: strings.onboarding_you_may_change_this }}
      footerButtonProps={{ onClick: save, disabled: Object.keys(errors).length > 0 && !isValid }}
    >
      <div className={bem.toString()}>
        {hasPersonalInfoStep && !isPhoneFilled ? <InfoBanner description={strings.onboarding_phone_phill_alert} /> : null}
        <form className={bem.elem('form')} aria-label={strings.profile_settings_generalPreferences} noValidate onSubmit={(event) => event.preventDefault()}>
          <h2 className={bem.elem('title')}>{strings.profile_settings_generalPreferences}</h2>
          {select('language', strings.profile_title_DisplayLanguage, languageItems, uiLanguages.length === 0)}
          {select('timeZone', strings.label_form_field_timezone, zoneItems, zones.isFetching)}
          {zones.isError ? (
            <div role="alert" className={bem.elem('failure')}>
              <LanguageText text={strings.onboarding_time_zones_not_loaded} />
              <Button type="button" variant="outlined" onClick={() => void zones.refetch()}>
                <LanguageText text={strings.panel_error_button_retry} />
              </Button>
            </div>
          ) : null}
          {select('timeFormat', strings.label_form_field_timeFormat, formatItems, false)}
        </form>
      </div>
    </OnboardingLayout>
  );
}
