import { Layout } from '@/shell';
import { PreferencesSection } from './preferences-section';

/** The profile page as far as it is built: the learner's general preferences, in the page frame. */
export function ProfilePreferencesPage() {
  return (
    <Layout>
      <PreferencesSection />
    </Layout>
  );
}
