import type { FlagPicture } from './flag-pictures';

// Maps, so that keys such as "constructor" never reach an object's prototype.

/** Flags by language or country name. */
export const flagsByName: ReadonlyMap<string, FlagPicture> = new Map([
  ['brazilian', 'brazil'],
  ['portuguese_brazil', 'brazil'],
  ['chinese', 'china'],
  ['dutch', 'netherlands'],
  ['english', 'english'],
  ['french', 'france'],
  ['german', 'germany'],
  ['italian', 'italy'],
  ['japanese', 'japan'],
  ['mexican', 'mexico'],
  ['portuguese', 'portugal'],
  ['portuguese_portugal', 'portugal'],
  ['russian', 'russia'],
  ['south-korean', 'southKorea'],
  ['korean', 'southKorea'],
  ['spanish', 'spain'],
  ['turkish', 'turkey'],
  ['indonesian', 'indonesia'],
  ['swiss', 'switzerland'],
  ['american', 'unitedStates'],
  ['arabic', 'arabic'],
  ['peru', 'peru'],
  ['panama', 'panama'],
  ['costa-rica', 'costaRica'],
  ['colombia', 'colombia'],
  ['chile', 'chile'],
  ['argentina', 'argentina'],
  ['kazakhstan', 'kazakhstan'],
  ['polish', 'poland'],
  ['vietnamese', 'vietnam'],
  ['thai', 'thailand'],
]);

/** Flags by language or country code. */
export const flagsByCode: ReadonlyMap<string, FlagPicture> = new Map([
  ['br', 'brazil'],
  ['pt_br', 'brazil'],
  ['zh', 'china'],
  ['cn', 'china'],
  ['nl', 'netherlands'],
  ['en', 'english'],
  ['intl', 'english'],
  ['fr', 'france'],
  ['de', 'germany'],
  ['it', 'italy'],
  ['ja', 'japan'],
  ['jp', 'japan'],
  ['mx', 'mexico'],
  ['pt', 'portugal'],
  ['ru', 'russia'],
  ['ko', 'southKorea'],
  ['es', 'spain'],
  ['tr', 'turkey'],
  ['id', 'indonesia'],
  ['ch', 'switzerland'],
  ['us', 'unitedStates'],
  ['ar', 'arabic'],
  ['pe', 'peru'],
  ['pa', 'panama'],
  ['es-cr', 'costaRica'],
  ['es-co', 'colombia'],
  ['es-cl', 'chile'],
  ['es-ar', 'argentina'],
  ['kz', 'kazakhstan'],
  ['pl', 'poland'],
  ['vi', 'vietnam'],
  ['th', 'thailand'],
]);

/** English unless a name or code says otherwise; the code wins over the name; an unknown key has no flag. */
export function chooseFlag(name: string | undefined, code: string | undefined): FlagPicture | undefined {
  if (code !== undefined) return flagsByCode.get(code);
  if (name !== undefined) return flagsByName.get(name);
  return flagsByCode.get('en');
}
