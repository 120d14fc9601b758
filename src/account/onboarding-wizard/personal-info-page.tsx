/*
 * Shows the learner's names and e-mail read-only and collects optional changes in a
 * react-hook-form form. Ticking a box opens a field, unticking empties it, and the fields that
 * differ from the empty defaults decide what is sent. Next in the layout calls save, which
 * validates, builds the requests, tells the onboarding context whether a phone was given and waits
 * for the saves to settle. A false or a rejection from save keeps the layout from recording the
 * step.
 */
import { Controller, useForm, type Control } from 'react-hook-form';
import { useSelector, useStore } from 'react-redux';
import { selectIdentity, selectIsRtl, userActions, useLocalizedStrings } from '@/core';
import { FormTextField, SingleSelectInput, useBem, useCountryList, type CountrySelectItem } from '@/ui-kit';
import { PhoneInput } from '../profile/phone-input/phone-input';
import { settledSave } from '../profile/settled-save';
import { CustomCheckbox } from './custom-checkbox';
import { useOnboardingContext } from './onboarding-context';
import { OnboardingLayout } from './onboarding-layout';
import { altEmailError, isPhoneGiven, preferredNameError, type PersonalInfoErrorKey } from './personal-info-rules';
import { selectStepSave, stepSaves, type WithStepSave } from './step-saves';
import './personal-info-page.css';

interface PersonalInfoForm {
  isPreferredName: boolean;
  prefName: string;
  isAltEmail: boolean;
  altEmail: string;
  /**
   * The id is the country's iso2 code, which is also handed to the phone field; the name is what
   * gets saved as the location.
   */
  country: { id: string; name: string };
  phone: string;
}

type OptionalBox = 'isPreferredName' | 'isAltEmail';
type OptionalText = 'prefName' | 'altEmail';

/** One of the rows a box opens: which box, which field it opens, and the field's rule. */
interface OptionalRowKind {
  box: OptionalBox;
  field: OptionalText;
  type?: string;
  /**
   * Gets the value of the row's own box as ticked, so a rule can let an unticked row pass.
   */
  error: (value: string, ticked: boolean) => PersonalInfoErrorKey | null;
}

const PREFERRED_NAME_ROW: OptionalRowKind = { box: 'isPreferredName', field: 'prefName', error: preferredNameError };
const ALTERNATE_EMAIL_ROW: OptionalRowKind = { box: 'isAltEmail', field: 'altEmail', type: 'email', error: altEmailError };

interface OptionalRowProps {
  kind: OptionalRowKind;
  control: Control<PersonalInfoForm>;
  boxLabel: string;
  fieldLabel: string;
  ticked: boolean;
  onToggle: (box: OptionalBox, field: OptionalText, ticked: boolean) => void;
  /** A rule's error key as its text, or true when the rule passes. */
  message: (key: PersonalInfoErrorKey | null) => string | true;
  rtl: boolean;
}

/** A box and, while it is ticked, the field it opens, with its error under it. */
function OptionalRow({ kind: { box, field: name, type, error }, control, boxLabel, fieldLabel, ticked, onToggle, message, rtl }: OptionalRowProps) {
  return (
    <>
      <CustomCheckbox name={box} label={boxLabel} checked={ticked} rtl={rtl} onChange={(event) => onToggle(box, name, event.target.checked)} />
      {ticked ? (
        <Controller
          name={name}
          control={control}
          rules={{ validate: (value, form) => message(error(value, form[box])) }}
          render={({ field, fieldState }) => (
            // The kit field takes no blur handler; its blur reaches this wrapper.
            <div onBlur={field.onBlur}>
              <FormTextField
                label={fieldLabel}
                type={type}
                name={field.name}
                value={field.value}
                onChange={field.onChange}
                inputRef={field.ref}
                error={fieldState.error !== undefined}
                errorMessage={fieldState.error?.message}
                rtl={rtl}
              />
            </div>
          )}
        />
      ) : null}
    </>
  );
}

/**
 * These are the defaults dirtyFields compares with, so a field counts as changed only while it
 * differs from them.
 */
const emptyForm: PersonalInfoForm = { isPreferredName: false, prefName: '', isAltEmail: false, altEmail: '', country: { id: '', name: '' }, phone: '' };

