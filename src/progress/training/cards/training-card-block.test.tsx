/*
 * Renders one day of the training history and checks its cards: kinds, description lines, links,
 * people, times and pictures. The fixtures give one entry for each of six kinds, and the tests
 * change single fields of them. Times are expected on a learner clock nine hours ahead of UTC, set
 * by the prepared store. Where a click leads is read from the element labelled "path", and what it
 * told the store from the recorded actions.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { localizedStrings, sharedEWritingActions, trainingActions } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { EWriting, EWritingState } from '../../e-writing/e-writing-records';
import type { LessonActivity } from '../data/lesson-activity';
import { cardsState, japanese } from './cards.testing';
import { trainingCardBuiltInTexts } from './training-card-built-in-texts';
import { TrainingCardBlock } from './training-card-block';
import { TrainingItemType, type TrainingEntry } from './training-entry';

/**
 * The slashes and dots in groupId must come out encoded, as `group%2F..%2F7`, in the address. The
 * quiz fields give the status line "Passed 8/10".
 */
const activity = {
  contentUUID: 'content-1',
  resourceTitle: 'Phrasal verbs at work',
  topic: 'English',
  thumbnail: '/thumbs/verbs.png',
  tags: [{ name: 'Level B1' }],
  legacy: { id: 5, contentType: 'video', groupId: 'group/../7', articleId: 42 },
  quiz: { quizStatus: 'p', quizScore: 8, quizScoreMax: 10 },
  assigner: { firstname: 'Ana', lastname: 'Lopes', userType: 'Trainer' },
};

/**
 * The lesson crosses midnight in UTC: 23:30 to 00:15 becomes 08:30 AM to 09:15 AM on December 4
 * for the learner. The given fields are spread last, so even an explicit undefined, as for a
 * missing trainer, replaces the default.
 */
const lesson = (fields: Partial<LessonActivity> = {}): LessonActivity => ({
  dateTimeStarted: '2026-12-03T23:30:00.000Z',
  dateTimeEnded: '2026-12-04T00:15:00.000Z',
  dateTimeEndedUTC: '2026-12-04T00:15:00.000Z',
  mediaType: 'Teams',
  lessonId: 7,
  status: 'Completed',
  topicName: 'English',
  lessonReportStatus: 'Available',
  trainer: { firstName: 'Sam', lastName: 'Reyes' },
  ...fields,
});

/**
 * The block chooses and fills a card from the item alone, so an item needs its own topic fields;
 * the type and topic given here do not reach the card.
 */
const entry = (item: object, type: TrainingEntry['type'], topic = 'English'): TrainingEntry => ({ date: '2026-12-04', item, type, topic });

/**
 * Each row holds the kind's label, the card's title and the entry. Later tests pick the course as
 * row 1 and the placement test as row 3, so a new row belongs at the end.
 */
const everyKind: [kind: string, title: string, entry: TrainingEntry][] = [
  ['Activity', 'Phrasal verbs at work', entry(activity, TrainingItemType.Activity)],
  ['Course', 'Negotiation basics', entry({ courseTitle: 'Negotiation basics', courseUUID: 'c-1', topicName: 'English', legacy: { articleId: 3 } }, TrainingItemType.Course)],
  ['Virtual class', 'Small talk club', entry({ resourceTitle: 'Small talk club', vcrDate: '2026-12-04T01:00:00Z', gradingList: [], topic: 'English' }, TrainingItemType.VCR)],
  ['Placement test', 'English Proficiency Test', entry({ levelBrenvik: 4, topicName: 'English', durationInSeconds: 61, brenvikCefrLevel: 'B1.1', levelCEFR: 'B1' }, TrainingItemType.PlacementTest)],
  ['Writing', 'My week', entry(EWriting({ subject: 'My week', ewritingUUID: 'w-1', topic: 'topic-en', state: EWritingState.Completed }), TrainingItemType.Ewriting)],
  ['Lesson', '08:30 AM - 09:15 AM', entry(lesson(), TrainingItemType.Lesson)],
];

