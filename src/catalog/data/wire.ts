/** Replies of the content services as sent; only the fields the catalog reads are listed. */

/** Most text fields of the legacy service come wrapped in this envelope. */
export interface WireDynamicContent {
  'dynamic-content'?: unknown;
}

export type WireLegacyFields = Record<string, WireDynamicContent | readonly unknown[] | undefined>;

export interface WireLegacySnapshot extends WireDynamicContent {
  snap_title?: WireDynamicContent;
  snap_body?: WireDynamicContent;
  snap_image?: WireDynamicContent;
}

export interface WireContentMetadata {
  topic?: string | null;
  /** Bounds come as numbers from some services and as texts from others. */
  proficiency?: { minProficiency?: number | string | null; maxProficiency?: number | string | null } | null;
}

export interface WireTagEntry {
  id: number;
  name: string;
  isCategory: boolean;
}

export interface WireLegacyIds {
  articleId?: number;
  groupId?: number;
  contentType?: string;
  structureId?: string;
  mediumImage?: string;
  smallImageId?: string;
  tagEntries?: WireTagEntry[];
  /** The ids of the course-catalog tags the content carries. */
  tags?: (number | string)[];
}

export interface WireSnapshot {
  value?: string;
  snap_title?: string;
  snap_body?: string;
  snap_image?: string;
}

export interface WireSlideSet {
  audio?: string;
  content?: string;
  image?: string;
  video?: string;
  video_subbed?: string;
}

export interface WireDialogueLine {
  thumbnail?: string;
  audio_time?: string | number;
  text?: string;
}

export interface WireSlide {
  audio_main?: string;
  main_image_url?: string;
  slide_template?: string;
  alignment?: string;
  main_video_url?: string;
  main_video_url_subbed?: string;
  intro?: string;
  size?: string;
  sets?: WireSlideSet[];
  dialogue_line?: WireDialogueLine[];
}

export interface WireBlock {
  value?: string;
  block_title?: { value?: string; slide?: WireSlide[] };
}

export interface WireTitlePage {
  value?: string;
  learn_objectives?: { objective?: string[] };
  study_time?: string | number;
  skills?: string;
  background_image?: string;
}

/** The type-specific payload of a content-service item. */
export interface WireItemContent {
  source_publish_date?: string | number;
  quiz_article_id?: number;
  quiz_article_uuid?: string;
  body?: string;
  text_to_speech?: string;
  source?: string;
  snapshots?: WireSnapshot[];
  video_url?: string;
  Mobile_Video_URL_h264_sub?: string;
  title_page?: WireTitlePage;
  block?: WireBlock[];
  summary?: string;
  [field: string]: unknown;
}

export interface WireContentItem {
  id?: string;
  title?: string;
  description?: string;
  learn?: string;
  tags?: string[];
  legacy?: WireLegacyIds;
  content?: WireItemContent;
  contentMetadata?: WireContentMetadata | null;
  administration?: { displayDate?: string | null };
  metadata?: { topics?: string[] };
  [field: string]: unknown;
}

/** One resource from the legacy content service. */
export interface WireLegacyResource {
  articleId?: number;
  groupId?: number;
  index?: number;
  quizArticleId?: number;
  contentUUId?: string;
  quizUUID?: string;
  template?: string;
  name?: string;
  description?: string;
  categories?: string[];
  tags?: string[];
  date?: number | string;
  type?: string;
  urls?: string[];
  contentMetadata?: WireContentMetadata | null;
  content?: WireLegacyFields & { snapshots?: WireLegacySnapshot[] };
  /** A video's lesson text (HTML), plain or in its envelope. */
  learn?: string | WireDynamicContent;
  source?: string | WireDynamicContent;
  [field: string]: unknown;
}

/** One entry of a legacy list page. */
export interface WireListEntry {
  contentMetadata?: WireContentMetadata | null;
  contentUUID?: string;
  label?: string;
  title?: string;
  name?: string;
  articleId?: number | string;
  groupId?: number;
  type?: string;
  tags?: string[];
  categories?: string[];
  medium_image?: string;
  thumbnail?: string;
  content?: { medium_image?: unknown };
  date?: number | string;
  assigner?: string;
  assignmentDate?: string | number;
}

export interface WireUuidMapping {
  articleId: number;
  uuid: string;
}

export interface WireCompletedBlock {
  id?: number;
  block?: { instanceId: string; dateCompleted: string }[];
}
