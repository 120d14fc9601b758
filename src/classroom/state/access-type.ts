import { createSelector } from '@reduxjs/toolkit';
import { ContractAccessType, ContractLessonType, ContractType, selectIdentity, selectUserContracts, type LimitationRule, type UserContract } from '@/core';

/** Which classes the virtual-class service offers the learner, in the contract's own words. */
export const DataAccessType = {
  All: 'All',
  Inter: 'Inter',
  Intra: 'Intra',
  None: 'None',
} as const;

export type DataAccessType = (typeof DataAccessType)[keyof typeof DataAccessType];

/** Feature names are compared without case, blanks, dashes or underscores, as the back ends write them differently. */
const normalizedName = (name: unknown) => (typeof name === 'string' ? name.toLowerCase().replace(/[\s_-]+/g, '') : '');

/** The learner's features name the virtual classroom. */
export const hasClassroomFeature = (features: Iterable<unknown>): boolean =>
  [...features].some((feature) => normalizedName(feature) === 'virtualclassroom');

/** A rule's entries, whether the rule is keyed or a list. */
const ruleEntries = (rule: LimitationRule): unknown[] => Object.values(rule).filter((entry) => typeof entry === 'object' && entry !== null);

const isIntraConversationRule = (entry: unknown) => {
  const { lessonType, accessType } = entry as { lessonType?: unknown; accessType?: unknown };
  return lessonType === ContractLessonType.Conversation && accessType === ContractAccessType.Intra;
};

const conversationClassContract = ContractType.ConversationClass.toLowerCase();

/**
 * From the conversation-class contract: without one, or without its rule, no access; with the
 * classroom feature every class (`All`) when the rule holds an Intra conversation entry, else the
 * open classroom's (`Inter`); without the feature the company's own classes (`Intra`) or none.
 */
export function dataAccessTypeOf(classroomFeature: boolean, contracts: readonly Pick<UserContract, 'type' | 'limitationRule'>[]): DataAccessType {
  const contract = contracts.find((candidate) => candidate.type.toLowerCase() === conversationClassContract);
  if (!contract?.limitationRule) return DataAccessType.None;
  const intra = ruleEntries(contract.limitationRule).some(isIntraConversationRule);
  if (classroomFeature) return intra ? DataAccessType.All : DataAccessType.Inter;
  return intra ? DataAccessType.Intra : DataAccessType.None;
}

/** The access type of the signed-in learner's class list. */
export const selectClassDataAccessType = createSelector([selectIdentity, selectUserContracts], (identity, contracts) =>
  dataAccessTypeOf(hasClassroomFeature(identity?.features ?? []), contracts),
);
