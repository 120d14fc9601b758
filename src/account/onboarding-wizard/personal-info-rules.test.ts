/*
 * Pins the personal-info rules with tables of input and expected result, including the limits
 * where the answer changes.
 */
import { altEmailError, isPhoneGiven, preferredNameError } from './personal-info-rules';

describe('the personal-info rules', () => {
  // The upper limit is inclusive: 50 letters pass and 51 fail. 'R2-D2' has a fitting length and
  // fails on its digits.
  it.each([
    ['', true, 'label_form_field_required_error'],
    ['', false, null],
    ['A', true, 'onboarding_minimal_length_error'],
    ['A'.repeat(51), true, 'onboarding_max_length_error'],
    ['A'.repeat(50), true, null],
    ['R2-D2', true, 'onboarding_invalid_name_error'],
    ["Anne-Marie O'Neil", true, null],
    ['Zoë', true, null],
    ['محمد', true, null],
  ])('a preferred name %j, box ticked %s, gives %s', (value, ticked, error) => {
    expect(preferredNameError(value, ticked)).toBe(error);
  });

  it.each([
    ['', true, 'label_form_field_required_error'],
    ['anne@example', true, 'onboarding_invalid_email_error'],
    ['anne@example.com', true, null],
    ['not checked', false, null],
  ])('an alternate e-mail %j, box ticked %s, gives %s', (value, ticked, error) => {
    expect(altEmailError(value, ticked)).toBe(error);
  });

  // A number has to be longer than 5 characters, so 5 are not enough and 6 are.
  it.each([
    ['+3312', false],
    ['+33123', true],
  ])('a phone %j counts as given: %s', (phone, given) => {
    expect(isPhoneGiven(phone)).toBe(given);
  });
});
