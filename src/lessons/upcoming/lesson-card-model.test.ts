/*
 * Checks what a lesson card shows and where its buttons lead, for lessons and group meetings,
 * without rendering anything. The first block pins the time limits that pick a cancel dialog. The
 * others build a model from one of two sample rows plus overrides, click Join once, and compare
 * the card's states together with whatever was opened.
 */
import type { UpcomingLessonDto } from '../booking/lesson-list-records';
import { buildLessonCardModel, cancelStateAt, type LessonCardModelGiven, type LessonJoin } from './lesson-card-model';
import type { MeetingLessonRow } from './upcoming-rows';

const START = '2027-07-12T12:00:00Z';
const MINUTE = 60_000;

describe('the cancel dialog a card opens', () => {
  // The rows sit on both sides of each limit and show that only whole minutes count. With 360
  // minutes and 59 seconds left, the lesson is still not more than 360 minutes away, and with 59
  // minutes and 59 seconds it has already dropped below 60.
  it.each([
    [361 * MINUTE, 'Cancel_More_Than_Six_Hours'],
    [360 * MINUTE + 59_000, 'Cancel_Less_Than_Six_Hours'],
    [360 * MINUTE, 'Cancel_Less_Than_Six_Hours'],
    [60 * MINUTE, 'Cancel_Less_Than_Six_Hours'],
    [59 * MINUTE + 59_000, 'Cancel_Less_Than_One_Hour'],
    [0, 'Cancel_Less_Than_One_Hour'],
  ])('%i ms before the start: %s', (before, state) => {
    expect(cancelStateAt(START, Date.parse(START) - before)).toBe(state);
  });
});

const ENGLISH = 'topic-en';
/**
 * The times carry the +02:00 offset that Paris has in July, so the card shows them unchanged.
 * `extra` is spread last and can replace any field.
 */
const lesson = (media: string, extra: Partial<UpcomingLessonDto> = {}): UpcomingLessonDto => ({
  externalId: '900141',
  startLessonTime: '2027-07-12T20:00:00+02:00',
  endLessonTime: '2027-07-12T20:30:00+02:00',
  lessonDurationInMinute: 30,
  teacherDto: { uuid: 'u-clara', securityId: '7', externalId: '5521' },
  mediaTypeId: 1,
  media,
  topicId: ENGLISH,
  creditOrderId: 3301,
  lessonState: 'FORESEEN',
  status: 'NOT_IMPLEMENTED',
  ...extra,
});
/**
 * Has a `meetingId` where a lesson has an `externalId`, and its empty teacher uuid matches no
 * trainer. The description therefore has to come from `moduleName`.
 */
const meeting: MeetingLessonRow = {
  meetingId: 'meeting-7731',
  moduleName: 'Business small talk',
  topicId: ENGLISH,
  startLessonTime: '2027-07-13T01:30:00+02:00',
  endLessonTime: '2027-07-13T02:30:00+02:00',
  lessonDurationInMinute: 60,
  mediaTypeId: 14,
  media: 'GroupLessonVcr',
  status: 'OK',
  teacherDto: { uuid: '', securityId: '', externalId: 0 },
  grading: 'A2 - B1',
};

/**
 * Join is clicked on every model, so `opened` records each target handed to `openLesson`. An empty
 * list means that the click did nothing.
 */
function modelOf(row: UpcomingLessonDto | MeetingLessonRow, overrides: Partial<LessonCardModelGiven> = {}) {
  const opened: LessonJoin[] = [];
  const model = buildLessonCardModel({
    lesson: row,
    languagListMap: [{ languageUUID: ENGLISH, name: 'English', translations: { de: 'Englisch' } }],
    lessonsTrainers: [{ uuid: 'u-clara', firstName: 'Clara', lastName: 'Moreau' }],
    timeZoneUser: 'Europe/Paris',
    timeFormatUser: 'h24',
    isPhoneShell: false,
    ddENV: false,
    teamLesson: null,
    displayLanguage: 'en',
    groupLessonTitle: 'Group Lesson',
    individualLessonTitle: 'Individual lesson',
    descriptionTitleWithTrainer: '{Language} Lesson with {Trainer full name}',
    openLesson: (join) => opened.push(join),
    ...overrides,
  });
  model.handleClickJoinLesson();
  return { ...model.statesLesson, opened };
}

