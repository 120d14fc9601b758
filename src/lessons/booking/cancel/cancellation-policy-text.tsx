import { InfoBanner, LanguageText } from '@/ui-kit';
import type { CalendarSelectAction } from '../booking-calendar-records';
import { useLocalization } from '../localization';
import { CANCEL_POLICY_NOT_RECREDITED, CANCEL_POLICY_RECREDITED, CANCEL_POLICY_SHORT_NOTICE } from './cancellation-policy';

export interface PolicyTexts {
  /** The key of the warning above the question, when there is one. */
  banner?: string;
  /** The key of the question (markup). */
  question: string;
}

/** The booking calendar's policy texts by policy; any other policy reads as the late one. */
export const BOOKING_POLICY_TEXTS: Readonly<Record<string, PolicyTexts>> = {
  [CANCEL_POLICY_RECREDITED]: { question: 'calendar_cancellation_greater_than_six_hours_description' },
  [CANCEL_POLICY_SHORT_NOTICE]: { banner: 'calendar_cancellation_between_six_hours_description', question: 'calendar_cancellation_greater_than_six_hours_description' },
  [CANCEL_POLICY_NOT_RECREDITED]: { banner: 'calendar_cancellation_less_than_one_hour_description', question: 'calendar_cancellation_less_than_one_hour_message' },
};

export interface CancellationPolicyTextProps {
  policy: CalendarSelectAction;
  texts?: Readonly<Record<string, PolicyTexts>>;
}

/** What cancelling means under the policy: the warning banner of a short or a late notice, then the question. */
export function CancellationPolicyText({ policy, texts = BOOKING_POLICY_TEXTS }: CancellationPolicyTextProps) {
  const { t } = useLocalization();
  const { banner, question } = texts[policy] ?? texts[CANCEL_POLICY_NOT_RECREDITED];
  return (
    <>
      {banner && <InfoBanner variant="warning" description={t(banner)} />}
      <div className={`cancellation-policy__text${policy === CANCEL_POLICY_NOT_RECREDITED ? ' cancellation-policy__text_late' : ''}`}>
        <LanguageText text={t(question)} asHtml />
      </div>
    </>
  );
}
