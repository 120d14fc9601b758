/**
 * The catalog and the player register their built-in texts as their lazily loaded entries load; tests render their
 * screens without those entries, so every test starts with the texts in place. The modules are
 * imported by path: going through the areas' indexes would load them whole before a test's mocks apply.
 */
import { catalogBuiltInTexts } from '@/catalog/data/texts/catalog-built-in-texts';
import { playerBuiltInTexts } from '@/player/player-built-in-texts';
import { downloadBuiltInTexts } from '@/offline/download/download-texts';
import { registerBuiltInTexts } from './src/core/localization/localized-strings';

registerBuiltInTexts(catalogBuiltInTexts);
registerBuiltInTexts(playerBuiltInTexts);
registerBuiltInTexts(downloadBuiltInTexts);
