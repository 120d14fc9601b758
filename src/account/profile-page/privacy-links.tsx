import type { MouseEvent } from 'react';
import { useSelector } from 'react-redux';
import { appConfig, isNativeShell, openInAppBrowser, selectCurrentUILanguage, useLocalizedStrings } from '@/core';
import { LanguageText, useBem } from '@/ui-kit';
import { IN_APP_BROWSER_SETTINGS, privacyPolicyUrl, publicFiling } from './privacy-settings';
import './privacy-links.css';

/** In the phone shell a page opens in the in-app browser; a browser follows the link to a new tab. */
function openInShell(event: MouseEvent<HTMLAnchorElement>) {
  if (!isNativeShell) return;
  event.preventDefault();
  openInAppBrowser({ link: event.currentTarget.href, settings: IN_APP_BROWSER_SETTINGS });
}

/** The privacy-policy link and, in the phone build for mainland China, the app's public filing. */
export function PrivacyLinks() {
  const bem = useBem('privacy-links');
  const strings = useLocalizedStrings();
  const uiLanguageId = useSelector(selectCurrentUILanguage).id;
  const showsFiling = isNativeShell && appConfig.PRIVACY_POLICY_LANGUAGE === 'cn';
  return (
    <div className={bem.toString()}>
      <a className={bem.elem('link')} href={privacyPolicyUrl(uiLanguageId)} target="_blank" rel="noopener noreferrer" onClick={openInShell}>
        <LanguageText text={strings.profile_title_PrivacyPolicy} />
      </a>
      {showsFiling && (
        <p className={bem.elem('filing')}>
          <span>APP备案编号：</span>
          <a className={bem.elem('link')} href={publicFiling.registryUrl} target="_blank" rel="noopener noreferrer" onClick={openInShell}>
            {publicFiling.number}
          </a>
        </p>
      )}
    </div>
  );
}
