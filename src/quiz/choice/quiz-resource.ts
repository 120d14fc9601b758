/** What the choice of quiz player reads of a resource record; the catalog hands these fields in. */
export interface QuizResource {
  /** The legacy article id; -1 marks content that exists only in the new content service. */
  readonly resourceId: string | number | null;
  /** "nrt" for section-based content, "old" for legacy records. */
  readonly template: string | null;
  readonly contentUUId: string | null;
  /** The legacy id of the quiz article attached to the resource; a standalone quiz's own article id. */
  readonly quizArticleId: string | number | null;
  readonly groupId: string | number | null;
  /** The resource kind; "standalone-quiz" marks a standalone quiz. */
  readonly type: string | null;
}

export const STANDALONE_QUIZ_TYPE = 'standalone-quiz';
