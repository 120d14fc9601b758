/**
 * The catalog registers its built-in texts as its lazily loaded entries load; tests render its
 * screens without those entries, so every test starts with the texts in place. The modules are
 * imported by path: going through the areas' indexes would load them whole before a test's mocks apply.
 */
import { catalogBuiltInTexts } from '@/catalog/data/texts/catalog-built-in-texts';
import { registerBuiltInTexts } from './src/core/localization/localized-strings';

registerBuiltInTexts(catalogBuiltInTexts);
