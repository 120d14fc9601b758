import { useSelector } from 'react-redux';
import { getMediaHost } from '@/core/api/media-host';
import { selectConnectionActive, type FrameReadableState } from '@/core/frame-selectors';

/**
 * The copy of a media path stored on the device for offline study, as a data address. Nothing is
 * stored on the device until offline study lands, so no path has one yet.
 */
export function getEncodedAsset(_path: string): string | undefined {
  return undefined;
}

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

/**
 * The address a media element loads a server's media path from: the media host while the device is
 * connected (or has not been told otherwise), else the stored copy. None for no path, a path that is
 * not a media path, or a path never stored while offline, so the element gets no source.
 */
export function encodedAssetAddress(path: string | null | undefined, connected: boolean): string | undefined {
  if (!path || !isMediaPath(path)) return undefined;
  if (connected) return mediaHostAddress(path);
  return getEncodedAsset(path);
}

/** `encodedAssetAddress` of a path, following the connection flag of the page. */
export function useEncodedAsset(path: string | null | undefined): string | undefined {
  const connected = useSelector((state: Pick<FrameReadableState, 'offline'>) => selectConnectionActive(state)) !== false;
  return encodedAssetAddress(path, connected);
}
