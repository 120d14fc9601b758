const MISSING_PHOTO_MARK = 'img_id=0';

/**
 * The picture address worth loading, or null. The back end marks a missing photo with
 * "img_id=0"; anything but an http(s) address or a path on this site (a script or data
 * address from outside, a protocol-relative host) is refused as well.
 */
export function avatarImageSource(image: string | null | undefined): string | null {
  if (!image || image.includes(MISSING_PHOTO_MARK)) return null;
  if (/^https?:\/\//i.test(image)) return image;
  if (image.startsWith('/') && !image.startsWith('//') && !image.startsWith('/\\')) return image;
  return null;
}
