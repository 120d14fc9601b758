import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useLocalizedStrings, userActions } from '@/core';
import { Layout } from '@/shell';
import { useBem, useWindowSize } from '@/ui-kit';
import { LessonSettingsSection } from '../lesson-settings/lesson-settings-section';
import { LearningPreferencesSection } from '../profile/learning-preferences-section';
import { registerProfileTexts } from '../profile/profile-texts';
import { GeneralPreferencesSection } from './general-preferences/general-preferences-section';
import { PersonalInfoSection } from './personal-info/personal-info-section';
import { PrivacyLinks } from './privacy-links';
import { registerProfilePageTexts } from './profile-page-texts';
import { UserCard } from './user-card';
import './profile-page.css';

registerProfileTexts();
registerProfilePageTexts();

/** The learner's card, their profile sections and the privacy links. Offline the sections stay empty. */
export function ProfilePage() {
  const bem = useBem('profile-page');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const { isMobile } = useWindowSize();
  const pageRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    dispatch(userActions.settingsOpened());
    pageRef.current?.focus();
  }, [dispatch]);

  return (
    // Wider screens show neither the top bar nor the bottom one here: the back bar is their way on.
    <Layout hideTopNav titleBack={isMobile ? '' : strings.navigation_button_Profile} backUrl="/dashboard">
      <div ref={pageRef} className={bem.toString()} tabIndex={0}>
        <UserCard />
        <PersonalInfoSection />
        <LearningPreferencesSection />
        <GeneralPreferencesSection />
        <LessonSettingsSection />
        <PrivacyLinks />
      </div>
    </Layout>
  );
}
