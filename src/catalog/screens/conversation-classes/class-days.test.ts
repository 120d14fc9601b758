import { classDaysOf, type LearnerClock } from './class-days';
import { virtualClassOf, type ClassContext } from '../../data/conversation-classes/virtual-class';

const context: ClassContext = { languages: [], levelNames: new Map() };
const at = (id: string, startTime: string) => virtualClassOf({ virtualClassDto: { virtualClassId: id, startTime } }, context)!;
const clock = (settings: Partial<LearnerClock> = {}): LearnerClock => ({ timeZone: 'Europe/Paris', uiLanguageId: 'en', timeFormat: 'h24', ...settings });
const outline = (classes: ReturnType<typeof at>[], settings?: Partial<LearnerClock>) =>
  classDaysOf(classes, clock(settings)).map((day) => [day.label, day.times.map((time) => [time.label, time.classes.map((c) => c.virtualClassId)])]);

describe('the classes by day on the learner clock', () => {
  it.each([
    ['Europe/Paris', [['11 March', [['23:00', ['a']]]], ['12 March', [['00:30', ['late']]]]]],
    ['UTC', [['11 March', [['22:00', ['a']], ['23:30', ['late']]]]]],
    ['America/New_York', [['11 March', [['18:00', ['a']], ['19:30', ['late']]]]]],
  ])('places a class by the day it starts in %s, not in UTC', (timeZone, days) => {
    expect(outline([at('a', '2025-03-11T22:00:00Z'), at('late', '2025-03-11T23:30:00Z')], { timeZone })).toEqual(days);
  });

  it('uses the device zone when the profile has none', () => {
    const device = Intl.DateTimeFormat().resolvedOptions().timeZone;
    const classes = [at('late', '2025-03-11T23:30:00Z')];
    expect(classDaysOf(classes, clock({ timeZone: null }))).toEqual(classDaysOf(classes, clock({ timeZone: device })));
  });

  it('puts three classes of the same minute in one time row, keeping the order they came in', () => {
    const classes = [at('b', '2025-03-11T09:00:00Z'), at('x', '2025-03-11T08:00:00Z'), at('a', '2025-03-11T09:00:00Z'), at('c', '2025-03-11T09:00:00Z')];
    expect(outline(classes)).toEqual([['11 March', [['10:00', ['b', 'a', 'c']], ['09:00', ['x']]]]]);
  });

  it.each([
    ['zh_CN', '3月 11日'],
    ['ja', '3月 11日'],
    ['ko', '3월 11일'],
    ['de', '11 März'],
    ['fr', '11 mars'],
  ])('labels a day in %s as %s', (uiLanguageId, label) => {
    expect(classDaysOf([at('a', '2025-03-11T09:00:00Z')], clock({ uiLanguageId }))[0].label).toBe(label);
  });

  it.each([
    ['h12', '02:30 PM'],
    ['h24', '14:30'],
    [null, '2:30 PM'],
  ])('writes the start time with the time format %s as %s', (timeFormat, label) => {
    expect(classDaysOf([at('a', '2025-03-11T13:30:00Z')], clock({ timeFormat }))[0].times[0].label).toBe(label);
  });
});
