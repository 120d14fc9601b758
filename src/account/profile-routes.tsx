import { useSelector } from 'react-redux';
import { Navigate, Route, Routes } from 'react-router';
import { selectConnectionActive, type FrameReadableState } from '@/core';
import { ContactsPage } from './learner-chat/contacts-page';
import { ProfilePage } from './profile-page/profile-page';

const notFound = <Navigate to="/404" replace />;

/** The profile page and, while connected, the contacts page; every other address below "/profile" is not found. */
export function ProfileRoutes() {
  // Until the connection is known the learner is taken to be online, so a cold contacts address is kept.
  const connected = useSelector((state: Pick<FrameReadableState, 'offline'>) => selectConnectionActive(state)) !== false;
  return (
    <Routes>
      {connected && <Route path="contacts" element={<ContactsPage />} />}
      <Route index element={<ProfilePage />} />
      <Route path="*" element={notFound} />
    </Routes>
  );
}

export default ProfileRoutes;
