import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { Route, Routes, useParams } from 'react-router';
import { selectUserUUID } from '@/core';
import { isContentUuid } from '../../data/records/content-type';
import type { ContentResource } from '../../data/records/resources';
import { contentIdOf, playerKindOf, reportedQuizId } from './player-kind';
import { ContinueLearningOfferContext } from '@/player';
import { ContinueLearningRoomContext, QuizHostContext } from '@/quiz';
import { ResourcePlayer } from './resource-player';
import { useResourceContinueLearning } from './use-resource-continue-learning';
import { useContentPresence } from './use-content-presence';
import { useResourceContinueLearningRoom } from './use-continue-learning-room';
import { useQuizHost } from './use-quiz-host';
import './resource-view.css';

export interface ResourceViewProps {
  resource: ContentResource | null;
  /** The quiz to report for a resource that is not itself a standalone quiz. */
  actualQuizId: string | null;
}

/** What a record that no player takes shows: its plain text, with whatever way on the caller puts beside it. */
export function UnknownResourceType({ children }: { children?: ReactNode }) {
  return (
    <div className="resource-view__unknown" role="status">
      <p className="resource-view__unknown-text">Unknown resource type</p>
      {children}
    </div>
  );
}

/** The player route below the enclosing route: by content uuid when the URL carries one, else by legacy ids. */
function usePlayerRoutePattern(): string {
  const { '*': rest = '' } = useParams();
  const afterType = rest.split('/')[1] ?? '';
  return isContentUuid(afterType) ? ':type/:contentUuid/*' : ':type/:groupId/:resourceId/*';
}

/**
 * Shows a resource in its player and reports the learner's presence on it while mounted.
 * It stands inside a splat route ("…/resources/*"); the player takes its tab segment below.
 */
export function ResourceView({ resource, actualQuizId }: ResourceViewProps) {
  const userId = useSelector(selectUserUUID);
  useContentPresence({ contentId: contentIdOf(resource), userId, quizId: reportedQuizId(resource, actualQuizId) });
  const pattern = usePlayerRoutePattern();
  const kind = playerKindOf(resource);
  const quizHost = useQuizHost();
  if (!resource || !kind) return <UnknownResourceType />;
  return (
    <ContinueLearningOfferContext.Provider value={useResourceContinueLearning}>
      <ContinueLearningRoomContext value={useResourceContinueLearningRoom}>
        <QuizHostContext value={quizHost}>
          <Routes>
            <Route path={pattern} element={<ResourcePlayer resource={resource} kind={kind} />} />
          </Routes>
        </QuizHostContext>
      </ContinueLearningRoomContext>
    </ContinueLearningOfferContext.Provider>
  );
}
