/** Stops a player that is playing: pauses its element and drops its playing flag. */
export type StopPlayback = () => void;

let current: StopPlayback | null = null;

/**
 * Only one of the quiz's audio players plays at a time: a player that starts claims the playback,
 * which stops the one that held it.
 */
export function claimPlayback(stop: StopPlayback): void {
  if (current && current !== stop) current();
  current = stop;
}

/** A player that stops or goes away gives the playback up, if it still holds it. */
export function releasePlayback(stop: StopPlayback): void {
  if (current === stop) current = null;
}
