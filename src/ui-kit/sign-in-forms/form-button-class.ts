/** The kit's login look plus the forms' own button class. */
export const FORM_BUTTON_CLASS = 'kit-button-login kit-sign-in-form__button';
