// @vitest-environment node
import { ArticleParser } from './article-parser';
import { parseHowtoContent } from './howto-content-parser';
import { HowtoParser } from './howto-parser';
import { ResourceListItemParser } from './list-item-parser';
import {
  isArticleResource,
  isHowtoResource,
  isNewQuizResource,
  isStandaloneQuizResource,
  isVideoResource,
  Slide,
  SummarySlideData,
  TitleSlideData,
} from './resources';
import { StandaloneQuizParser } from './standalone-quiz-parser';
import { VideoParser } from './video-parser';
import type { WireContentItem, WireLegacyResource } from '../wire';

/**
 * Builds the envelope in which the legacy service sends a field's value.
 */
const wrap = (value: unknown) => ({ 'dynamic-content': value });

/**
 * The tags are deliberately out of order, the first snapshot has no image and the second no body,
 * so one fixture exercises sorting as well as the defaults.
 */
const legacyArticle: WireLegacyResource = {
  articleId: 50_100,
  groupId: 7_020,
  name: 'Meetings in practice',
  tags: ['b', 'a'],
  categories: ['Business'],
  content: {
    body: wrap('<p>Body</p>'),
    medium_image: wrap('/image/a.jpg'),
    source_publish_date: wrap('2024-03-01'),
    snapshots: [
      { 'dynamic-content': 'first', snap_title: wrap('One'), snap_body: wrap('<p>1</p>') },
      { 'dynamic-content': 'second', snap_title: wrap('Two'), snap_image: wrap('/image/2.jpg') },
    ],
  },
};

describe('legacy articles', () => {
  it('unwraps the dynamic-content fields and keeps the snapshots in order', () => {
    const article = new ArticleParser().parseContent(legacyArticle);
    expect(article.toJS()).toMatchObject({
      resourceId: 50_100,
      title: 'Meetings in practice',
      learn: '<p>Body</p>',
      thumbnail: '/image/a.jpg',
      date: '2024-03-01',
      tags: ['a', 'b'],
      template: 'old',
      contentMetadata: null,
    });
    // The snapshots' own names serve as keys, and the spread shows that the map iterates in reply
    // order.
    expect([...article.wordDescriptions.keys()]).toEqual(['first', 'second']);
    // The index counts from 0, so the second snapshot has 1. Its missing body reads as empty text,
    // not null.
    expect(article.wordDescriptions.get('second')?.toJS()).toEqual({ title: 'Two', content: '', imageUrl: '/image/2.jpg', index: 1 });
  });

  // A list where an envelope is expected unwraps to null, which the parser turns into empty text
  // for `learn` but leaves as null for `thumbnail`.
  it('reads list-valued and missing fields as empty', () => {
    const article = new ArticleParser().parseContent({ content: { body: [], medium_image: [] } });
    expect(article.learn).toBe('');
    expect(article.thumbnail).toBeNull();
    expect(article.tags.size).toBe(0);
    expect(article.wordDescriptions.size).toBe(0);
    expect(article.template).toBe('old');
  });
});

/**
 * Only one of the two tag entries is flagged as a category, so the expected categories prove that
 * the filter works and that `tags` is a separate field.
 */
const serviceArticle: WireContentItem = {
  id: '0f8fad5b-d9cb-469f-a165-70867728950e',
  title: 'Budgets made simple',
  tags: ['z', 'm'],
  legacy: {
    articleId: 9,
    groupId: 3,
    mediumImage: '/m.jpg',
    tagEntries: [
      { id: 101, name: 'Business', isCategory: true },
      { id: 1, name: 'budgets', isCategory: false },
    ],
  },
  content: { body: '<p>x</p>', quiz_article_uuid: 'q', snapshots: [{ value: 'k', snap_title: 'T' }] },
};

describe('content-service articles', () => {
  // Both method names run through the same expectations, because the second delegates to the first
  // and they must stay interchangeable.
  it.each(['parseFromContentService', 'parseFromContent'] as const)('%s takes categories from the tag entries', (method) => {
    const article = new ArticleParser()[method](serviceArticle);
    expect(article.toJS()).toMatchObject({
      resourceId: 9,
      categories: ['Business'],
      tags: ['m', 'z'],
      learn: '<p>x</p>',
      quizUUID: 'q',
      contentUUId: serviceArticle.id,
      template: 'old',
    });
    expect(article.wordDescriptions.get('k')?.title).toBe('T');
  });
});

