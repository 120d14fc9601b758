import type { ComponentType } from 'react';
import { Navigate, useParams } from 'react-router';

/** What the old quiz player's loader is given. */
export interface QuizIds {
  qArticleId: number;
  articleId: string;
  groupId: number;
}

export interface QuizRouteProps {
  /** The old quiz player's loader; it comes from its own bundle, which the core cannot import. */
  QuizContainerLoader: ComponentType<QuizIds>;
}

const WHOLE_NUMBER = /^\d+$/;

function toId(text: string): number | null {
  const id = Number(text);
  return WHOLE_NUMBER.test(text) && Number.isSafeInteger(id) ? id : null;
}

/** The quiz ids of the route, or null when a numeric id is not a whole number. */
export function parseQuizIds(params: Readonly<Partial<Record<keyof QuizIds, string>>>): QuizIds | null {
  const { qArticleId, articleId, groupId } = params;
  if (!qArticleId || !groupId || !articleId) return null;
  const quizId = toId(qArticleId);
  const group = toId(groupId);
  if (quizId === null || group === null) return null;
  return { qArticleId: quizId, articleId, groupId: group };
}

/** Opens the old quiz player for the quiz named in the address; an address that names no quiz is not found. */
export function QuizRoute({ QuizContainerLoader }: QuizRouteProps) {
  const ids = parseQuizIds(useParams());
  if (!ids) return <Navigate to="/404" replace />;
  return <QuizContainerLoader {...ids} />;
}
