import { appConfig } from '@/core';

/** The privacy policy's address by UI language id; a language without its own entry reads the "en" one. */
export const privacyPolicyUrls: Readonly<Record<string, string>> = {
  en: 'https://www.languageorvalis.com/privacy-policy',
  fr: 'https://www.languageorvalis.com/fr/politique-de-confidentialite',
  de: 'https://www.languageorvalis.com/de/datenschutz',
  es: 'https://www.languageorvalis.com/es/politica-de-privacidad',
  zh_CN: 'https://www.languageorvalis.cn/privacy-policy',
};

export function privacyPolicyUrl(uiLanguageId: string): string {
  return privacyPolicyUrls[uiLanguageId] ?? privacyPolicyUrls.en;
}

/** The phone app's public filing, shown in the build for mainland China; both are deployment settings. */
export const publicFiling = {
  number: appConfig.PUBLIC_FILING_NUMBER,
  registryUrl: appConfig.PUBLIC_FILING_REGISTRY_URL,
} as const;

/** The in-app browser opens these pages without an address bar. */
export const IN_APP_BROWSER_SETTINGS = 'location=no,toolbar=yes,hideurlbar=yes';
