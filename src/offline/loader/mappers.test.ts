/*
 * Feeds hand-made database records to the offline mappers and checks what comes back. The readers
 * are the catalog's and the quiz area's own functions, so a case runs the whole way from stored
 * JSON text, through parsing, to rebuilt records. Details and quizzes are compared by class, order
 * and key type, while items, courses, assets and activity are compared as plain values. Unreadable
 * text must make its record disappear, not turn into a default one.
 */
import { List, Map as ImmutableMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import { HowtoResource, storedContentItemOf, storedHowtoResourceOf } from '@/catalog';
import { LegacyQuizAttempt, storedLegacyQuizOf } from '@/quiz';
import { activityOf, assetsOf, coursesOf, detailsOf, itemsOf, plainQuizzesOf, quizzesOf } from './mappers';
import type { OfflineRecordReaders } from './record-readers';

const readers: OfflineRecordReaders = {
  // `detailsOf` keys a detail by its `contentUUId`, so the rebuilt resource has to carry that
  // field; the cast only tells the type checker so.
  resourceDetail: (stored) => storedHowtoResourceOf(stored) as HowtoResource & { contentUUId: string },
  resourceContent: storedContentItemOf,
  quiz: storedLegacyQuizOf,
};

/**
 * Holds three templates that decide the slide class plus a `dialogue` with empty lists, which must
 * still become an ordinary `Slide`. The title section has its own slide, apart from `sections`.
 */
const howto = {
  contentUUId: 'res-1',
  resourceId: '5001',
  title: 'Opening a meeting',
  content: {
    titleSection: { instanceId: 'title', title: 'Opening', slides: [{ template: 'title-slide', objectives: ['Greet', 'Set the agenda'], levels: 'B1' }] },
    sections: [
      {
        instanceId: 's1',
        title: 'Phrases',
        slides: [
          { template: 'title-slide', objectives: ['Greet'] },
          { template: 'text-image', sets: [{ content: 'Good morning', image: '/images/a.png' }], dialogueLine: [{ content: 'Hello', audioTime: 2 }] },
          { template: 'dialogue', sets: [], dialogueLine: [] },
          { template: 'summary-slide', body: 'Well done' },
        ],
      },
    ],
  },
};

/**
 * Both halves are stored as JSON text, as the mapper expects. Leaving out `content` gives a
 * readable content record with the same id.
 */
const detailRecord = (resource: unknown, content: unknown = { id: 'res-1', title: 'Opening a meeting', status: 'in-progress', fields: { id: 'res-1', title: 'Opening a meeting' } }) => ({
  contentuuid: 'res-1',
  itemResource: JSON.stringify(resource),
  itemResourceContent: JSON.stringify(content),
});

/**
 * Flattens the sections in order, so the result shows both class and position; the title section
 * is not included.
 */
const slideKinds = (resource: HowtoResource) => resource.content.sections.flatMap((section) => section.slides.map((slide) => slide.constructor.name)).toArray();

describe('the detail mapper', () => {
  it('rebuilds the slide tree with the same kinds of slide in the same order, and keeps the content record under its id', () => {
    const { setResourceDetail, setResourceContent } = detailsOf([detailRecord(howto)], readers);
    const resource = setResourceDetail.get('res-1') as HowtoResource;
    expect(resource).toBeInstanceOf(HowtoResource);
    expect(slideKinds(resource)).toEqual(['TitleSlideData', 'Slide', 'Slide', 'SummarySlideData']);
    // The slides are of mixed kinds, hence the cast through `unknown`; only the first two of the
    // four are taken.
    const [title, content] = resource.content.sections.get(0)!.slides.toArray() as unknown as [{ objectives: List<string> }, { sets: List<{ content: string }>; dialogueLine: List<{ content: string }> }];
    expect(title.objectives.toArray()).toEqual(['Greet']);
    expect([content.sets.get(0)!.content, content.dialogueLine.get(0)!.content]).toEqual(['Good morning', 'Hello']);
    expect(resource.content.titleSection.slides.get(0)!.constructor.name).toBe('TitleSlideData');
    expect(setResourceContent.get('res-1')).toMatchObject({ id: 'res-1', title: 'Opening a meeting', status: 'in-progress' });
  });

  it.each([
    ['without sections', { ...howto, content: { titleSection: howto.content.titleSection } }, 0],
    ['without any content', { contentUUId: 'res-1' }, 0],
  ])('gives a detail %s an empty section list', (_case, stored, count) => {
    // The detail itself must still be in the map: were it left out, `get` would give undefined and
    // reading `content` would throw.
    const resource = detailsOf([detailRecord(stored)], readers).setResourceDetail.get('res-1') as HowtoResource;
    expect(resource.content.sections.size).toBe(count);
  });

  it('leaves out a record whose text cannot be read, rather than a default one', () => {
    // `<html>` makes the parse throw, so the mapper skips the record before it looks at the
    // content text.
    expect(detailsOf([{ contentuuid: 'res-1', itemResource: '<html>', itemResourceContent: '' }], readers).setResourceDetail.size).toBe(0);
  });
});

describe('the quiz mapper', () => {
  // With `attempts` undefined the key is absent from the text, which is the missing-attempts case
  // below.
  const quizText = (attempts: unknown) =>
    JSON.stringify({ id: { qArticleId: 90001, articleId: 5001 }, questions: [{ order: 1 }, { order: 2 }], _data: { q: [] }, ...(attempts === undefined ? {} : { attempts }) });
  const record = (quiz: string, quizId = '90001') => ({ id: '1', useruuid: 'learner-1', quiz, quizId, status: 'old' as const });

  it('rebuilds the verdicts with numeric keys, so an attempt compares equal to the one the player builds', () => {
    // JSON can only hold text keys, so the verdicts are stored under '1' and '2' and must come
    // back under 1 and 2.
    const stored = { qri: 0, completed: true, status: '', suppliedAnswers: [{ ord: 1, answer: [2] }, { ord: 2, answer: 'yes' }], correctAnswers: { '1': true, '2': false }, questionsCount: 2, currentQuestionNumber: 3, currentMode: 'results' };
    // The number 90001 inside the quiz becomes the text key '90001'.
    const quiz = quizzesOf(plainQuizzesOf([record(quizText([stored]))]), readers).get('90001') as ReturnType<typeof storedLegacyQuizOf>;
    const [attempt] = quiz.attempts;
    expect(attempt!.correctAnswers.keySeq().toArray()).toEqual([1, 2]);
    const played = new LegacyQuizAttempt({ completed: true, suppliedAnswers: List([{ ord: 1, answer: List([2]) }, { ord: 2, answer: 'yes' }]), correctAnswers: ImmutableMap([[1, true], [2, false]]), questionsCount: 2, currentQuestionNumber: 3, currentMode: 'results' });
    // Compares the texts, so field order counts too. Text cannot tell key 1 from key '1', which is
    // why the numeric keys are checked separately.
    expect(JSON.stringify(attempt)).toBe(JSON.stringify(played));
    expect(attempt!.correctAnswers.get(1)).toBe(true);
    expect(quiz.questions.map((question) => question.order)).toEqual([1, 2]);
  });

  // The last column gives the expected attempt count by quiz key. Empty text is dropped before any
  // parsing, broken text after the parse fails; both leave no entry.
  it.each([
    ['missing attempts count as none', [record(quizText(undefined))], { '90001': 0 }],
    ['a record without quiz text is left out', [record('')], {}],
    ['a record whose text cannot be read is left out', [record('{not json')], {}],
  ])('%s', (_case, records, attemptCounts) => {
    const quizzes = quizzesOf(plainQuizzesOf(records), readers);
    expect(Object.fromEntries(quizzes.map((quiz) => (quiz as ReturnType<typeof storedLegacyQuizOf>).attempts.length).entries())).toEqual(attemptCounts);
  });
});

describe('the item, asset and activity mappers', () => {
  it('give the items in store order, and the courses and assets under their keys', () => {
    // 'b' comes before 'a' on purpose: sorting the items would break this.
    expect(itemsOf([{ contentItem: '{"uuid":"b"}' }, { contentItem: '{"uuid":"a"}' }], 'resource')).toEqual([{ uuid: 'b' }, { uuid: 'a' }]);
    expect(coursesOf([{ id: 1, courseUuid: 'course-1', contentItem: '{"uuid":"course-1","title":"Meetings"}' }]).toJS()).toEqual({ 'course-1': { uuid: 'course-1', title: 'Meetings' } });
    const encoded = { url: '/images/a.png', encoded: 'data:image/png;base64,AA==' };
    // The stored `encoded` value is a whole asset object, not text, and is handed on unparsed.
    expect(assetsOf([{ url: '/images/a.png', encoded }]).toJS()).toEqual({ '/images/a.png': encoded });
  });

  // 'res-1' belongs to two courses, so only the link's id tells which course a view was made in.
  const links = [
    { id: 1, courseUuid: 'course-1', resourceUuid: 'res-1' },
    { id: 2, courseUuid: 'course-2', resourceUuid: 'res-1' },
    { id: 3, courseUuid: 'course-1', resourceUuid: 'res-2' },
  ];
  // `resourceListId` is text and the link ids are numbers: '3' becomes 3 and finds 'res-2', while
  // '9' finds no link. In the last case '1' and '2' both lead to 'res-1', and the later entry wins
  // with 'course-2' and 'new'.
  it.each([
    ['a view under its resource uuid, with its course and status', [{ resourceListId: '3', status: 'new' }], { 'res-2': { resourceUuid: 'res-2', courseUuid: 'course-1', status: 'new' } }],
    ['a view whose course resource is gone is left out', [{ resourceListId: '9', status: 'new' }], {}],
    ['a later view of the same resource replaces an earlier one', [{ resourceListId: '1', status: 'sent' }, { resourceListId: '2', status: 'new' }], { 'res-1': { resourceUuid: 'res-1', courseUuid: 'course-2', status: 'new' } }],
  ])('the activity mapper gives %s', (_case, views, expected) => {
    expect(activityOf(views.map((view, index) => ({ id: index + 1, useruuid: 'learner-1', ...view })), links).toJS()).toEqual(expected);
  });
});
