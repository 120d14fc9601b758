import { Layout } from '@/shell';
import { PreferencesSection } from './preferences-section';
import { UserCard } from './user-card';

/** The profile page as far as it is built: the learner's card and general preferences, in the page frame. */
export function ProfilePreferencesPage() {
  return (
    <Layout>
      <UserCard />
      <PreferencesSection />
    </Layout>
  );
}
