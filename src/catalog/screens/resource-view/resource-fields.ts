import type { QuizResource } from '@/quiz';
import type { VideoResourceFields } from '@/player';
import { ContentType } from '../../data/records/content-type';
import { isHowtoResource, isStandaloneQuizResource, isVideoResource, type ContentResource, type VideoResource } from '../../data/records/resources';

function quizTypeOf(resource: ContentResource): string | null {
  if (isStandaloneQuizResource(resource)) return ContentType.Quiz;
  if (isHowtoResource(resource) || isVideoResource(resource)) return resource.type;
  return null;
}

/** The fields the quiz choice reads of a resource record. */
export function quizResourceOf(resource: ContentResource): QuizResource {
  return {
    resourceId: resource.resourceId,
    template: resource.template,
    contentUUId: resource.contentUUId,
    quizArticleId: 'quizArticleId' in resource ? resource.quizArticleId : null,
    groupId: resource.groupId,
    type: quizTypeOf(resource),
  };
}

/** A video keeps its plain source first and its subtitled one second, as both services send them. */
export function videoFieldsOf(resource: VideoResource): VideoResourceFields {
  return {
    videoUrl: resource.urls.get(1) ?? '',
    videoWithoutSubUrl: resource.urls.get(0) ?? '',
    title: resource.title,
    source: resource.source,
    tags: resource.tags,
    categories: resource.categories,
    description: resource.description,
    learn: resource.learn,
    contentMetadata: resource.contentMetadata,
  };
}
