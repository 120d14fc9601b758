/*
 * Checks the pure onboarding rules without a store or backend: numbering the steps, finding the
 * current one, choosing where to resume, building a save body and reading replies. Small builders
 * make strategies and progress of a chosen length. Most cases turn on comparing the number of
 * steps done with the step orders, which start at 0.
 */
import { MalformedReplyError, type DisplayRule } from '@/core';
import type { DisplayStrategyRecord } from '../display-strategy/display-strategy-records';
import {
  computeCurrentDisplayStrategy,
  emptyOnboardingState,
  onboardingStateFromReply,
  progressBody,
  savedStateFromReply,
  resumeTarget,
  toLearnerDisplayStrategy,
  type OnboardingState,
} from './onboarding-records';

const learnerUUID = 'learner-1';
/**
 * Orders are taken as given here; only `toLearnerDisplayStrategy` renumbers them.
 */
const rule = (subComponent: string, order: number, display: DisplayRule['display'] = 'Yes'): DisplayRule => ({ component: 'onboarding', subComponent, display, order });
const strategyOf = (...displayRule: DisplayRule[]): DisplayStrategyRecord => ({ displayHandle: 'onboarding', displayRule });
/** Three steps, already numbered 0 to 2. */
const threeSteps = strategyOf(rule('language', 0), rule('general', 1), rule('industry', 2));
/**
 * The entries name `any`, which matches no step, so these tests pass only while progress is judged
 * by its length and not by which steps it lists.
 */
const doneCount = (count: number): OnboardingState => ({
  ...emptyOnboardingState(learnerUUID),
  handle: 'onboarding',
  onboardingStateDetails: Array.from({ length: count }, () => ({ component: 'onboarding', subComponent: 'any', state: 'Done' as const })),
});

describe('the onboarding steps', () => {
  it('keep the shown, named rules in order, numbered from 0', () => {
    // The hidden `personal-info` and the unnamed rule drop out first; the remaining orders 1, 3
    // and 7 then become 0, 1 and 2, closing the gaps.
    const answer = strategyOf(rule('industry', 3), rule('language', 1), rule('general', 7), rule('personal-info', 2, 'No'), rule('', 0));
    expect(toLearnerDisplayStrategy(answer)?.displayRule).toEqual([rule('language', 0), rule('industry', 1), rule('general', 2)]);
  });

  it('are none without an answer', () => {
    expect(toLearnerDisplayStrategy(null)).toBeNull();
  });
});

describe('the current step', () => {
  it.each<[string, DisplayStrategyRecord | null, OnboardingState | null, Partial<DisplayRule> | null]>([
    ['none without steps', null, doneCount(0), null],
    ['the first step with nothing done', threeSteps, doneCount(0), rule('language', 0)],
    ['the first step without a stored progress', threeSteps, null, rule('language', 0)],
    ['the step after those done', threeSteps, doneCount(2), rule('industry', 2)],
    ['completion after every step, keeping the first step\'s component', threeSteps, doneCount(3), { component: 'onboarding', subComponent: 'completion', display: 'Mandatory', order: 3 }],
    ['completion when there are no steps', strategyOf(), doneCount(0), { subComponent: 'completion', display: 'Mandatory', order: 0 }],
  ])('is %s', (_case, strategy, state, expected) => {
    // With three steps the highest order is 2: two done selects order 2, while three done exceeds
    // it and gives completion at order 3.
    const current = computeCurrentDisplayStrategy(strategy, state);
    // Null needs its own check because `toMatchObject` accepts only objects; partial matching lets
    // a row list just the fields it cares about.
    if (expected === null) expect(current).toBeNull();
    else expect(current).toMatchObject(expected);
  });
});

