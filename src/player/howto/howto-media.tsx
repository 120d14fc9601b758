import { createContext, useContext } from 'react';
import { mediaHostAddress, useEncodedAssetLookup } from '@/core';

/**
 * Where the slides' media come from: the media host while the browser says it is online, else the
 * copy stored on the device. The store's connection flag takes no part in the choice.
 */
export interface HowtoMediaSource {
  isBrowserOnline(): boolean;
  /** The stored copy of a media path as a data URI, or undefined when it was never stored. */
  storedCopy(path: string): string | undefined;
}

/** The browser's flag; the stored copies are those of the downloaded courses in the store. */
const browserMediaSource: Pick<HowtoMediaSource, 'isBrowserOnline'> & Partial<HowtoMediaSource> = {
  isBrowserOnline: () => navigator.onLine,
};

export const HowtoMediaSourceContext = createContext<Pick<HowtoMediaSource, 'isBrowserOnline'> & Partial<HowtoMediaSource>>(browserMediaSource);

/** The address of a media path; none for no path or, offline, a path never stored, so the element gets no usable source. */
export function mediaUrlOf(path: string | null | undefined, source: HowtoMediaSource): string | undefined {
  if (!path) return undefined;
  if (source.isBrowserOnline()) return mediaHostAddress(path);
  return source.storedCopy(path);
}

/** Gives the media address of a path, decided as the slide displays. */
export function useMediaUrl(): (path: string | null | undefined) => string | undefined {
  const { isBrowserOnline, storedCopy } = useContext(HowtoMediaSourceContext);
  const { getEncodedAsset } = useEncodedAssetLookup();
  return (path) => mediaUrlOf(path, { isBrowserOnline, storedCopy: storedCopy ?? getEncodedAsset });
}
