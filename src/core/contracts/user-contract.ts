import { Record, type RecordOf } from 'immutable';

/** The contract vocabulary as the contract service delivers it. */
export const ContractType = {
  Scheduler: 'Scheduler',
  ConversationClass: 'ConversationClass',
  EWriting: 'EWriting',
} as const;

export const ContractLessonType = {
  Conversation: 'Conversation',
} as const;

export const ContractAccessType = {
  Intra: 'Intra',
} as const;

export interface AccessModeLimit {
  modeType: 'Listener' | 'Speaker' | string;
  [field: string]: unknown;
}

/** One entry of a limitation rule; which fields it carries depends on the service. */
export interface LimitationEntry {
  allowableCourseCount?: number | null;
  lessonType?: string;
  accessType?: string;
  start?: string;
  end?: string;
  accessModeLimits?: AccessModeLimit[] | null;
}

/** The scheduler contract's rule, read whole. */
export interface SchedulerLimitationRule {
  displayLimitWindow: string;
  hourLimitWindow: string;
  displayLimit?: number;
  hourLimit?: number;
}

/** The writing contract's rule: how many writings may be posted per window. */
export interface EWritingLimitationRule {
  postLimit?: number | string | null;
  postLimitWindow?: string | null;
}

/** Entries keyed by name, a list of lessons, the scheduler's limits or the writing limit. */
export type LimitationRule =
  | Readonly<{ [key: string]: LimitationEntry }>
  | readonly LimitationEntry[]
  | SchedulerLimitationRule
  | EWritingLimitationRule;

export interface LimitationBank {
  end?: string;
}

interface UserContractFields {
  type: string;
  limitationBanks: LimitationBank;
  limitationRule: LimitationRule | null;
}

/** A purchased service right, built from the first service of one contract. */
export const UserContract = Record<UserContractFields>({ type: '', limitationBanks: {}, limitationRule: null }, 'UserContract');

export type UserContract = RecordOf<UserContractFields>;
