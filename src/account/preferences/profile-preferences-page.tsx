import { Layout } from '@/shell';
import { PersonalInfoSection } from '../profile-page/personal-info/personal-info-section';
import { LearningPreferencesSection } from '../profile/learning-preferences-section';
import { PreferencesSection } from './preferences-section';
import { UserCard } from './user-card';

/** The profile page as far as it is built: the learner's card, general and learning preferences, in the page frame. */
export function ProfilePreferencesPage() {
  return (
    <Layout>
      <UserCard />
      <PersonalInfoSection />
      <PreferencesSection />
      <LearningPreferencesSection />
    </Layout>
  );
}
