import { LanguageText } from '@/ui-kit';
import { Layout, type LayoutProps } from '../layout/layout';
import { useLocalizedStrings } from '@/core';
import './coming-soon-page.css';

export type ComingSoonPageProps = { name: string } & Omit<LayoutProps, 'children'>;

/**
 * Holds the place of a page whose area is not built yet, inside the page frame, so the route
 * already leads somewhere. Each goes away when its area brings the real page.
 */
export function ComingSoonPage({ name, ...frame }: ComingSoonPageProps) {
  const strings = useLocalizedStrings();
  return (
    <Layout {...frame}>
      <section className="coming-soon">
        <h1>{name}</h1>
        <p>
          <LanguageText text={strings.page_title_ComingSoon} />
        </p>
      </section>
    </Layout>
  );
}
