// @vitest-environment node
import {
  ArticleResource,
  HowtoResource,
  NewQuizResource,
  StandaloneQuizResource,
  VideoResource,
  type ContentResource,
} from '../../data/records/resources';
import { contentIdOf, playerKindOf, reportedQuizId, type PlayerKind } from './player-kind';

describe('choosing the player', () => {
  // The old template consults a table that has no entry for new quizzes, hence the null for one
  // marked "old". Under any other template only how-tos and new quizzes are recognised, so the
  // "nrt" article gets null too. The video, built without a template, can only yield "video" if
  // its class defaults to "old".
  it.each<[string, ContentResource | null, PlayerKind | null]>([
    ['a video of the old template', new VideoResource(), 'video'],
    ['an article of the old template', new ArticleResource(), 'article'],
    ['a standalone quiz of the old template', new StandaloneQuizResource(), 'practice'],
    ['a how-to of the old template', new HowtoResource({ template: 'old' }), 'howto'],
    ['a slide-based how-to', new HowtoResource(), 'howto'],
    ['a new quiz', new NewQuizResource(), 'practice'],
    ['a new quiz marked with the old template', new NewQuizResource({ template: 'old' }), null],
    ['an article of the slide template', new ArticleResource({ template: 'nrt' }), null],
    ['no resource', null, null],
  ])('%s', (_case, resource, kind) => {
    expect(playerKindOf(resource)).toBe(kind);
  });
});

describe('the ids a view reports', () => {
  // The uuid is tried first, and the fallback to the reply's id applies to videos alone.
  it.each<[string, ContentResource, string | null]>([
    ['the content uuid', new ArticleResource({ contentUUId: 'c-1' }), 'c-1'],
    ['the id of the reply a video was read from', new VideoResource({ fields: { id: 'v-1' } }), 'v-1'],
    ['nothing without either', new HowtoResource(), null],
  ])('the content id is %s', (_case, resource, contentId) => {
    expect(contentIdOf(resource)).toBe(contentId);
  });

  // The same linked quiz is passed in every case, so the first row shows a standalone quiz
  // ignoring it for its own content id.
  it.each<[string, ContentResource, string | null]>([
    ['a standalone quiz reports itself', new StandaloneQuizResource({ contentUUId: 'quiz-1' }), 'quiz-1'],
    ['a video reports the quiz it links to', new VideoResource({ contentUUId: 'v-1' }), 'linked-quiz'],
    ['a how-to reports the quiz it links to', new HowtoResource({ contentUUId: 'h-1' }), 'linked-quiz'],
  ])('%s', (_case, resource, quizId) => {
    expect(reportedQuizId(resource, 'linked-quiz')).toBe(quizId);
  });
});
