/*
 * Runs the countdown clock and the gap helpers on plain values, without timers or rendering. Every
 * time is passed in as a number, so a case states exactly how many milliseconds ran, and the gap
 * cases compare both what is sent and whether it counts as complete.
 */
import { CountdownClock } from './countdown-clock';
import { gapAnswerOf, gapsAreFilled } from './gap-answer';

describe('the countdown clock', () => {
  type Step = ['hold' | 'release', number];
  // The numbers after the steps are the moment of reading and the time that must have run. In the
  // double hold, 0 to 2,000 runs, the hold at 4,000 changes nothing, and 6,000 to 8,000 runs:
  // 4,000.
  it.each<[string, Step[], number, number]>([
    ['runs without holds', [], 12_400, 12_400],
    ['leaves a hold out', [['hold', 5_000], ['release', 9_000]], 12_000, 8_000],
    ['stops while held', [['hold', 5_000]], 60_000, 5_000],
    ['counts a second hold once', [['hold', 2_000], ['hold', 4_000], ['release', 6_000]], 8_000, 4_000],
    ['ignores a release while running', [['release', 3_000]], 8_000, 8_000],
    ['adds up several holds', [['hold', 1_000], ['release', 2_000], ['hold', 5_000], ['release', 7_000]], 10_000, 7_000],
  ])('%s', (_case, steps, at, elapsed) => {
    const clock = new CountdownClock(0);
    for (const [step, time] of steps) clock[step](time);
    expect(clock.elapsedMs(at)).toBe(elapsed);
  });

  it('reports whole seconds, never more than the question allows', () => {
    const clock = new CountdownClock(1_000);
    // 7,999 ms have run, which rounds down to 7; the next reading, 44 seconds, is capped at 30.
    expect(clock.elapsedSeconds(8_999, 30)).toBe(7);
    expect(clock.elapsedSeconds(45_000, 30)).toBe(30);
  });
});

describe('typed gaps', () => {
  // A gap of blanks alone is sent as an empty string, while blanks around a word are kept. A list
  // with no gaps is not complete.
  it.each([
    [['lived', '2020'], ['lived', '2020'], true],
    [['lived', '   '], ['lived', ''], false],
    [['\t', ''], ['', ''], false],
    [[' lived '], [' lived '], true],
    [[], [], false],
  ])('%j is sent as %j; complete: %s', (typed, sent, complete) => {
    expect(gapAnswerOf(typed)).toEqual(sent);
    expect(gapsAreFilled(typed)).toBe(complete);
  });
});
