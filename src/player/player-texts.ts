import { registerBuiltInTexts } from '@/core';
import { playerBuiltInTexts } from './player-built-in-texts';

declare module '@/core' {
  interface BuiltInTextTables {
    player: typeof playerBuiltInTexts;
  }
}

/** Each of the player's screens calls it as its bundle loads. */
export function registerPlayerTexts(): void {
  registerBuiltInTexts(playerBuiltInTexts);
}
