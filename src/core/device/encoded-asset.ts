import { lruMemoize } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { getMediaHost } from '@/core/api/media-host';
import { selectConnectionActive, selectOfflineAssets, type EncodedAssets, type FrameReadableState } from '@/core/frame-selectors';

/** The data address stored under a media path, exactly as the content holds it; nothing for a path never stored. */
export const getEncodedAssetByUrl = lruMemoize((assets: EncodedAssets, path: string): string | undefined => assets.get(path)?.encoded);

/** A path that climbs out of the media folder or mixes in backslashes is no media path. */
const isMediaPath = (path: string): boolean => !path.includes('\\') && !path.split('/').includes('..');

/**
 * The address of a server's media path on the media host: the host, "/vod" and the path. None for no
 * path or one that is not a media path; a path's leading slashes never make it name another host.
 */
export function mediaHostAddress(path: string | null | undefined): string | undefined {
  if (!path || !isMediaPath(path)) return undefined;
  return `${getMediaHost()}/vod/${path.replace(/^\/+/, '')}`;
}

export type EncodedAssetLookup = (path: string) => string | undefined;

/**
 * The address a media element loads a server's media path from: the media host while the device is
 * connected (or has not been told otherwise), else the copy stored on the device. None for no path, a
 * path that is not a media path, or a path never stored while offline, so the element gets no source.
 */
export function encodedAssetAddress(path: string | null | undefined, connected: boolean, getEncodedAsset: EncodedAssetLookup): string | undefined {
  if (!path || !isMediaPath(path)) return undefined;
  if (connected) return mediaHostAddress(path);
  return getEncodedAsset(path);
}

/** The lookup of stored copies: one function while the stored media stay the same, so views may memoise on it. */
export function useEncodedAssetLookup(): { getEncodedAsset: EncodedAssetLookup } {
  const assets = useSelector((state: Pick<FrameReadableState, 'offline'>) => selectOfflineAssets(state));
  const getEncodedAsset = useCallback((path: string) => getEncodedAssetByUrl(assets, path), [assets]);
  return useMemo(() => ({ getEncodedAsset }), [getEncodedAsset]);
}

/** `encodedAssetAddress` of a path, following the connection flag of the page and the media stored on the device. */
export function useEncodedAsset(path: string | null | undefined): string | undefined {
  const connected = useSelector((state: Pick<FrameReadableState, 'offline'>) => selectConnectionActive(state)) !== false;
  const { getEncodedAsset } = useEncodedAssetLookup();
  return encodedAssetAddress(path, connected, getEncodedAsset);
}