const renderBlock = (items: readonly TrainingEntry[]) =>
  renderWithStore(<TrainingCardBlock group={{ date: '2026-12-04', items }} />, { preloadedState: cardsState(), route: '/training', showPath: true });

/**
 * Finds a card by its accessible name, so two cards of one title cannot be told apart with it.
 */
const card = (title: string) => screen.getByRole('article', { name: title });

describe('a date group of the history', () => {
  it('shows its day, then a card of each kind with its kind and title', () => {
    // The last entry claims to be an activity, but its item has no shape that is recognised. It
    // draws no card, so six articles are expected from seven entries, in the order given.
    renderBlock([...everyKind.map(([, , shown]) => shown), entry({ title: 'No known shape' }, TrainingItemType.Activity)]);
    const group = screen.getByRole('region', { name: 'December 4, 2026' });
    expect(within(group).getAllByRole('article').map((shown) => shown.getAttribute('aria-label'))).toEqual(everyKind.map(([, title]) => title));
    for (const [kind, title] of everyKind) expect(within(card(title)).getByText(kind)).toBeVisible();
  });

  // Some lines are worked out: 61 seconds is just over a minute and rounds up to "2 min", 01:00 in
  // UTC is 10:00 AM for the learner, and a class with an empty gradingList shows its level as
  // "unknown".
  it.each([
    ['an activity: its type, level and status', 'Phrasal verbs at work', ['Video • B1', 'Passed 8/10']],
    ['a virtual class: its level and the time on the learner clock', 'Small talk club', ['unknown • 10:00 AM']],
    ['a placement test: its levels and rounded-up minutes', 'English Proficiency Test', ['B1.1 (CEFR B1)', '2 min']],
    ['a writing: free writing and its answer', 'My week', ['Free writing', 'Correction available']],
    ['a lesson: its medium, its report and its trainer', '08:30 AM - 09:15 AM', ['Microsoft Teams', 'Report available', 'Sam Reyes']],
  ])('describes %s', (_case, title, lines) => {
    renderBlock(everyKind.map(([, , shown]) => shown));
    // Taking the first match lets a line stand more than once in a card, where a single-match
    // query would throw.
    for (const line of lines) expect(within(card(title)).getAllByText(line)[0]).toBeInTheDocument();
  });
});

const path = () => screen.getByLabelText('path');

