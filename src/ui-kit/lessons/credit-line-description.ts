import { dayjs } from '../dates/date-library';

/** What the description reads of a credit. */
export interface DescribedCredit {
  /** The remaining credit, in minutes. */
  creditValue: number;
  /** The instant the credit ends, ISO text. */
  endDate: string;
}

export interface CreditLineDescription {
  /** The remaining time: "2h 30min", "45min", "3h". */
  value: string;
  /** The end date on the learner's calendar, "17 Jul 2025"; empty for a credit without one. */
  endDate: string;
}

function remainingTime(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return `${rest}min`;
  return rest === 0 ? `${hours}h` : `${hours}h ${rest}min`;
}

export function describeCreditLine({ creditLine, timeZoneUser }: { creditLine: DescribedCredit; timeZoneUser: string }): CreditLineDescription {
  const end = dayjs(creditLine.endDate);
  return {
    value: remainingTime(Math.max(0, Math.round(creditLine.creditValue))),
    endDate: creditLine.endDate !== '' && end.isValid() ? end.tz(timeZoneUser).locale('en').format('DD MMM YYYY') : '',
  };
}
