import { ComingSoonPage } from '@/shell';

/** The onboarding wizard; it comes with the account area. */
export function Onboarding() {
  return <ComingSoonPage name="Onboarding" />;
}

export default Onboarding;
