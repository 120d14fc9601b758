import {
  isArticleResource,
  isHowtoResource,
  isNewQuizResource,
  isStandaloneQuizResource,
  isVideoResource,
  type ContentResource,
} from '../../data/records/resources';

/** Which player shows a resource. */
export type PlayerKind = 'video' | 'article' | 'practice' | 'howto';

const oldTemplateKinds: readonly [(resource: ContentResource) => boolean, PlayerKind][] = [
  [isVideoResource, 'video'],
  [isArticleResource, 'article'],
  [isStandaloneQuizResource, 'practice'],
  [isHowtoResource, 'howto'],
];

/** The first matching test decides; null when no player knows the resource. */
export function playerKindOf(resource: ContentResource | null): PlayerKind | null {
  if (!resource) return null;
  if (resource.template === 'old') return oldTemplateKinds.find(([matches]) => matches(resource))?.[1] ?? null;
  if (isHowtoResource(resource)) return 'howto';
  return isNewQuizResource(resource) ? 'practice' : null;
}

/** The id the view reports activity under: the content uuid, else the id of the reply it was read from. */
export function contentIdOf(resource: ContentResource | null): string | null {
  if (!resource) return null;
  if (resource.contentUUId) return resource.contentUUId;
  const replyId = isVideoResource(resource) ? resource.fields.id : undefined;
  return typeof replyId === 'string' && replyId !== '' ? replyId : null;
}

/** A standalone quiz is its own quiz; any other resource reports the quiz it links to. */
export function reportedQuizId(resource: ContentResource | null, actualQuizId: string | null): string | null {
  return isStandaloneQuizResource(resource) ? contentIdOf(resource) : actualQuizId;
}
