/** A country the classroom can call a phone in. */
export interface CountryCode {
  readonly id: number;
  /** The dialling prefix, such as "+33". */
  readonly code: string;
  readonly name: string;
}

/** The server's check of a phone number. */
export interface NumberCheck {
  readonly valid: boolean;
  /** The number as the server will dial it. */
  readonly number: string;
}

/** The answer to a started call. */
export interface CallAnswer {
  readonly status: string;
}

/** Whether the learner may join the class by an internet call. */
export interface InternetCallCheck {
  readonly allowed: boolean;
}
