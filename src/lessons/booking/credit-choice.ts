import type { CreditLine } from './booking-records';
import { emptyCreditLine } from './booking-records';

/**
 * The credit a new booking draws on: of the credits of the learning language that have not ended,
 * hold some time and at least the product's shortest lesson, the one that ends first (the one listed
 * first on a tie). End dates are compared as instants, since services write them with different offsets.
 */
export function pickCreditLine(currentLanguageId: string, creditList: readonly CreditLine[], _timezone: string, now: number = Date.now()): CreditLine {
  const usable = creditList.filter((credit) => {
    const end = Date.parse(credit.endDate);
    return (
      credit.product.topic === currentLanguageId &&
      !Number.isNaN(end) &&
      end >= now &&
      credit.creditValue > 0 &&
      credit.creditValue >= credit.product.minTime
    );
  });
  return usable.reduce<CreditLine | null>((first, credit) => (first === null || Date.parse(credit.endDate) < Date.parse(first.endDate) ? credit : first), null) ?? emptyCreditLine;
}
