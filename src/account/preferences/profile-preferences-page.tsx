import { Layout } from '@/shell';
import { OfflineSettingItem } from '../offline-setting/offline-setting-item';
import { useOfflineSettingShown } from '../offline-setting/offline-setting-shown';
import { LessonSettingsSection } from '../lesson-settings/lesson-settings-section';
import { LearningPreferencesSection } from '../profile/learning-preferences-section';
import { PreferencesSection } from './preferences-section';
import { UserCard } from './user-card';

/** The profile page as far as it is built: the learner's card, general and learning preferences, in the page frame. */
export function ProfilePreferencesPage() {
  const offlineSettingShown = useOfflineSettingShown();
  return (
    <Layout>
      <UserCard />
      <PreferencesSection />
      <LearningPreferencesSection />
      {offlineSettingShown && <OfflineSettingItem />}
      <LessonSettingsSection />
    </Layout>
  );
}
