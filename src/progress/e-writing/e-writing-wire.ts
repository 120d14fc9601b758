import type { ReplyShape } from '@/core';
/** One entry of the writing list as the writing service sends it; only the fields read here. */
export interface EWritingDto {
  id?: string | null;
  assignDate?: string | null;
  completeDate?: string | null;
  submitDate?: string | null;
  homeworkActivity?: unknown;
  state?: string | null;
  /** The trainer's user uuid. */
  trainer?: string | null;
  learnerTextHtml?: string | null;
  trainerTextHtml?: string | null;
  subject?: string | null;
  /** The language learnt, by its uuid. */
  topic?: string | null;
  /** The automatic correction, as JSON text. */
  aiText?: string | null;
}

/** A person as the user service describes them; note the lower-case names. */
export interface UserDto {
  uuid?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  avatar?: string | null;
}

export const trainerShape: ReplyShape = { uuid: 'string?', firstname: 'string?', lastname: 'string?', avatar: 'string?' };

/** What a learner sends to post a writing; every value is text. */
export interface EWritingPostBody {
  learner: string;
  learnerGrading: string;
  learnerTextHtml: string;
  subject: string;
  subjectActivity: string;
  topic: string;
}
