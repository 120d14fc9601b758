/*
 * Picks the tabs for a resource from its player kind and hands the learning tabs a rendered quiz
 * as their practice part.
 */
import { HowtoTabs, VideoResourceView } from '@/player';
import { PracticeTab, useQuizRenderer } from '@/quiz';
import { isArticleResource, isHowtoResource, isVideoResource, type ContentResource } from '../../data/records/resources';
import { ArticleView } from './article-view';
import type { PlayerKind } from './player-kind';
import { quizResourceOf, videoFieldsOf } from './resource-fields';

export interface ResourcePlayerProps {
  resource: ContentResource;
  kind: PlayerKind;
}

/** The player of a resource, in its tabs: a how-to, a video, an article, or a quiz on its own. */
export function ResourcePlayer({ resource, kind }: ResourcePlayerProps) {
  const quizResource = quizResourceOf(resource);
  // The hook runs before any branch so that the order of hooks stays the same when the kind
  // changes.
  const renderQuiz = useQuizRenderer(quizResource);
  // The kind chooses and the guard narrows the record's type. If the two disagree, control falls
  // through to the quiz tab at the end.
  if (kind === 'howto' && isHowtoResource(resource)) {
    return <HowtoTabs resource={resource} practice={renderQuiz()} />;
  }
  if (kind === 'video' && isVideoResource(resource)) return <VideoResourceView resource={videoFieldsOf(resource)} practice={renderQuiz()} />;
  if (kind === 'article' && isArticleResource(resource)) return <ArticleView resource={resource} practice={renderQuiz()} />;
  return <PracticeTab resource={quizResource} />;
}