describe('videos', () => {
  // Unlike articles and legacy quizzes, whose tags are sorted, a legacy video keeps its tags as
  // sent: "b" stays before "a". The additional `extra` field must survive in `fields`.
  it('keeps a legacy video\'s tag order and reads its date as epoch milliseconds', () => {
    const video = new VideoParser().parseContent({ articleId: 4, name: 'V', tags: ['b', 'a'], date: 1_700_000_000_000, extra: 'kept' });
    expect(video.tags.toArray()).toEqual(['b', 'a']);
    expect(video.date?.valueOf()).toBe(1_700_000_000_000);
    expect(video.fields.extra).toBe('kept');
    expect(video.template).toBe('old');
  });

  // The same lesson text and source are sent once as plain values and once wrapped, and both must
  // give the same record. The first column only completes the test's name.
  it.each([
    ['plain', '<p>Greet your colleagues.</p>', 'BBC'],
    ['in its envelope', { 'dynamic-content': '<p>Greet your colleagues.</p>' }, { 'dynamic-content': 'BBC' }],
  ])('keeps a legacy video\'s lesson text, source, type and topic, sent %s', (_case, learn, source) => {
    const video = new VideoParser().parseContent({ articleId: 4, name: 'V', type: 'video', learn, source, contentMetadata: { topic: 'topic-1' } });
    expect(video.toObject()).toMatchObject({ learn: '<p>Greet your colleagues.</p>', source: 'BBC', type: 'video', topicUUID: 'topic-1' });
  });

  // Lesson text falls back to the empty text, while the other three fall back to null, so a reader
  // can tell a missing source or topic from an empty one.
  it('gives a legacy video without them no lesson text, source, type or topic', () => {
    expect(new VideoParser().parseContent({ articleId: 4 }).toObject()).toMatchObject({ learn: '', source: null, type: null, topicUUID: null });
  });

  // Only the second url is sent. The list keeps a null in the first place, because callers that
  // pick a url by position would otherwise get the wrong one.
  it('lists a content-service video\'s urls in a fixed order even when one is missing', () => {
    const video = new VideoParser().parseFromContentService({
      id: 'u',
      contentMetadata: { topic: 'topic-1' },
      content: { Mobile_Video_URL_h264_sub: '/sub.mp4' },
    });
    expect(video.urls.toArray()).toEqual([null, '/sub.mp4']);
    expect(video.topicUUID).toBe('topic-1');
    expect(video.source).toBeNull();
  });
});

describe('list entries', () => {
  const parser = new ResourceListItemParser();

  // The label wins over "Old title". The id "42" and the date text both become numbers, and the
  // type loses its capital through `normalizeContentType`.
  it('keeps the not-found label and reads ids and dates given as text', () => {
    const item = parser.parseListItem({ label: 'resource_not_found', title: 'Old title', articleId: '42', date: '1700000000000', type: 'Video' });
    expect(item.title).toBe('resource_not_found');
    expect(item.legacy.articleId).toBe(42);
    expect(item.legacy.contentType).toBe('video');
    expect(item.date?.valueOf()).toBe(1_700_000_000_000);
  });

  // The rows walk down the order of preference: the row's own image, then the one in its content,
  // then the thumbnail, then null. In the third row the envelope holds a list instead of text, so
  // it counts as no image and the thumbnail is used.
  it.each([
    [{ medium_image: '/a.jpg', thumbnail: '/t.jpg' }, '/a.jpg'],
    [{ content: { medium_image: wrap('/dc.jpg') }, thumbnail: '/t.jpg' }, '/dc.jpg'],
    [{ content: { medium_image: wrap(['/x.jpg']) }, thumbnail: '/t.jpg' }, '/t.jpg'],
    [{}, null],
  ])('takes the first image present of %o', (entry, expected) => {
    expect(parser.parseListItem(entry).legacy.medium_image).toBe(expected);
  });

  // Ids are the positions 0 and 1 in the list. Without tags the result is null and not an empty
  // list, and the second row also shows `name` standing in for a missing title.
  it('turns tags into tag entries, and no tags into none', () => {
    expect(parser.parseListItem({ tags: ['x', 'y'] }).legacy.tagEntries?.map((entry) => entry.toJS()).toArray()).toEqual([
      { id: 0, name: 'x', isCategory: false },
      { id: 1, name: 'y', isCategory: false },
    ]);
    expect(parser.parseListItem({ name: 'Named' }).toJS()).toMatchObject({ title: 'Named', legacy: { tagEntries: null } });
  });
});

/**
 * The smallest useful slide: it has both lists that `slideOf` insists on, with one entry each.
 */
const slide = { slide_template: 'text', sets: [{ content: 'c', video_subbed: 'v' }], dialogue_line: [{ text: 'hi', audio_time: 3 }] };
/**
 * Two blocks with one and two slides, so a summary number taken from the slides instead of the
 * blocks would show up as a wrong id. The levels and background image are left out to exercise the
 * null defaults.
 */
const workshop: WireContentItem = {
  id: 'w',
  title: 'How to ask',
  legacy: { articleId: 77, groupId: 5, contentType: 'workshop' },
  content: {
    title_page: { value: 'Ask', learn_objectives: { objective: ['Ask well'] }, study_time: 10 },
    block: [
      { value: 'b1', block_title: { value: 'One', slide: [slide] } },
      { value: 'b2', block_title: { value: 'Two', slide: [slide, slide] } },
    ],
    summary: '<p>Done</p>',
  },
};

