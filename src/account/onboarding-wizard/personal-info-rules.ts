/** Letters of any script, with the blanks, apostrophes, dots and hyphens names carry. */
const NAME_PATTERN = /^[\p{L}\p{M}][\p{L}\p{M}' .-]*$/u;
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const NAME_MIN = 2;
export const NAME_MAX = 50;
/** A phone number longer than this counts as given. */
export const PHONE_MIN_LENGTH = 5;

export type PersonalInfoErrorKey =
  | 'label_form_field_required_error'
  | 'onboarding_minimal_length_error'
  | 'onboarding_max_length_error'
  | 'onboarding_invalid_name_error'
  | 'onboarding_invalid_email_error';

/** The first failing rule of the preferred name, or null when it passes. */
export function preferredNameError(value: string, ticked: boolean): PersonalInfoErrorKey | null {
  if (ticked && value === '') return 'label_form_field_required_error';
  if (value !== '' && value.length < NAME_MIN) return 'onboarding_minimal_length_error';
  if (value.length > NAME_MAX) return 'onboarding_max_length_error';
  if (ticked && !NAME_PATTERN.test(value)) return 'onboarding_invalid_name_error';
  return null;
}

/** The first failing rule of the alternate e-mail address, or null when it passes. */
export function altEmailError(value: string, ticked: boolean): PersonalInfoErrorKey | null {
  if (!ticked) return null;
  if (value === '') return 'label_form_field_required_error';
  if (!EMAIL_PATTERN.test(value)) return 'onboarding_invalid_email_error';
  return null;
}

export const isPhoneGiven = (phone: string) => phone.length > PHONE_MIN_LENGTH;
