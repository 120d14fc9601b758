/*
 * Picks the wizard's built-in texts for the keys listed here, so a wording changed there changes
 * in the profile too.
 */
import { onboardingBuiltInTexts } from '../onboarding-wizard/onboarding-built-in-texts';

/**
 * The satisfies check rejects a key the wizard does not have, and the literal types let the export
 * name exactly these keys.
 */
const SHARED_KEYS = [
  'profile_settings_personalInfo',
  'onboarding_first_name',
  'onboarding_last_name',
  'onboarding_pref_name_placeholder',
  'label_form_field_email',
  'onboarding_alt_email_placeholder',
  'label_form_field_location',
  'label_form_field_phone_number',
  'form_field_phone_number_helper_text',
  'onboarding_industry_sub_description',
  'onboarding_jobfunction_sub_description',
] as const satisfies readonly (keyof typeof onboardingBuiltInTexts)[];

/** The personal-information texts the profile shares with the onboarding wizard, worded as there. */
export const personalInfoBuiltInTexts = Object.fromEntries(SHARED_KEYS.map((key) => [key, onboardingBuiltInTexts[key]])) as Pick<
  typeof onboardingBuiltInTexts,
  (typeof SHARED_KEYS)[number]
>;