describe('slide content', () => {
  it('builds the title section, one section per block and the summary last', () => {
    const howto = parseHowtoContent(workshop);
    const sections = howto.content.sections;
    // The summary's "3" is the two blocks plus one, while the blocks keep the ids they were sent
    // with.
    expect(sections.map((section) => [section.instanceId, section.title]).toArray()).toEqual([
      ['0', 'Ask'],
      ['b1', 'One'],
      ['b2', 'Two'],
      ['3', 'Summary'],
    ]);
    // `toBe` checks identity: the title section must be the same object as the first in the list,
    // not an equal copy.
    expect(howto.content.titleSection).toBe(sections.first());
    const titleSlide = sections.first()?.slides.first();
    expect(titleSlide).toBeInstanceOf(TitleSlideData);
    expect(titleSlide?.toJS()).toEqual({ objectives: ['Ask well'], studyTime: 10, levels: null, bgImage: null, resourceType: 'workshop' });
    const firstSlide = sections.get(1)?.slides.first();
    expect(firstSlide).toBeInstanceOf(Slide);
    // The cast is needed because a section's slides may be of several record types; the
    // `toBeInstanceOf` check just before it makes sure it holds.
    expect((firstSlide as Slide).sets.first()?.videoSubbed).toBe('v');
    expect((firstSlide as Slide).dialogueLine.first()?.toJS()).toEqual({ thumbnail: null, audioTime: 3, content: 'hi' });
    expect(sections.last()?.slides.first()).toEqual(new SummarySlideData({ body: '<p>Done</p>' }));
    expect(howto.toJS()).toMatchObject({ resourceId: '77', groupId: 5, type: 'workshop', template: 'nrt' });
  });

  // The second row passes the fixture unchanged, so the quiz id must come out as null and not
  // undefined.
  it.each([
    ['names its practice quiz', { ...workshop, content: { ...workshop.content, quiz_article_id: 90_117 } }, 90_117],
    ['has none', workshop, null],
  ])('keeps the quiz of a lesson that %s', (_case, item, quizArticleId) => {
    expect(parseHowtoContent(item).quizArticleId).toBe(quizArticleId);
  });

  // The slide has an empty `dialogue_line`, which is allowed on its own, so the error can come
  // only from the missing `sets`. It must reach the caller and not be swallowed.
  it('refuses a slide without its sets', () => {
    const broken = { ...workshop, content: { block: [{ value: 'b', block_title: { slide: [{ dialogue_line: [] }] } }] } };
    expect(() => parseHowtoContent(broken)).toThrow();
  });
});

describe('record kinds', () => {
  // Most records are built from nearly empty replies, so each kind has to be recognisable without
  // relying on ids or titles. The new quiz comes from `HowtoParser`, which switches to a quiz
  // record when the legacy type normalizes to "standalone-quiz".
  const records = {
    article: new ArticleParser().parseContent({}),
    video: new VideoParser().parseContent({}),
    quiz: new StandaloneQuizParser().parseContent({ articleId: 8, tags: ['b', 'a'] }),
    howto: new HowtoParser().parseContent({ template: 'nrt' }, { contentType: 'howto', resourceId: 5, groupId: 2 }),
    newQuiz: new HowtoParser().parseFromContentService({ legacy: { contentType: 'standalone-quiz' } }),
  };
  // The keys must match those of `records`, because the names of the passing tests are compared
  // with the record's own key.
  const tests = {
    article: isArticleResource,
    video: isVideoResource,
    quiz: isStandaloneQuizResource,
    howto: isHowtoResource,
    newQuiz: isNewQuizResource,
  };

  // Every record is run through all the tests. Comparing the full list of passing names catches
  // both a record that fails its own test and one that also passes for another kind.
  it.each(Object.keys(records) as (keyof typeof records)[])('a %s record passes its own test and no other', (kind) => {
    const passed = Object.entries(tests)
      .filter(([, test]) => test(records[kind]))
      .map(([name]) => name);
    expect(passed).toEqual([kind]);
  });

  it('gives a legacy how-to the request\'s ids when its reply lacks them', () => {
    // The request's numeric 5 becomes the text "5", since how-to records keep their resource id as
    // text. The type also comes from the request, as this reply has none.
    expect(records.howto.toJS()).toMatchObject({ resourceId: '5', groupId: 2, type: 'howto' });
    // A legacy quiz keeps its id as a number, and the same 8 also serves as its quiz article id.
    expect(records.quiz.toJS()).toMatchObject({ resourceId: 8, quizArticleId: 8, tags: ['a', 'b'], template: 'old' });
  });
});
