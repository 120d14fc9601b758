// @vitest-environment node
import { List } from 'immutable';
import { ArticleResource, HowtoResource, NewQuizResource, StandaloneQuizResource, VideoResource } from '../../data/records/resources';
import { quizResourceOf, videoFieldsOf } from './resource-fields';

describe('what the players read of a resource record', () => {
  // Fields a record lacks must come out as null, not undefined: a how-to has no quizArticleId, and
  // an article or a content service quiz reports no type. Only the listed fields are compared.
  it.each([
    ['a video', new VideoResource({ resourceId: 50001, template: 'old', contentUUId: 'v-1', quizArticleId: 90001, groupId: 7001, type: 'video' }), { resourceId: 50001, quizArticleId: 90001, groupId: 7001, type: 'video' }],
    ['an article', new ArticleResource({ resourceId: 50002, quizArticleId: 90002, groupId: 7002 }), { resourceId: 50002, quizArticleId: 90002, groupId: 7002, type: null }],
    ['a standalone quiz, its own quiz', new StandaloneQuizResource({ resourceId: 96001, quizArticleId: 96001, groupId: 7003 }), { resourceId: 96001, quizArticleId: 96001, type: 'standalone-quiz' }],
    ['a how-to, which links no legacy quiz', new HowtoResource({ resourceId: '-1', groupId: 7004 }), { resourceId: '-1', quizArticleId: null, template: 'nrt', type: 'howto' }],
    ['a quiz of the content service', new NewQuizResource({ resourceId: '-1', contentUUId: 'q-1' }), { resourceId: '-1', quizArticleId: null, template: 'nrt', contentUUId: 'q-1', type: null }],
  ])('the quiz choice reads %s', (_case, resource, fields) => {
    expect(quizResourceOf(resource)).toMatchObject(fields);
  });

  // Position decides the meaning: index 0 is the plain source, index 1 the subtitled one. With
  // ['/plain.webm', null] the second is null and becomes an empty string, and an empty list gives
  // two empty strings because reading past its end yields undefined.
  it.each([
    ['both sources: the plain first, the subtitled second', ['/plain.webm', '/sub.webm'], '/sub.webm', '/plain.webm'],
    ['only the plain one', ['/plain.webm', null], '', '/plain.webm'],
    ['none', [], '', ''],
  ])('a video with %s', (_case, urls, videoUrl, videoWithoutSubUrl) => {
    expect(videoFieldsOf(new VideoResource({ urls: List(urls) }))).toMatchObject({ videoUrl, videoWithoutSubUrl });
  });
});
