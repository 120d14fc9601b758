/*
 * Builds the personal information rows from store values and passes them, grouped, to
 * ProfileSection. An edited row calls its saveHandler, which creates one request action and runs
 * it through the shared save helper, whose result goes back to the row. The phone row works on
 * locally held numbers, so that saving a location can preset a dial code before any number is
 * saved. Display rules decide whether the preferred name, alternate e-mail and phone rows exist.
 * Failed loads travel separately, as an additional item with retry buttons.
 */
import type { Action } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  emptyNotification,
  selectAlternateEmail,
  selectConnectionActive,
  selectContactPreferencesLoadFailed,
  selectIdentity,
  selectLocation,
  selectPhoneNumber,
  selectPreferredName,
  sharedContentSavedActions,
  useLocalizedStrings,
  userActions,
  type WithDisplayStrategy,
} from '@/core';
import { Icon, useCountryList } from '@/ui-kit';
import { DisplayHandle } from '../../display-strategy/display-strategy-records';
import { displayStrategyActions } from '../../display-strategy/slice';
import type { WithLearnerOnboarding } from '../../learner-onboarding/selectors';
import type { ChoiceList } from '../../learner-onboarding/slice';
import { profileChoice } from '../../learner-profile/profile-choice';
import {
  selectChosenIndustryOptions,
  selectChosenJobFunctionOptions,
  selectIndustryOptions,
  selectJobFunctionOptions,
} from '../../learner-profile/selectors';
import { dialCodePrefix, normalisedPhoneNumbers } from '../../profile/phone-input/phone-numbers';
import { ProfileInputType, type ProfileItemConfig, type ProfileSavedValue } from '../../profile/profile-item-config';
import { groupProfileItems } from '../group-profile-items';
import { ProfileSection } from '../../profile/profile-section';
import { settledSave } from '../../profile/settled-save';
import { learnerProfileActions, type LearnerProfileArea } from '../../slice';
import { selectStepSave, stepSaves, type WithStepSave } from '../../onboarding-wizard/step-saves';
import { MailIcon, MapPinIcon, PersonIcon, PhoneIcon } from './personal-info-icons';
import { isPersonalInfoFieldShown } from './personal-info-rules';
import { usePhoneRowNumbers } from './use-phone-row-numbers';
import { ProfileLoadFailure } from '../../profile/profile-load-failure';

/** A contact save sends one field at a time. */
type ContactField = 'name' | 'email' | 'phoneNumber';

/** The client's customised display carries the rules of the personal information. */
const selectPersonalInfoStrategy = (state: WithDisplayStrategy) => state.displayStrategy.customDisplay;
/**
 * Typed with just the part of the state it reads, so a state without the rest of the learner
 * profile area still fits.
 */
const selectHeldProfile = (state: { learnerProfile: Pick<LearnerProfileArea, 'profile'> }) => state.learnerProfile.profile;
const selectFailedChoiceLists = (state: WithLearnerOnboarding) => state.learnerOnboarding.failedChoiceLists;

/**
 * A saved value can be text, a list or an object with a name. Anything but text becomes '' here,
 * so a text row never sends a list or an object.
 */
const savedText = (value: ProfileSavedValue) => (typeof value === 'string' ? value : '');
/**
 * Copies the list, so the request does not share the row's array. A value that is not a list
 * counts as no selection and gives [].
 */
const savedIds = (value: ProfileSavedValue) => (Array.isArray(value) ? [...value] : []);

/**
 * The record type demands an entry for each ChoiceList member, so a new list does not compile
 * without its reload. The actions are created once at module load and reused for each retry, which
 * works because they are built without arguments.
 */
const RELOADS: Record<ChoiceList, Action> = {
  industry: learnerProfileActions.loadIndustryList.request(),
  jobfunction: learnerProfileActions.loadJobFunctionList.request(),
};

