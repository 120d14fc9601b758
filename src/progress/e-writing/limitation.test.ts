/*
 * Checks how a learner's contracts are reduced to one writing limit: the first writing contract
 * decides, and whatever gives no usable rule ends in the empty limit.
 */
import { UserContract, type EWritingLimitationRule } from '@/core';
import { EWritingLimitation } from './e-writing-records';
import { eWritingLimitationOf } from './limitation';

const writing = (postLimit: EWritingLimitationRule['postLimit'], postLimitWindow: EWritingLimitationRule['postLimitWindow']) =>
  UserContract({ type: 'EWriting', limitationRule: { postLimit, postLimitWindow } });
/**
 * Its rule is a list, the form used for lessons; eWritingLimitationOf must pass over this contract
 * by its type.
 */
const lessons = UserContract({ type: 'Lesson', limitationRule: [{ lessonType: 'Individual' }] });

describe('the writing limit of the contracts', () => {
  // Numbers come out as text, 4 as '4'. With 2 per Week ahead of 9 per Month, the first wins;
  // limits are neither added nor compared.
  it.each([
    ['no contracts', [], EWritingLimitation()],
    ['no writing contract', [lessons], EWritingLimitation()],
    ['a writing contract', [lessons, writing(4, 'Month')], EWritingLimitation({ postLimitValue: '4', postLimitTimeRule: 'Month' })],
    ['two writing contracts: the first', [writing(2, 'Week'), writing(9, 'Month')], EWritingLimitation({ postLimitValue: '2', postLimitTimeRule: 'Week' })],
    ['a writing contract without a rule', [UserContract({ type: 'EWriting' })], EWritingLimitation()],
    ['a writing contract whose rule is a lesson list', [UserContract({ type: 'EWriting', limitationRule: [{ lessonType: 'Writing' }] })], EWritingLimitation()],
    ['a rule with no limit', [writing(undefined, null)], EWritingLimitation()],
  ])('with %s', (_case, contracts, limitation) => {
    expect(eWritingLimitationOf(contracts)).toEqual(limitation);
  });
});