/** The step that confirms the learner's names and e-mail and asks for a preferred name, another e-mail, a location and a phone. */
export function PersonalInfoPage() {
  const bem = useBem('personal-info-page');
  const strings = useLocalizedStrings();
  const store = useStore<WithStepSave>();
  const identity = useSelector(selectIdentity);
  const rtl = useSelector(selectIsRtl);
  const { setIsPhoneFilled } = useOnboardingContext();
  const countries = useCountryList();
  const countryItems: CountrySelectItem[] = countries.map((country) => ({ id: country.iso2, name: country.name, countryA2: country.iso2.toUpperCase() }));
  // With onTouched a field is first checked on blur and then on each change, so typing into a
  // fresh field shows no error yet.
  const { control, formState, trigger, getValues, setValue, clearErrors, watch } = useForm<PersonalInfoForm>({ mode: 'onTouched', defaultValues: emptyForm });
  // formState is a proxy that tracks only what is read during render; reading dirtyFields here is
  // what keeps it up to date for save.
  const { errors, isValid, dirtyFields } = formState;
  // Watching re-renders the page when a box or the country changes, which opens or closes a row
  // and hands the phone field its new country.
  const [isPreferredName, isAltEmail, country] = watch(['isPreferredName', 'isAltEmail', 'country']);
  // A rule's error key becomes its text; a rule that passes leaves the field valid.
  const message = (key: PersonalInfoErrorKey | null) => (key ? strings[key] : true);

  const toggleField = (box: OptionalBox, field: OptionalText, ticked: boolean) => {
    setValue(box, ticked);
    if (ticked) {
      void trigger(field);
    } else {
      // Setting the default value back with shouldDirty takes the field out of dirtyFields, so a
      // name that was typed and then unticked is not sent.
      setValue(field, '', { shouldDirty: true });
      // An error left from the closed field would otherwise still count in hasErrors and could
      // keep Next disabled.
      clearErrors(field);
    }
  };

  const rowProps = { control, onToggle: toggleField, message, rtl };

  const save = async () => {
    // Checks the form as a whole, since a click on Next may come before a field was ever blurred;
    // false makes the layout stay without its failure alert.
    if (!(await trigger())) return false;
    const values = getValues();
    const userId = identity?.learnerUUID ?? '';
    // Only changed fields go in. A phone must also be longer than 5 characters, so '+3312' is left
    // out and '+33123' is sent.
    const contact = {
      userId,
      ...(dirtyFields.prefName ? { name: values.prefName } : {}),
      ...(dirtyFields.altEmail ? { email: values.altEmail } : {}),
      ...(dirtyFields.phone && isPhoneGiven(values.phone) ? { phoneNumber: values.phone } : {}),
    };
    // This request goes out even when nothing changed, then with the user id alone; a changed
    // location travels in a second request.
    const saves = [userActions.updateLearnerPreferences.request(contact)];
    if (dirtyFields.country) saves.push(userActions.updateLearnerPreferencesGeneral.request({ userId, location: values.country.name, noNotification: true }));
    // Set again on each Next that passes validation, so emptying the phone later turns the flag
    // back to false.
    setIsPhoneFilled(isPhoneGiven(values.phone));
    // Awaited so that a rejection reaches the layout, which then shows its failure text and
    // records nothing.
    await settledSave(store, stepSaves(saves), selectStepSave);
    return true;
  };

  // isValid alone would not do: react-hook-form starts it as false until a first validation has
  // run, which would disable Next on a form without errors.
  const hasErrors = Object.keys(errors).length > 0;
  return (
    <OnboardingLayout
      titleProps={{ title: strings.onboarding_confirm_your_personal_information, subTitle: strings.onboarding_you_may_change_this }}
      footerButtonProps={{ onClick: save, disabled: hasErrors && !isValid }}
    >
      <form className={bem.toString()} aria-label={strings.profile_settings_personalInfo} noValidate onSubmit={(event) => event.preventDefault()}>
        <h2 className={bem.elem('title')}>{strings.profile_settings_personalInfo}</h2>
        <div className={bem.elem('names')}>
          <FormTextField label={strings.onboarding_first_name} value={identity?.firstname ?? ''} onChange={() => undefined} disabled rtl={rtl} />
          <FormTextField label={strings.onboarding_last_name} value={identity?.lastname ?? ''} onChange={() => undefined} disabled rtl={rtl} />
        </div>
        <OptionalRow kind={PREFERRED_NAME_ROW} boxLabel={strings.onboarding_pref_name_label} fieldLabel={strings.onboarding_pref_name_placeholder} ticked={isPreferredName} {...rowProps} />
        <FormTextField label={strings.label_form_field_email} value={identity?.emailAddress ?? ''} onChange={() => undefined} disabled rtl={rtl} />
        <OptionalRow kind={ALTERNATE_EMAIL_ROW} boxLabel={strings.onboarding_alt_email_label} fieldLabel={strings.onboarding_alt_email_placeholder} ticked={isAltEmail} {...rowProps} />
        <Controller
          name="country"
          control={control}
          render={({ field }) => (
            <SingleSelectInput<CountrySelectItem>
              name={field.name}
              label={strings.label_form_field_location}
              itemsList={countryItems}
              selectedValue={countryItems.find((item) => item.id === field.value.id)}
              onChange={(item) => field.onChange({ id: String(item.id), name: item.name })}
              onBlur={field.onBlur}
              rtl={rtl}
            />
          )}
        />
        <Controller
          name="phone"
          control={control}
          render={({ field }) => (
            <PhoneInput
              value={field.value}
              onChange={field.onChange}
              defaultCountryIso2={country.id}
              shouldUpdateEffect
              label={strings.label_form_field_phone_number}
              helperText={strings.form_field_phone_number_helper_text}
              rtl={rtl}
            />
          )}
        />
      </form>
    </OnboardingLayout>
  );
}
