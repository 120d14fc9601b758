import { createSelector } from '@reduxjs/toolkit';
import type { ContractsState } from './slice';
import {
  ContractAccessType,
  ContractLessonType,
  ContractType,
  type LimitationEntry,
  type LimitationRule,
  type SchedulerLimitationRule,
  type UserContract,
} from './user-contract';

export interface WithContracts {
  contracts: ContractsState;
}

const DEFAULT_OFFLINE_COURSE_LIMIT = 3;
const NO_SCHEDULER_LIMITS: SchedulerLimitationRule = { displayLimitWindow: 'None', hourLimitWindow: 'None' };

const OFFLINE_ACTIVITY = 'offline-activity';
const EWRITING = 'ewriting';
const LESSON = 'lesson';

function contractOfType(contracts: readonly UserContract[], type: string): UserContract | undefined {
  const wanted = type.toLowerCase();
  return contracts.find((contract) => contract.type.toLowerCase() === wanted);
}

function isEntry(value: unknown): value is LimitationEntry {
  return typeof value === 'object' && value !== null;
}

/** A rule's entries in order, whether the rule is keyed or a list. */
function ruleEntries(rule: LimitationRule | null | undefined): LimitationEntry[] {
  return rule ? Object.values(rule).filter(isEntry) : [];
}

function isSchedulerRule(rule: LimitationRule | null): rule is SchedulerLimitationRule {
  return rule !== null && !Array.isArray(rule) && 'hourLimitWindow' in rule && typeof rule.hourLimitWindow === 'string';
}

function endsNowOrLater(end: string | undefined, now: number): boolean {
  if (!end) return false;
  const time = Date.parse(end);
  return !Number.isNaN(time) && time >= now;
}

const selectContractsArea = (state: WithContracts) => state.contracts;

export const selectHasContracts = createSelector([selectContractsArea], (area) => area.hasContracts);

export const selectUserContracts = createSelector(
  [selectContractsArea],
  (area): readonly UserContract[] => area.userContracts?.toArray() ?? [],
);

export const selectHasOfflineContract = createSelector(
  [selectUserContracts],
  (contracts) => contractOfType(contracts, OFFLINE_ACTIVITY) !== undefined,
);

export const selectOfflineCourseLimit = createSelector([selectUserContracts], (contracts) => {
  const count = ruleEntries(contractOfType(contracts, OFFLINE_ACTIVITY)?.limitationRule)[0]?.allowableCourseCount;
  return typeof count === 'number' && count > 0 ? count : DEFAULT_OFFLINE_COURSE_LIMIT;
});

/** The end of the writing service; "now" when the learner has none. */
export const selectEWritingContractEnd = createSelector([selectUserContracts], (contracts) => {
  const end = contractOfType(contracts, EWRITING)?.limitationBanks.end;
  const time = end ? Date.parse(end) : Number.NaN;
  return new Date(Number.isNaN(time) ? Date.now() : time);
});

export const selectHasIntraConversationAccess = createSelector([selectUserContracts], (contracts) => {
  const now = Date.now();
  return ruleEntries(contractOfType(contracts, LESSON)?.limitationRule).some(
    (entry) =>
      entry.lessonType === ContractLessonType.Conversation &&
      entry.accessType === ContractAccessType.Intra &&
      endsNowOrLater(entry.end, now),
  );
});

export const selectLessonAccessModeLimits = createSelector(
  [selectUserContracts],
  (contracts) => ruleEntries(contractOfType(contracts, LESSON)?.limitationRule)[0]?.accessModeLimits ?? null,
);

export const selectSchedulerLimitationRule = createSelector([selectUserContracts], (contracts) => {
  const rule = contracts.find((contract) => contract.type === ContractType.Scheduler)?.limitationRule ?? null;
  return isSchedulerRule(rule) ? rule : NO_SCHEDULER_LIMITS;
});
