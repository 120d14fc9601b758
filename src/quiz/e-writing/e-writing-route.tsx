/*
 * Routes the writing area: `success` shows the thank-you page without the top navigation, and
 * every other path below it shows the practice page under a localized back title. The more
 * specific `success` wins over `*` whatever their order.
 */
import { Route, Routes } from 'react-router';
import { useLocalizedStrings } from '@/core';
import { Layout } from '@/shell';
import { registerEWritingPageTexts } from './e-writing-texts';
import { WritingPracticePage } from './writing-practice-page';
import { WritingThankYouPage } from './writing-thank-you-page';
import './e-writing.css';

// Runs once as the module loads, so the texts are registered before the route first renders.
registerEWritingPageTexts();

/** Writing practice, and below it the thank-you page. */
export function EWritingRoute() {
  const strings = useLocalizedStrings();
  return (
    <Routes>
      <Route
        path="success"
        element={
          <Layout displaySearchBar={false} hideTopNav>
            <WritingThankYouPage />
          </Layout>
        }
      />
      <Route
        path="*"
        element={
          <Layout displaySearchBar={false} titleBack={strings.eWriting_page_title_PracticeYourWritingSkills}>
            <WritingPracticePage />
          </Layout>
        }
      />
    </Routes>
  );
}

export default EWritingRoute;
