/*
 * Renders a localized heading and a link to the dashboard inside the common layout.
 */
import { Link } from 'react-router';
import { LanguageText } from '@/ui-kit';
import { Layout } from '../layout/layout';
import { useLocalizedStrings } from '../localization/use-localized-strings';

/** Shown for every address the signed-in area does not serve. */
export function NotFoundPage() {
  const strings = useLocalizedStrings();
  return (
    <Layout>
      <section className="not-found-page">
        <h1>
          <LanguageText text={strings.error_page_title} />
        </h1>
        <Link className="not-found-page__button" to="/dashboard">
          <LanguageText text={strings.error_page_button} />
        </Link>
      </section>
    </Layout>
  );
}

/**
 * `loadNotFoundPage` imports this module dynamically, and lazy loaders such as `React.lazy` take
 * the component from the default export.
 */
export default NotFoundPage;
