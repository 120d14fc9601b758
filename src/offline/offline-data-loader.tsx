/** Reads the local course databases into the store; nothing is stored locally yet. */
export function OfflineDataLoader() {
  return null;
}
