// @vitest-environment node
import { List } from 'immutable';
import {
  selectEWritingContractEnd,
  selectHasContracts,
  selectHasIntraConversationAccess,
  selectHasOfflineContract,
  selectLessonAccessModeLimits,
  selectOfflineCourseLimit,
  selectSchedulerLimitationRule,
  selectUserContracts,
  type WithContracts,
} from './selectors';
import { contractsActions, contractsReducer, initialContractsState } from './slice';
import { UserContract } from './user-contract';

const NOW = new Date('2025-06-10T09:00:00Z');

function stateWith(...contracts: UserContract[]): WithContracts {
  return { contracts: contractsReducer(initialContractsState, contractsActions.loadUserContracts.success(contracts)) };
}

const offline = (allowableCourseCount: number | null) =>
  UserContract({ type: 'offline-activity', limitationRule: { download: { allowableCourseCount } } });

const intraConversation = (end: string) =>
  UserContract({
    type: 'lesson',
    limitationRule: [
      { lessonType: 'Individual', accessType: 'Inter', end: '2030-01-01T00:00:00Z' },
      { lessonType: 'Conversation', accessType: 'Intra', start: '2025-01-01T00:00:00Z', end },
    ],
  });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('with no contracts', () => {
  const none: WithContracts = { contracts: initialContractsState };

  it('gives the defaults', () => {
    expect(selectHasContracts(none)).toBe(false);
    expect(selectUserContracts(none)).toEqual([]);
    expect(selectHasOfflineContract(none)).toBe(false);
    expect(selectOfflineCourseLimit(none)).toBe(3);
    expect(selectEWritingContractEnd(none).getTime()).toBe(NOW.getTime());
    expect(selectHasIntraConversationAccess(none)).toBe(false);
    expect(selectLessonAccessModeLimits(none)).toBeNull();
    expect(selectSchedulerLimitationRule(none)).toEqual({ displayLimitWindow: 'None', hourLimitWindow: 'None' });
  });

  it('counts as loaded once the service answered with an empty list', () => {
    expect(selectHasContracts(stateWith())).toBe(true);
  });
});

describe('offline course limit', () => {
  it.each([
    ['a count of 5', offline(5), 5],
    ['a count of 0', offline(0), 3],
    ['no count', offline(null), 3],
    ['no rule', UserContract({ type: 'offline-activity' }), 3],
    ['an upper-case type', UserContract({ type: 'OFFLINE-ACTIVITY', limitationRule: [{ allowableCourseCount: 7 }] }), 7],
  ])('%s gives %s', (_case, contract, limit) => {
    expect(selectOfflineCourseLimit(stateWith(contract))).toBe(limit);
  });

  it('takes the first offline contract of the list', () => {
    expect(selectOfflineCourseLimit(stateWith(offline(4), offline(9)))).toBe(4);
  });
});

describe('selectHasOfflineContract', () => {
  it.each([
    ['offline-activity', true],
    ['Offline-Activity', true],
    ['offline', false],
    ['lesson', false],
  ])('a %s contract gives %s', (type, held) => {
    expect(selectHasOfflineContract(stateWith(UserContract({ type })))).toBe(held);
  });
});

describe('writing service end', () => {
  it.each(['ewriting', 'EWriting'])('reads the bank end of a "%s" contract', (type) => {
    const contract = UserContract({ type, limitationBanks: { end: '2025-12-31T23:59:59Z' } });
    expect(selectEWritingContractEnd(stateWith(contract)).toISOString()).toBe('2025-12-31T23:59:59.000Z');
  });

  it('is now when the bank has no end', () => {
    expect(selectEWritingContractEnd(stateWith(UserContract({ type: 'ewriting' }))).getTime()).toBe(NOW.getTime());
  });
});

describe('intra conversation access', () => {
  it.each([
    ['ended yesterday', '2025-06-09T09:00:00Z', false],
    ['ends later today', '2025-06-10T18:00:00Z', true],
    ['ends right now', NOW.toISOString(), true],
  ])('an intra conversation entry that %s gives %s', (_case, end, access) => {
    expect(selectHasIntraConversationAccess(stateWith(intraConversation(end)))).toBe(access);
  });

  it('needs both the conversation lesson type and the intra access type', () => {
    const interOnly = UserContract({
      type: 'lesson',
      limitationRule: { a: { lessonType: 'Conversation', accessType: 'Inter', end: '2030-01-01T00:00:00Z' } },
    });
    expect(selectHasIntraConversationAccess(stateWith(interOnly))).toBe(false);
  });
});

describe('lesson access-mode limits', () => {
  it('reads the first entry of the lesson rule', () => {
    const limits = [{ modeType: 'Listener' }];
    const lesson = UserContract({ type: 'Lesson', limitationRule: { first: { accessModeLimits: limits }, second: {} } });
    expect(selectLessonAccessModeLimits(stateWith(lesson))).toEqual(limits);
  });
});

describe('scheduler limitation rule', () => {
  const rule = { displayLimitWindow: 'Week', displayLimit: 2, hourLimitWindow: 'Month', hourLimit: 10 };

  it.each([
    ['Scheduler', rule],
    ['scheduler', { displayLimitWindow: 'None', hourLimitWindow: 'None' }],
  ])('a "%s" contract gives %j', (type, expected) => {
    expect(selectSchedulerLimitationRule(stateWith(UserContract({ type, limitationRule: rule })))).toEqual(expected);
  });
});

describe('memoisation', () => {
  it('gives the same array while the area is unchanged', () => {
    const state = { contracts: { hasContracts: true, userContracts: List([offline(2)]) } };
    expect(selectUserContracts(state)).toBe(selectUserContracts({ ...state }));
  });
});
