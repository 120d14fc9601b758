import { Navigate, Route, Routes } from 'react-router';
import { ComingSoonPage } from '@/core';

const profilePage = <ComingSoonPage name="ProfileRoutes" />;

/** The profile pages; every other address below "/profile" is not found. */
export function ProfileRoutes() {
  return (
    <Routes>
      <Route index element={profilePage} />
      <Route path="contacts" element={profilePage} />
      <Route path="navigation" element={profilePage} />
      <Route path="*" element={<Navigate to="/404" replace />} />
    </Routes>
  );
}

export default ProfileRoutes;
