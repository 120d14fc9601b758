import { Navigate, Route, Routes } from 'react-router';
import { ComingSoonPage } from '@/shell';
import { ContactsPage } from './learner-chat/contacts-page';
import { ProfilePreferencesPage } from './preferences/profile-preferences-page';
import { registerProfileTexts } from './profile/profile-texts';

registerProfileTexts();

const profilePage = <ComingSoonPage name="ProfileRoutes" />;

/** The profile pages; every other address below "/profile" is not found. */
export function ProfileRoutes() {
  return (
    <Routes>
      <Route index element={<ProfilePreferencesPage />} />
      <Route path="contacts" element={<ContactsPage />} />
      <Route path="navigation" element={profilePage} />
      <Route path="*" element={<Navigate to="/404" replace />} />
    </Routes>
  );
}

export default ProfileRoutes;