describe('the resume rule', () => {
  // Derives `current` from the same strategy and state, so the inputs never contradict each other.
  // A null `done` means no progress is held, which differs from a held progress with zero steps,
  // though both lead to launch.
  const inputs = (strategy: DisplayStrategyRecord, done: number | null, displayModulePage = 'onboarding') => {
    const state = done === null ? null : doneCount(done);
    return { displayModulePage, state, current: computeCurrentDisplayStrategy(strategy, state), strategy, basePath: '/onboarding' };
  };

  // With three steps, three done looks up order 2, finds it and finishes; four done looks up order
  // 4, finds nothing and goes to the dashboard. With no steps, zero done launches before any
  // lookup, while one done looks up order 1 and leaves.
  it.each<[string, ReturnType<typeof inputs>, ReturnType<typeof resumeTarget>]>([
    ['stays while the module page is empty', inputs(threeSteps, 1, ''), null],
    ['stays on the dashboard page', inputs(threeSteps, 1, 'dashboard'), null],
    ['launches without a stored progress', inputs(threeSteps, null), { path: '/onboarding/launch' }],
    ['launches with nothing done, leaving the status', inputs(threeSteps, 0), { path: '/onboarding/launch' }],
    ['resumes at the next step', inputs(threeSteps, 1), { path: '/onboarding/general', status: 'start' }],
    ['finishes with every step done', inputs(threeSteps, 3), { path: '/onboarding/completion', status: 'finished' }],
    ['leaves for the dashboard with more done than there are steps', inputs(threeSteps, 4), { path: '/dashboard' }],
    ['launches with no steps and nothing done', inputs(strategyOf(), 0), { path: '/onboarding/launch' }],
    ['leaves for the dashboard with no steps and anything done', inputs(strategyOf(), 1), { path: '/dashboard' }],
  ])('%s', (_case, given, expected) => {
    expect(resumeTarget(given)).toEqual(expected);
  });
});

describe('the progress a save sends', () => {
  it('appends the step being finished to the held ones', () => {
    // One step held means the rule at order 1, `general`, is the one being finished.
    expect(progressBody(threeSteps, doneCount(1), learnerUUID)).toEqual({
      handle: 'onboarding',
      learnerId: learnerUUID,
      onboardingStateDetails: [...doneCount(1).onboardingStateDetails, { component: 'onboarding', subComponent: 'general', state: 'Done' }],
      organizationId: 0,
    });
  });

  it('starts the list without a held progress', () => {
    expect(progressBody(threeSteps, null, learnerUUID).onboardingStateDetails).toEqual([{ component: 'onboarding', subComponent: 'language', state: 'Done' }]);
  });

  it('appends an entry holding only its state once every step is done', () => {
    // Three held steps point to order 3, which no rule has, so the entry has no component names to
    // carry.
    expect(progressBody(threeSteps, doneCount(3), learnerUUID).onboardingStateDetails.at(-1)).toEqual({ state: 'Done' });
  });
});

describe('reading the stored progress', () => {
  // Both forms of an empty body count as a learner who has not started, not as an error.
  it.each([[null], ['']])('makes up the empty state for %j', (reply) => {
    expect(onboardingStateFromReply(reply, learnerUUID)).toEqual({ learnerUUID, organizationId: 0, handle: 'onboarding-empty', onboardingStateDetails: [] });
  });

  it.each([['a list', []], ['a text', 'ok'], ['an object without steps', { handle: 'onboarding' }], ['steps that are no list', { onboardingStateDetails: 'Done' }]])(
    'refuses %s as unreadable',
    (_case, reply) => {
      // The call is wrapped in a function so that the matcher, not the test body, catches the
      // throw.
      expect(() => onboardingStateFromReply(reply, learnerUUID)).toThrow(MalformedReplyError);
    },
  );

  it('takes an empty save answer as the progress sent, and refuses an unreadable one', () => {
    const sent = progressBody(threeSteps, doneCount(1), learnerUUID);
    // Compares the steps alone, because the body sent names the learner `learnerId` while the
    // resulting state uses `learnerUUID`.
    expect(savedStateFromReply('', sent).onboardingStateDetails).toEqual(sent.onboardingStateDetails);
    expect(() => savedStateFromReply([], sent)).toThrow(MalformedReplyError);
  });
});
