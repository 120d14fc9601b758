import { mediaUrl, useEncodedAsset, useOnline } from '@/core';

/** A card's picture: online from the media host, offline from its copy on the device; none when it was never stored. */
export function useCardPicture(path: string | null | undefined): string | null {
  const online = useOnline();
  const stored = useEncodedAsset(online ? null : path);
  return online ? mediaUrl(path) : (stored ?? null);
}
