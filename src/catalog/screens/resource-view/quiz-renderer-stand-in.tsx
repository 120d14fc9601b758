import type { ReactNode } from 'react';
import type { ContentResource } from '../../data/records/resources';
import { CurrentQuizView } from './current-quiz-view';

/** Content that exists only in the new content service carries this resource id. */
const CONTENT_SERVICE_ONLY_ID = -1;

/**
 * The quiz view of a resource's Practice tab, or null when it has none. Of the player choice only
 * its first rule holds so far: section-based content of the content service alone opens the
 * current quiz player.
 */
export function quizViewOf(resource: ContentResource): ReactNode {
  const resourceId = 'resourceId' in resource ? Number(resource.resourceId) : Number.NaN;
  if (resourceId === CONTENT_SERVICE_ONLY_ID && resource.template === 'nrt') return <CurrentQuizView contentUuid={resource.contentUUId} />;
  return null;
}