/** The learner's names, e-mail addresses, location, phone, industries and job functions. */
export function PersonalInfoSection() {
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  // settledSave takes the store itself along with a selector, so dispatch alone would not be
  // enough for saving.
  const store = useStore<WithStepSave>();
  const countries = useCountryList();
  const identity = useSelector(selectIdentity);
  const learnerUUID = identity?.learnerUUID ?? '';
  const strategy = useSelector(selectPersonalInfoStrategy);
  const preferredName = useSelector(selectPreferredName);
  const alternateEmail = useSelector(selectAlternateEmail);
  const location = useSelector(selectLocation);
  // The setter changes just what the row shows, not the store. A later stored value that differs
  // and is not empty replaces whatever was set here.
  const [phoneNumbers, setPhoneNumbers] = usePhoneRowNumbers(useSelector(selectPhoneNumber));
  const profile = useSelector(selectHeldProfile);
  const industries = useSelector(selectChosenIndustryOptions);
  const industryOptions = useSelector(selectIndustryOptions);
  const jobFunctions = useSelector(selectChosenJobFunctionOptions);
  const jobFunctionOptions = useSelector(selectJobFunctionOptions);
  const failedLists = useSelector(selectFailedChoiceLists);
  const contactLoadFailed = useSelector(selectContactPreferencesLoadFailed);
  // The connection state can also be null; comparing with true makes that count as not connected,
  // so nothing is requested yet.
  const connected = useSelector(selectConnectionActive) === true;

  // The rules are read afresh, once online: a session restored by a reload holds only what was stored before it.
  useEffect(() => {
    // Runs on mount when already connected, and again after each change from offline to online,
    // because connected is a dependency.
    if (connected) dispatch(displayStrategyActions.loadDisplayStrategy.request(DisplayHandle.customDisplay));
  }, [connected, dispatch]);

  // Each save settles once its own answer is in; a failed one leaves its row on the stored value.
  const save = (request: Action) => {
    // Cleared before the request starts, so that a message from an earlier save is not taken for
    // the answer to this one.
    dispatch(sharedContentSavedActions.setNotification(emptyNotification));
    // The list holds a single request because each row saves on its own, and its outcome must not
    // depend on another row's save.
    return settledSave(store, stepSaves([request]), selectStepSave);
  };
  // The field name becomes a key of the payload: saving "May" as the preferred name sends {
  // userId, name: 'May' }. The ContactField members are therefore request keys, and renaming one
  // changes what is sent.
  const saveContact = (field: ContactField, value: string) => save(userActions.updateLearnerPreferences.request({ userId: learnerUUID, [field]: value }));

  const saveLocation = (value: ProfileSavedValue) => {
    // A list passes the typeof test as well, but has no name, so it ends as '' just like plain
    // text does.
    const name = typeof value === 'object' && 'name' in value ? value.name : '';
    const saved = save(userActions.updateLearnerPreferencesGeneral.request({ userId: learnerUUID, location: name }));
    // Presets the phone row with the new country's dial code without waiting for the save's
    // answer. Nothing about the phone is sent here; that happens when the phone row itself is
    // saved.
    setPhoneNumbers(normalisedPhoneNumbers(dialCodePrefix(countries, name)));
    return saved;
  };
  const savePhone = async (value: ProfileSavedValue) => {
    // Just the first normalised number is sent. When normalising leaves none, the default turns
    // the missing entry into ''.
    const [number = ''] = normalisedPhoneNumbers(savedText(value));
    // Awaited first: if the save rejects, the line below is skipped and the held numbers stay as
    // they were.
    await saveContact('phoneNumber', number);
    // Needed even though the hook follows the store. Suppose number A is stored, a location change
    // presets B, and the learner saves A again: the stored value has not changed, so the hook
    // would keep showing B.
    setPhoneNumbers(normalisedPhoneNumbers(number));
  };

  // The order of this list is the order in which rows are handed on, so the pushes below must stay
  // in sequence. Both names share one rowId and just the first carries the icon; neither has a
  // saveHandler, as they are not editable.
  const items: ProfileItemConfig[] = [
    { rowId: 'name-row', icon: <PersonIcon />, title: strings.onboarding_first_name, content: identity?.firstname ?? '', inputType: ProfileInputType.Input, editable: false },
    { rowId: 'name-row', title: strings.onboarding_last_name, content: identity?.lastname ?? '', inputType: ProfileInputType.Input, editable: false },
  ];
  // This row has neither a rowId nor an icon, so it asks for compensation space where the icon
  // would be.
  if (isPersonalInfoFieldShown(strategy, 'preferredName')) {
    items.push({
      title: strings.onboarding_pref_name_placeholder,
      content: preferredName,
      inputType: ProfileInputType.Input,
      iconCompensationSpace: true,
      withTooltip: strings.user_profile_preferred_name,
      required: false,
      saveHandler: (value) => saveContact('name', savedText(value)),
    });
  }
  // Pushed whatever the rules say, since the alternate address reuses its rowId and has no icon of
  // its own. When the rule hides the alternate one, this address stands alone in the row.
  items.push({ rowId: 'email-row', icon: <MailIcon />, title: strings.label_form_field_email, content: identity?.emailAddress ?? '', inputType: ProfileInputType.Input, editable: false });
  if (isPersonalInfoFieldShown(strategy, 'alternateEmail')) {
    items.push({
      rowId: 'email-row',
      title: strings.onboarding_alt_email_placeholder,
      content: alternateEmail,
      inputType: ProfileInputType.Input,
      withTooltip: strings.user_profile_alternate_email,
      required: false,
      saveHandler: (value) => saveContact('email', savedText(value)),
    });
  }
  // No display rule applies to the location. Its handler may therefore set phone numbers while the
  // phone row is hidden, which changes just the held state.
  items.push({ icon: <MapPinIcon />, title: strings.label_form_field_location, content: location, inputType: ProfileInputType.Location, saveHandler: saveLocation });
  if (isPersonalInfoFieldShown(strategy, 'phoneNumber')) {
    // Shows the held numbers instead of the selector's value; otherwise a dial code preset by
    // saveLocation would not appear.
    items.push({ icon: <PhoneIcon />, title: strings.label_form_field_phone_number, content: phoneNumbers, inputType: ProfileInputType.Phone, saveHandler: savePhone });
  }
  items.push(
    {
      icon: <Icon name="building" aria-hidden="true" />,
      title: strings.profile_title_Industry,
      content: industries,
      options: industryOptions,
      multiple: true,
      inputType: ProfileInputType.Select,
      helperText: strings.onboarding_industry_sub_description,
      // The ids are the row's whole selection, and the request is built together with the profile
      // held at this render.
      saveHandler: (value) => save(profileChoice.industries(profile, savedIds(value))),
    },
    {
      icon: <Icon name="briefcase" aria-hidden="true" />,
      title: strings.profile_jobfunction_title,
      content: jobFunctions,
      options: jobFunctionOptions,
      multiple: true,
      inputType: ProfileInputType.Select,
      helperText: strings.onboarding_jobfunction_sub_description,
      saveHandler: (value) => save(profileChoice.jobFunctions(profile, savedIds(value))),
    },
  );

  // The two failures are independent and can show together. However many choice lists failed, they
  // share one message, and its retry requests just those: with ['industry'] held, only the
  // industry list is loaded again.
  const failures = (
    <>
      {contactLoadFailed && (
        <ProfileLoadFailure text={strings.profile_personal_info_load_failed} onRetry={() => dispatch(userActions.loadLearnerPreferencesData.request(learnerUUID))} />
      )}
      {failedLists.length > 0 && <ProfileLoadFailure text={strings.profile_choice_lists_load_failed} onRetry={() => failedLists.forEach((list) => dispatch(RELOADS[list]))} />}
    </>
  );
  return <ProfileSection title={strings.profile_settings_personalInfo} items={groupProfileItems(items)} additionalItem={failures} />;
}
