export const THUMBNAIL_HEIGHT = 85;
export const THUMBNAIL_GAP = 4;

export const thumbnailWidth = (isDesktop: boolean) => (isDesktop ? 178 : 125);

/** How many thumbnails fit in `width`; with more entries than fit, one place stays for the overflow box. */
export function stripCapacity(width: number, itemWidth: number, entryCount: number): number {
  const fits = Math.max(Math.floor(width / itemWidth), 0);
  return entryCount > fits ? Math.max(fits - 1, 0) : entryCount;
}

export interface StripLayout {
  visible: number;
  hidden: number;
  /** The width left to the overflow box. */
  leftover: number;
}

/** The thumbnails shown in a strip of the layout's width, those left to the overflow box, and its width. */
export function stripLayout(layoutWidth: number, itemWidth: number, entryCount: number): StripLayout {
  const usable = layoutWidth - THUMBNAIL_GAP * stripCapacity(layoutWidth, itemWidth, entryCount);
  const visible = stripCapacity(usable, itemWidth, entryCount);
  return { visible, hidden: entryCount - visible, leftover: usable - visible * itemWidth - THUMBNAIL_GAP * visible };
}
