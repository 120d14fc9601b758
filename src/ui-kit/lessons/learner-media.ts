/** A lesson media of the learner: how a trainer reaches them (the classroom, a phone number, an address). */
export interface LearnerMedia {
  mediaId: number;
  mediaExternalId: string;
  type: { id: number; name: string };
  /** True for the learner's default media. */
  default: boolean;
  /** The number or address of the media. */
  value: string;
}

const placeholderMedia: LearnerMedia = { mediaId: 0, mediaExternalId: '', type: { id: 0, name: '' }, default: false, value: '' };

/**
 * The current media of a learner: the one given, or, when the learner has no usable media, a
 * placeholder that no booking can be made with (its `mediaExternalId` is empty).
 */
export const emptyLearnerMedia = (usableMedia: readonly LearnerMedia[]): LearnerMedia => usableMedia[0] ?? placeholderMedia;
