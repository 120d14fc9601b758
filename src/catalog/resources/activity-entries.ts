/** Legacy ids of an activity entry; either one may name the resource's article id. */
export interface ActivityLegacyIds {
  articleId: number | null;
  id: number | null;
}

export interface InProgressEntry {
  legacy: ActivityLegacyIds;
  /** Fraction 0..1. */
  contentProgress: number;
}

export interface CompletedEntry {
  legacy: ActivityLegacyIds;
  quiz: { quizStatus: string; quizScore: number; quizScoreMax: number };
}
