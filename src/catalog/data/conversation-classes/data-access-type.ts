import { createSelector } from '@reduxjs/toolkit';
import { ContractAccessType, ContractLessonType, ContractType, selectUserContracts, type LimitationRule } from '@/core';
import { selectHasVirtualClassroomFeature } from '../dashboard/dashboard-selectors';

/** Which classes the virtual-class service offers the learner, in the classroom's own words. */
export const DataAccessType = {
  All: 'All',
  Inter: 'Inter',
  Intra: 'Intra',
  None: 'None',
} as const;

export type DataAccessType = (typeof DataAccessType)[keyof typeof DataAccessType];

/** From the classroom feature and whether the conversation-class contract holds an Intra conversation rule. */
export function dataAccessTypeOf(hasClassroomFeature: boolean, hasIntraConversationRule: boolean): DataAccessType {
  if (hasClassroomFeature) return hasIntraConversationRule ? DataAccessType.All : DataAccessType.Inter;
  return hasIntraConversationRule ? DataAccessType.Intra : DataAccessType.None;
}

/** A rule's entries, whether the rule is keyed or a list. */
function ruleEntries(rule: LimitationRule | null): unknown[] {
  return rule ? Object.values(rule).filter((entry) => typeof entry === 'object' && entry !== null) : [];
}

const isIntraConversationRule = (entry: unknown) => {
  const { lessonType, accessType } = entry as { lessonType?: unknown; accessType?: unknown };
  return lessonType === ContractLessonType.Conversation && accessType === ContractAccessType.Intra;
};

const conversationClassContract = ContractType.ConversationClass.toLowerCase();

export const selectHasIntraConversationRule = createSelector([selectUserContracts], (contracts) => {
  const contract = contracts.find((candidate) => candidate.type.toLowerCase() === conversationClassContract);
  return contract ? ruleEntries(contract.limitationRule).some(isIntraConversationRule) : false;
});

export const selectClassDataAccessType = createSelector(
  [selectHasVirtualClassroomFeature, selectHasIntraConversationRule],
  dataAccessTypeOf,
);
