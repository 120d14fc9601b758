import type { LimitationRule } from '@/core';
import { dataAccessTypeOf, hasClassroomFeature } from './access-type';

const intraConversation = { lessonType: 'Conversation', accessType: 'Intra' };
const conversationContract = (limitationRule: LimitationRule | null) => [{ type: 'ConversationClass', limitationRule }];

describe('the access type of the class list', () => {
  it.each([
    ['the feature and an Intra conversation rule', true, conversationContract([intraConversation]), 'All'],
    ['the feature and a keyed Intra conversation rule', true, conversationContract({ first: intraConversation }), 'All'],
    ['the feature and no Intra conversation rule', true, conversationContract([{ lessonType: 'Conversation', accessType: 'Inter' }]), 'Inter'],
    ['the feature and an Intra rule of another lesson type', true, conversationContract([{ lessonType: 'Individual', accessType: 'Intra' }]), 'Inter'],
    ['no feature and an Intra conversation rule', false, conversationContract([intraConversation]), 'Intra'],
    ['no feature and no Intra conversation rule', false, conversationContract([]), 'None'],
    ['the feature and a conversation contract without rule', true, conversationContract(null), 'None'],
    ['the feature and no contract', true, [], 'None'],
    ['no feature and no contract', false, [], 'None'],
    ['the feature and an Intra conversation rule of another contract', true, [{ type: 'lesson', limitationRule: [intraConversation] }], 'None'],
  ])('with %s is %s', (_case, feature, contracts, type) => {
    expect(dataAccessTypeOf(feature, contracts)).toBe(type);
  });

  it.each([
    [['virtual classroom'], true],
    [['Virtual_Classroom'], true],
    [['lesson booking'], false],
  ])('reads the classroom feature in %o as %s', (features, has) => {
    expect(hasClassroomFeature(features)).toBe(has);
  });
});
