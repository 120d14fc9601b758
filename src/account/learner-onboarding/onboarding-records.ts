import { MalformedReplyError, type DisplayRule } from '@/core';
import { orderedRules, type DisplayStrategyRecord } from '../display-strategy/display-strategy-records';

export interface OnboardingStepState {
  component?: string;
  subComponent?: string;
  state: 'Done';
}

/** The learner's progress as the server keeps it: one entry per step done, in the order they were done. */
export interface OnboardingState {
  learnerUUID: string;
  learnerId?: string;
  organizationId: number;
  handle: string;
  onboardingStateDetails: OnboardingStepState[];
}

export type OnboardingStatus = 'start' | 'finished';

/** The state made up for a learner who has none stored. */
export const emptyOnboardingState = (learnerUUID: string): OnboardingState => ({
  learnerUUID,
  organizationId: 0,
  handle: 'onboarding-empty',
  onboardingStateDetails: [],
});

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function stepFromReply(value: Record<string, unknown>): OnboardingStepState {
  const step: OnboardingStepState = { state: 'Done' };
  if (typeof value.component === 'string') step.component = value.component;
  if (typeof value.subComponent === 'string') step.subComponent = value.subComponent;
  return step;
}

const isEmptyReply = (reply: unknown) => reply === null || reply === undefined || reply === '';

/** An onboarding-state answer; an empty body is the made-up state with nothing done, any other shape unreadable. */
export function onboardingStateFromReply(reply: unknown, learnerUUID: string): OnboardingState {
  if (isEmptyReply(reply)) return emptyOnboardingState(learnerUUID);
  if (!isObject(reply) || !Array.isArray(reply.onboardingStateDetails)) throw new MalformedReplyError('the onboarding progress');
  return {
    learnerUUID: text(reply.learnerUUID) || learnerUUID,
    organizationId: typeof reply.organizationId === 'number' ? reply.organizationId : 0,
    handle: text(reply.handle),
    onboardingStateDetails: reply.onboardingStateDetails.filter(isObject).map(stepFromReply),
  };
}

/** The answer of a progress save: an empty one means the progress sent was stored as it was. */
export function savedStateFromReply(reply: unknown, sent: ReturnType<typeof progressBody>): OnboardingState {
  if (isEmptyReply(reply)) return { learnerUUID: sent.learnerId, organizationId: sent.organizationId, handle: sent.handle, onboardingStateDetails: sent.onboardingStateDetails };
  return onboardingStateFromReply(reply, sent.learnerId);
}

/** The wizard's steps: the rules that show and name a step, in order, numbered from 0. */
export function toLearnerDisplayStrategy(answer: DisplayStrategyRecord | null): DisplayStrategyRecord | null {
  if (!answer) return null;
  return { ...answer, displayRule: orderedRules(answer.displayRule, (rule) => rule.display !== 'No' && rule.subComponent !== '') };
}

/** Only how many steps are listed counts, not which. */
export const stepsDone = (state: OnboardingState | null) => state?.onboardingStateDetails.length ?? 0;

export const stepCount = (strategy: DisplayStrategyRecord | null) =>
  strategy && strategy.displayRule.length > 0 ? Math.max(...strategy.displayRule.map((rule) => rule.order)) + 1 : 0;

const COMPLETION: DisplayRule = { component: '', subComponent: 'completion', display: 'Mandatory', order: 0 };

/** The step the learner is on; past the last one, the completion step the client adds. */
export function computeCurrentDisplayStrategy(strategy: DisplayStrategyRecord | null, state: OnboardingState | null): DisplayRule | null {
  if (!strategy) return null;
  const rules = strategy.displayRule;
  if (rules.length === 0) return COMPLETION;
  const highest = stepCount(strategy) - 1;
  const done = stepsDone(state);
  if (done > highest) return { ...rules[0], display: 'Mandatory', subComponent: 'completion', order: highest + 1 };
  return rules.find((rule) => rule.order === done) ?? null;
}

/** The body that records the step being finished: the held steps followed by it. */
export function progressBody(strategy: DisplayStrategyRecord | null, held: OnboardingState | null, learnerUUID: string) {
  const finishing = strategy?.displayRule.find((rule) => rule.order === stepsDone(held));
  const entry: OnboardingStepState = finishing ? { component: finishing.component, subComponent: finishing.subComponent, state: 'Done' } : { state: 'Done' };
  return {
    handle: 'onboarding',
    learnerId: learnerUUID,
    onboardingStateDetails: [...(held?.onboardingStateDetails ?? []), entry],
    organizationId: 0,
  };
}

export interface ResumeInputs {
  displayModulePage: string;
  state: OnboardingState | null;
  current: DisplayRule | null;
  strategy: DisplayStrategyRecord | null;
  basePath: string;
}

/** Where the wizard's router sends a returning learner, and the status it sets; null when it stays. */
export function resumeTarget({ displayModulePage, state, current, strategy, basePath }: ResumeInputs): { path: string; status?: OnboardingStatus } | null {
  if (displayModulePage === '' || displayModulePage === 'dashboard') return null;
  if (!state || !current?.subComponent || !strategy) return { path: `${basePath}/launch` };
  const steps = stepCount(strategy);
  const done = stepsDone(state);
  if (done === 0) return { path: `${basePath}/launch` };
  const index = done === steps ? done - 1 : done;
  const rule = strategy.displayRule.find((candidate) => candidate.order === index);
  if (!rule) return { path: '/dashboard' };
  if (done === steps) return { path: `${basePath}/completion`, status: 'finished' };
  return { path: `${basePath}/${rule.subComponent}`, status: 'start' };
}
