import { registerBuiltInTexts } from '@/core';
import { catalogBuiltInTexts } from './catalog-built-in-texts';

declare module '@/core' {
  interface BuiltInTextTables {
    catalog: typeof catalogBuiltInTexts;
  }
}

/** Puts the catalog's texts in the app's text table; each of the catalog's lazily loaded entries calls it as it loads. */
export function registerCatalogTexts(): void {
  registerBuiltInTexts(catalogBuiltInTexts);
}
