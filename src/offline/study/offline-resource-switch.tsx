import { List } from 'immutable';
import { Route, Routes } from 'react-router';
import { HowtoTabs, type HowtoLessonResource } from '@/player';
import { OfflineQuizPractice } from './offline-quiz-practice';

interface StoredHowto extends HowtoLessonResource {
  readonly quizArticleId?: unknown;
}

/** A stored detail the how-to player can open: a slide-based lesson with its sections. */
function isStoredHowto(detail: unknown): detail is StoredHowto {
  if (typeof detail !== 'object' || detail === null || !('content' in detail)) return false;
  const { content } = detail as { content: unknown };
  return typeof content === 'object' && content !== null && List.isList((content as { sections?: unknown }).sections);
}

/** The stored quiz id of a lesson that has both a group and a quiz, as a number. */
function practiceQuizOf(howto: StoredHowto): number | null {
  const quizId = Number(howto.quizArticleId);
  const hasQuiz = howto.quizArticleId !== null && howto.quizArticleId !== undefined && howto.quizArticleId !== '' && Number.isFinite(quizId);
  return hasQuiz && howto.groupId !== null && howto.groupId !== undefined ? quizId : null;
}

function OfflineHowtoTabs({ resource }: { resource: StoredHowto }) {
  const quizId = practiceQuizOf(resource);
  return <HowtoTabs resource={resource} practice={quizId === null ? undefined : <OfflineQuizPractice qArticleId={quizId} />} />;
}

/** The player of a stored resource below its address; offline only slide-based lessons are kept. */
export function OfflineResourceSwitch({ resource }: { resource: unknown }) {
  if (!isStoredHowto(resource)) {
    return (
      <p className="offline-resource-view__unknown" role="status">
        Unknown resource type
      </p>
    );
  }
  return (
    <Routes>
      <Route path=":type/:resourceUuid/*" element={<OfflineHowtoTabs resource={resource} />} />
    </Routes>
  );
}