describe('where a card title leads', () => {
  const reported = lesson();
  // Differs from the reported lesson in both status and report, since either a held lesson or an
  // available report could make the title lead somewhere.
  const foreseen = lesson({ lessonId: 8, status: 'Foreseen', lessonReportStatus: 'Pending' });
  // Built without a state, unlike the completed writing above; its title must lead to the reports
  // all the same.
  const writing = EWriting({ subject: 'My week', ewritingUUID: 'w-1', topic: 'topic-en' });
  // The last two columns are the origin the click announces and the id preselected on the reports
  // page. An activity opens its own page, so null stands for no preselection. The lesson's number
  // 7 is expected as the text "7".
  it.each([
    ['an activity in the language learnt, to its resource', entry(activity, TrainingItemType.Activity), 'Phrasal verbs at work', '/dashboard/resources/video/group%2F..%2F7/42', 'ewritingCard', null],
    ['a reported lesson, to the reports on that lesson', entry(reported, TrainingItemType.Lesson), '08:30 AM - 09:15 AM', '/reports', 'lessonCard', '7'],
    ['a writing, to the reports on that writing', entry(writing, TrainingItemType.Ewriting), 'My week', '/reports', 'ewritingCard', 'w-1'],
  ])('%s', async (_case, shown, title, address, origin, preselected) => {
    const { dispatched } = renderBlock([shown]);
    await userEvent.click(screen.getByRole('link', { name: title }));
    expect(path()).toHaveTextContent(address);
    expect(dispatched).toContainEqual({ type: '@@resources/coming-from', payload: origin });
    const preselections = dispatched.filter(sharedEWritingActions.setPreselectedEWritingLessonId.match).map((action) => action.payload);
    // Comparing the whole list, not just looking for a match, also fails when the id is dispatched
    // twice.
    expect(preselections).toEqual(preselected === null ? [] : [preselected]);
    // The reports page's back action then returns to the training page.
    expect(dispatched.filter(trainingActions.setNavigation.match).map((action) => action.payload)).toEqual(preselected === null ? [] : [true]);
  });

  // The second activity has neither groupId nor articleId, and its address is built from the
  // contentUUID on another route. Left unencoded, `../../profile` would climb out of that route
  // when the browser resolves it; encoded, it stays one segment.
  it('an address of the activity keeps the server ids to one segment each', () => {
    renderBlock([entry(activity, TrainingItemType.Activity), entry({ ...activity, resourceTitle: 'By uuid', contentUUID: '../../profile', legacy: { id: 0, contentType: 'article' } }, TrainingItemType.Activity)]);
    expect(screen.getByRole('link', { name: 'Phrasal verbs at work' })).toHaveAttribute('href', '/dashboard/resources/video/group%2F..%2F7/42');
    expect(screen.getByRole('link', { name: 'By uuid' })).toHaveAttribute('href', '/dashboard/atp/article/..%2F..%2Fprofile');
  });

  // The rows reach the same result for different reasons: the language, the kind of card, and a
  // lesson's status and report.
  it.each([
    ['an activity of another language', entry({ ...activity, topic: 'Japanese' }, TrainingItemType.Activity, japanese.name), 'Phrasal verbs at work'],
    ['a completed course', everyKind[1][2], 'Negotiation basics'],
    ['a placement test', everyKind[3][2], 'English Proficiency Test'],
    ['a lesson neither held nor reported', entry(foreseen, TrainingItemType.Lesson), '08:30 AM - 09:15 AM'],
  ])('%s leads nowhere and is out of the keyboard order', async (_case, shown, title) => {
    const { dispatched } = renderBlock([shown]);
    const link = screen.getByRole('link', { name: title });
    expect(link).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled only announces the state; the negative tabindex is what takes the link out of
    // the Tab order.
    expect(link).toHaveAttribute('tabindex', '-1');
    await userEvent.click(link);
    expect(path()).toHaveTextContent('/training');
    // A disabled title must not leave a lesson or writing preselected for a later visit to the
    // reports.
    expect(dispatched.filter(sharedEWritingActions.setPreselectedEWritingLessonId.match)).toEqual([]);
  });
});

