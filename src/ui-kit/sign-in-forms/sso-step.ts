import type { ReactNode } from 'react';

/** The single sign-on step of the login form, built by the sign-in page. */
export interface SsoStep {
  /** Label of the button that opens the client-id step. */
  btnText: string;
  titleText: string;
  /** Explanation behind an info button beside the heading. */
  tooltip?: { title: string; text: string };
  inputPlaceHolder?: string;
  /** Shown right after the client-id field, inside its label. */
  hintInput?: ReactNode;
  btnTextSubmit: string;
  btnTextBack: string;
  onSsoSubmit: (clientId: string) => void;
  onClickBack?: () => void;
  /** After every change between the steps, and once when the form is first shown. */
  onChangeStep: () => void;
}
