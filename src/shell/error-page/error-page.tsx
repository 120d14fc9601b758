/*
 * Renders the not-found page inside the common layout: a back bar, a heading, the likely reasons
 * and a link home. The wording comes from the localized strings and the class names from one BEM
 * block. The component keeps no state and dispatches nothing itself.
 */
import { Link } from 'react-router';
import { BackBar } from '../back-bar/back-bar';
import { Icon, LanguageText, useBem } from '@/ui-kit';
import { Layout } from '@/shell/layout/layout';
import { useLocalizedStrings } from '@/core';
import './error-page.css';

/** Shown at "/404", where the signed-in area sends every address it does not serve. */
export function ErrorPage() {
  const bem = useBem('error-page');
  const strings = useLocalizedStrings();
  // The link home starts on the same line as the text before it because JSX drops white space that
  // contains a line break; moved to its own line, the two would run together.
  return (
    <Layout>
      <section className={bem.toString()}>
        <div className={bem.elem('inner')}>
          <BackBar backUrl="/" />
          <h1 className={bem.elem('title')}>
            <Icon name="info-alert" width={48} height={48} className={bem.elem('icon')} aria-hidden="true" />
            <LanguageText text={strings.error_404_title} />
          </h1>
          <p className={bem.elem('reasons')}>
            <LanguageText text={strings.error_404_reasons} />
          </p>
          <ul className={bem.elem('list')}>
            <li>
              <LanguageText text={strings.error_404_reason_1} />
            </li>
            <li>
              <LanguageText text={strings.error_404_reason_2} />
            </li>
            <li>
              <LanguageText text={strings.error_404_reason_3} />
            </li>
          </ul>
          <p className={bem.elem('nav')}>
            <LanguageText text={strings.error_404_check} /> <Link to="/">
              <span className={bem.elem('link')}>
                <LanguageText text={strings.error_404_homepage} />
              </span>
            </Link>
          </p>
        </div>
      </section>
    </Layout>
  );
}