describe('people on the cards', () => {
  // The texts table is served: a sentence of it is markup from the server.
  const servedTexts = localizedStrings as unknown as Record<string, string>;
  // The texts are one object shared by the tests in this module, so a changed sentence would stay
  // for those that follow; the built-in text is put back each time.
  afterEach(() => {
    servedTexts.lessonWriting_insideLesson_entryCard_fullname = trainingCardBuiltInTexts.lessonWriting_insideLesson_entryCard_fullname;
  });

  // Two sources are treated differently: the name is plain text, so its tags appear as characters,
  // while the served sentence is rendered as markup but must lose its event handler.
  it('a name full of markup is shown as written, and a served sentence runs no script', async () => {
    servedTexts.lessonWriting_insideLesson_entryCard_fullname = '<img src="/x.png" onerror="window.hacked=1">Lesson with {full name}';
    const name = { firstName: '<img src=x onerror=alert(1)>', lastName: '<b>Reyes</b>' };
    const { container } = renderBlock([entry(lesson({ trainer: name }), TrainingItemType.Lesson)]);
    // Found by class, since the name is put into the sentence and the full text need not sit in
    // one node; the query waits for the sentence to appear.
    const sentence = await screen.findByText((_text, element) => element?.classList.contains('training-card__desktop') ?? false);
    expect(sentence).toHaveTextContent('Lesson with <img src=x onerror=alert(1)> <b>Reyes</b>');
    // One match shows that the name fills the placeholder once.
    expect(within(sentence).getAllByText(/Reyes/)).toHaveLength(1);
    // The search covers the whole block, so it would catch a handler from the sentence as well as
    // one from the name.
    expect(container.querySelectorAll('[onerror]')).toHaveLength(0);
    expect(container.querySelector('.training-card__mobile')).toHaveTextContent('<img src=x onerror=alert(1)> <b>Reyes</b>');
  });

  it('a lesson whose trainer could not be looked up is listed without a name, all else kept', () => {
    const { container } = renderBlock([entry(lesson({ trainer: undefined }), TrainingItemType.Lesson), entry(lesson({ lessonId: 9 }), TrainingItemType.Lesson)]);
    // The cards keep the order of the entries, so the first is the lesson without a trainer.
    const [unknown, known] = screen.getAllByRole('article');
    for (const text of ['Lesson', 'Microsoft Teams', 'Report available']) expect(within(unknown).getByText(text)).toBeInTheDocument();
    // The report is still available, so the missing name must not disable the title.
    expect(within(unknown).getByRole('link', { name: '08:30 AM - 09:15 AM' })).not.toHaveAttribute('aria-disabled');
    expect(unknown.querySelector('.training-card__user')).toBeNull();
    expect(known.querySelector('.training-card__mobile')).toHaveTextContent('Sam Reyes');
    // A count of one means the nameless card has no empty user element either.
    expect(container.querySelectorAll('.training-card__user')).toHaveLength(1);
  });
});

describe('days and times of the learner', () => {
  it('a lesson late in the evening in UTC is on the next morning in Tokyo, under that day', () => {
    // The group's date is a full timestamp here, not a plain day, so the heading has to be
    // converted too: 23:30 on December 3 in UTC plus nine hours is 08:30 on December 4.
    renderWithStore(<TrainingCardBlock group={{ date: '2026-12-03T23:30:00.000Z', items: [entry(lesson(), TrainingItemType.Lesson)] }} />, { preloadedState: cardsState() });
    expect(screen.getByRole('region', { name: 'December 4, 2026' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: '08:30 AM - 09:15 AM' })).toBeInTheDocument();
  });
});

describe('a card picture', () => {
  it.each([
    ['a picture path', '/thumbs/verbs.png', false],
    ['a path cut short of its id', '/image?img_id=', true],
    ['no picture', '', true],
    ['a picture the host fails to give', '/thumbs/gone.png', true],
  ])('%s: the kind icon in its place is %s', async (_case, thumbnail, kindIcon) => {
    renderBlock([entry({ ...activity, thumbnail }, TrainingItemType.Activity)]);
    const shown = card('Phrasal verbs at work');
    // The card also holds a flag image, so the picture is asked for by name; the query returns
    // null where no picture is drawn.
    const picture = within(shown).queryByRole('img', { name: 'Phrasal verbs at work' });
    // The test DOM does not fetch images by default, so the failed load is played by firing the
    // event on the picture.
    if (thumbnail === '/thumbs/gone.png') fireEvent.error(picture!);
    if (kindIcon) {
      // The icon is waited for, as it may appear after the first render; by then the picture must
      // be gone.
      expect(await within(shown).findByTestId('card-kind-icon')).toBeInTheDocument();
      expect(within(shown).queryByRole('img', { name: 'Phrasal verbs at work' })).toBeNull();
    } else {
      expect(picture).toHaveAttribute('src', thumbnail);
    }
    // The flag stays in either case, as it does not depend on the picture.
    expect(within(shown).getByRole('img', { name: 'flag en' })).toBeInTheDocument();
  });
});
