export interface GallerySize {
  /** The page height in pixels: the window's inner height. */
  pageHeight: number;
  windowWidth: number;
  isNarrow: boolean;
}

const SMALL = 400;

/** The space kept free below the gallery's last slider, so that it can scroll clear of the bottom bars. */
export function galleryBottomSpacing({ pageHeight, windowWidth, isNarrow }: GallerySize): number {
  if (!isNarrow) return pageHeight * (pageHeight < SMALL ? 0.16 : 0.08);
  return pageHeight * (pageHeight < SMALL || windowWidth < SMALL ? 0.32 : 0.2);
}

/** How much lower than the window the gallery is, leaving room for the column around it. */
export const GALLERY_HEIGHT_OFFSET = 58;
