import { apiBasePaths, getMediaHost } from '@/core';

/** The fields whose texts, at any depth of a downloaded record, name a picture or media file. */
export const ASSET_KEYS = [
  'bgImage', 'mediumImage', 'medium_image', 'mainImageUrl', 'main_image_url', 'thumbnail',
  'image', 'audio', 'video', 'videoSubbed', 'ao', 'aom',
  'snap_image', 'printable_quizz', 'text_to_speech', 'text_to_speech_url', 'mainVideoUrl', 'mainVideoUrlSubbed',
] as const;

/** Every value under `key` that is no object, at any depth; lists are searched too, null is skipped. */
export function recursiveSearch(value: unknown, key: string): unknown[] {
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([field, inner]) => {
    if (typeof inner === 'object' && inner !== null) return recursiveSearch(inner, key);
    return field === key ? [inner] : [];
  });
}

/** The asset addresses the records name, each once; anything but a non-empty text is no address. */
export function getUrl(records: readonly unknown[]): string[] {
  const found = records.flatMap((record) => ASSET_KEYS.flatMap((key) => recursiveSearch(record, key)));
  return [...new Set(found.filter((value): value is string => typeof value === 'string' && value.trim() !== ''))];
}

/** How the content writes an address, to where it is fetched from: first match wins. */
function fetchPathOf(address: string): string {
  if (address.includes('www')) return address;
  if (address.includes('image_gallery?')) return apiBasePaths.getImageUrl() + address;
  if (address.includes('vod/')) return address;
  if (address.includes('image/journal')) return apiBasePaths.getImageUrl() + address;
  return apiBasePaths.getVodUrl() + address;
}

/** The hosts assets may come from: the media and image hosts the app is configured with. */
function assetHosts(base: string): Set<string> {
  return new Set([getMediaHost() || base, apiBasePaths.getImageUrl(), apiBasePaths.getVodUrl()].map((prefix) => new URL(prefix, base).host));
}

/**
 * The address an asset is fetched from, or null when it is not to be fetched: only http(s) addresses
 * on the configured hosts are, so a picture on a foreign host is never asked for. An address the
 * content leaves relative is the media host's.
 */
export function assetFetchAddress(address: string, base: string = globalThis.location?.href ?? 'http://localhost/'): string | null {
  const mediaBase = new URL(`${getMediaHost()}/`, base).href;
  let resolved: URL;
  try {
    resolved = new URL(fetchPathOf(address), mediaBase);
  } catch {
    return null;
  }
  if (resolved.protocol !== 'http:' && resolved.protocol !== 'https:') return null;
  return assetHosts(mediaBase).has(resolved.host) ? resolved.href : null;
}
