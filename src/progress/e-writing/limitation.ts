import { ContractType, type EWritingLimitationRule, type UserContract } from '@/core';
import { EWritingLimitation } from './e-writing-records';

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The limit of the first writing contract; two empty values when the learner holds none. */
export function eWritingLimitationOf(contracts: readonly UserContract[]): EWritingLimitation {
  const rule = contracts.find((contract) => contract.type === ContractType.EWriting)?.limitationRule;
  if (!rule || Array.isArray(rule)) return EWritingLimitation();
  const { postLimit, postLimitWindow } = rule as EWritingLimitationRule;
  return EWritingLimitation({ postLimitValue: textOf(postLimit), postLimitTimeRule: textOf(postLimitWindow) });
}
