export type MediaItemType = 'MEDIA_VIDEO' | 'MEDIA_AUDIO' | 'MEDIA_IMAGE' | 'RICH_TEXT' | 'STEM';

/** One media entry of a quiz item. */
export interface MediaItem {
  /** Any other type shows nothing. */
  type: MediaItemType | (string & {});
  /** The address of the video, sound or picture; for RICH_TEXT and STEM, markup. */
  data: string;
  /** The picture's text alternative; also the content when `data` is empty. */
  alt: string;
  /** false keeps the item off the page; the callers filter on it. */
  visible?: boolean;
}
