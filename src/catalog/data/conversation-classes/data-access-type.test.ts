import { List } from 'immutable';
import { UserContract, type LimitationRule } from '@/core';
import { dataAccessTypeOf, selectClassDataAccessType } from './data-access-type';

describe('the data-access type', () => {
  it.each([
    [true, true, 'All'],
    [true, false, 'Inter'],
    [false, true, 'Intra'],
    [false, false, 'None'],
  ])('with the classroom feature %s and an Intra conversation rule %s is %s', (feature, intraRule, type) => {
    expect(dataAccessTypeOf(feature, intraRule)).toBe(type);
  });

  const intraConversation = { lessonType: 'Conversation', accessType: 'Intra' };
  const stateWith = (features: string[], contracts: { type: string; limitationRule: LimitationRule | null }[]) =>
    ({
      user: { identity: { features: List(features) } },
      contracts: { hasContracts: true, userContracts: List(contracts.map((contract) => UserContract(contract))) },
    }) as unknown as Parameters<typeof selectClassDataAccessType>[0];

  it.each([
    ['a keyed rule of the conversation-class contract', [{ type: 'ConversationClass', limitationRule: { first: intraConversation } }], 'All'],
    ['a listed rule of the conversation-class contract', [{ type: 'ConversationClass', limitationRule: [{ lessonType: 'Conversation', accessType: 'Inter' }, intraConversation] }], 'All'],
    ['an Intra rule of another lesson type', [{ type: 'ConversationClass', limitationRule: [{ lessonType: 'Individual', accessType: 'Intra' }] }], 'Inter'],
    ['an Intra conversation rule of another contract', [{ type: 'lesson', limitationRule: [intraConversation] }], 'Inter'],
    ['a conversation-class contract without rule', [{ type: 'ConversationClass', limitationRule: null }], 'Inter'],
  ])('reads %s', (_case, contracts, type) => {
    expect(selectClassDataAccessType(stateWith(['virtual classroom'], contracts))).toBe(type);
  });
});
