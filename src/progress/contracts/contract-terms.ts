import { UserContract, type LimitationBank, type LimitationEntry, type LimitationRule } from '@/core';

type WireObject = Readonly<Record<string, unknown>>;

/** The term fields that hold a ready-made rule, in the order they are preferred. */
const RULE_FIELDS = ['subscriptionRule', 'reassessmentRule', 'downloadRules'] as const;

const isObject = (value: unknown): value is WireObject => typeof value === 'object' && value !== null;

const firstObject = (list: unknown): WireObject | undefined =>
  Array.isArray(list) && isObject(list[0]) ? list[0] : undefined;

/** The term's own dates, when it has them; they replace a lesson's. */
function termDates(term: WireObject): Pick<LimitationEntry, 'start' | 'end'> {
  const dates: Pick<LimitationEntry, 'start' | 'end'> = {};
  if (typeof term.start === 'string') dates.start = term.start;
  if (typeof term.end === 'string') dates.end = term.end;
  return dates;
}

/** The first rule the term sets, else its lessons carrying the term's dates; a service without terms has an empty rule. */
function limitationRuleOf(term: WireObject | undefined): LimitationRule {
  if (!term) return [];
  const rule = RULE_FIELDS.map((field) => term[field]).find(isObject);
  if (rule) return rule as LimitationRule;
  const lessons = Array.isArray(term.lessons) ? term.lessons.filter(isObject) : [];
  return lessons.map((lesson): LimitationEntry => ({ ...lesson, ...termDates(term) }));
}

/** One contract's right, read from its first service; null when the contract has no service to read. */
function userContractOf(contract: unknown): UserContract | null {
  const service = isObject(contract) ? firstObject(contract.services) : undefined;
  if (!service) return null;
  return UserContract({
    type: typeof service.type === 'string' ? service.type : '',
    limitationRule: limitationRuleOf(firstObject(service.terms)),
    limitationBanks: (firstObject(service.banks) ?? {}) as LimitationBank,
  });
}

/**
 * The learner's contracts as the selectors read them, in reply order. A contract without services
 * is left out rather than costing the learner every other right.
 */
export function userContractsOf(reply: unknown): UserContract[] {
  if (!Array.isArray(reply)) throw new Error('The contracts reply is not a list');
  return reply.map(userContractOf).filter((contract): contract is UserContract => contract !== null);
}
