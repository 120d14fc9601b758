import { lazy, StrictMode, Suspense, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { HomePage } from './home-page';
import { SignInPage } from './sign-in-page';
import { VideoListPage } from './video-list-page';

// The calendar's own script is fetched when its view opens, as the app's route is.
const CalendarPage = lazy(() => import('./calendar-page'));

const viewOf = () => new URLSearchParams(window.location.search).get('view');

// A page per "?view=": the bench moves between them with pushState and a popstate event, as a router would.
function Baseline() {
  const [view, setView] = useState(viewOf);
  useEffect(() => {
    const follow = () => setView(viewOf());
    window.addEventListener('popstate', follow);
    return () => window.removeEventListener('popstate', follow);
  }, []);
  if (view === 'list') return <VideoListPage />;
  if (view === 'calendar') {
    return (
      <Suspense fallback={null}>
        <CalendarPage />
      </Suspense>
    );
  }
  if (view === 'home') return <HomePage />;
  return <SignInPage />;
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <CssBaseline />
    <Baseline />
  </StrictMode>,
);
