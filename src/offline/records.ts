/** A course as its card holds it, kept while it is downloaded. */
export interface OfflineCourseItem {
  uuid?: string | null;
  articleId?: string | number | null;
  title: string;
  status?: string | null;
  image?: string | null;
  createdDate?: string | null;
  score?: number | null;
  contentTotal?: number | null;
  contentCompleted?: number | null;
  contentUuid?: string | null;
  assignmentId?: string | null;
}

/** Which downloaded resource belongs to which course. */
export interface CourseResourceLink {
  courseUuid: string;
  resourceUuid: string;
}

/** A downloaded resource as the lists show it; `uuid` is its content id. */
export interface OfflineResourceItem {
  readonly uuid: string;
}

/** A downloaded resource's details, named by its content uuid. */
export interface OfflineResourceDetail {
  readonly contentUUId: string;
}

/** A picture, sound or video stored on the device: where it came from and its data address. */
export interface OfflineAsset {
  url: string;
  encoded: string;
}

/** A resource viewed offline; "new" until it is sent to the server. */
export interface OfflineActivity extends CourseResourceLink {
  status: string;
}