describe('the lesson card model', () => {
  // A Teams meeting without a `lessonId` is taken as this lesson's own. One with an id must match
  // as text, so the number 900141 fits "900141" while 900999 opens nothing. In the German row only
  // the language name changes, because the sentence around it is passed in as fixed text.
  it.each([
    ['an individual lesson in the classroom', lesson('Vcr'), {}, { lessonTitle: 'Individual lesson', description: 'English Lesson with Clara Moreau', groupLessons: false }, [{ route: '/virtual-class/900141/individual' }]],
    ['one in German', lesson('Vcr'), { displayLanguage: 'de' }, { description: 'Englisch Lesson with Clara Moreau' }, [{ route: '/virtual-class/900141/individual' }]],
    ['one whose trainer is unknown', lesson('Vcr', { teacherDto: { uuid: 'u-x', securityId: '', externalId: '' } }), {}, { description: 'English Lesson with -' }, [{ route: '/virtual-class/900141/individual' }]],
    ['a group meeting, by its module', meeting, {}, { lessonTitle: 'Group Lesson', description: 'Business small talk', lessonTopic: 'Business small talk', groupLessons: true, statusOK: true }, [{ route: '/virtual-class/meeting-7731/individual' }]],
    ['a Teams lesson with its meeting', lesson('Teams'), { teamLesson: { joinUrl: 'https://teams.example.test/meet/1' } }, {}, [{ url: 'https://teams.example.test/meet/1', inPlace: false }]],
    ['a Teams lesson in the phone shell', lesson('Teams'), { teamLesson: { joinUrl: 'https://teams.example.test/meet/1' }, isPhoneShell: true }, {}, [{ url: 'https://teams.example.test/meet/1', inPlace: true }]],
    ['a Teams lesson whose lookup found nothing', lesson('Teams'), {}, {}, []],
    ['a Teams lesson beside another lesson’s meeting', lesson('Teams'), { teamLesson: { lessonId: 900999, joinUrl: 'https://teams.example.test/meet/900999' } }, {}, []],
    ['a Teams lesson with its own meeting, by id', lesson('Teams'), { teamLesson: { lessonId: 900141, joinUrl: 'https://teams.example.test/meet/900141' } }, {}, [{ url: 'https://teams.example.test/meet/900141', inPlace: false }]],
    ['a Teams lesson whose link is no web address', lesson('Teams'), { teamLesson: { joinUrl: 'javascript:alert(1)' } }, {}, []],
  ])('%s', (_case, row, overrides, states, opened) => {
    // `toMatchObject` lets a row name just the states it cares about, but it compares arrays by
    // length too, so an unexpected join fails a row that expects none.
    expect(modelOf(row, overrides)).toMatchObject({ ...states, opened });
  });

  // The same instant is written by each pattern: 20:00 in Paris becomes "08:00 PM" under h12. Only
  // the background tells a joinable lesson from a planned one, as the text colour is equal in both
  // rows.
  it.each([
    ['h24', 'OK', '20:00 - 20:30', 'var(--text-primary)', 'var(--surface-blue)'],
    ['h12', 'NOT_IMPLEMENTED', '08:00 PM - 08:30 PM', 'var(--text-primary)', 'var(--surface)'],
  ])('writes the Paris times with %s and colours a lesson %s', (timeFormatUser, status, timeText, colorOnGoingLesson, backgroundOnGoingLesson) => {
    expect(modelOf(lesson('Vcr', { status }), { timeFormatUser })).toMatchObject({ timeText, dateText: '12', monthText: 'Jul', colorOnGoingLesson, backgroundOnGoingLesson });
  });
});
