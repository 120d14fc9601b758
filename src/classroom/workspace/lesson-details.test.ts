/*
 * Checks the duration parser and the trainer's display name against tables of inputs and results.
 */
import { lessonDurationMinutes, trainerDisplayName } from './lesson-details';

describe('the lesson panel’s details', () => {
  // "PT" matches with both numbers absent and counts as 0, while "P1D" has no PT to match.
  it.each<[string | undefined, number | null]>([
    ['PT1H30M', 90],
    ['PT45M', 45],
    ['PT2H', 120],
    ['PT', 0],
    ['P1D', null],
    ['a lesson of PT20M', 20],
    ['', null],
    [undefined, null],
  ])('reads %s as %s minutes', (text, minutes) => {
    expect(lessonDurationMinutes(text)).toBe(minutes);
  });

  // Trimming the joined name removes the space a missing part leaves.
  it.each([
    [{ firstname: 'Hugo', lastname: 'Lambert', screenname: 'hugo.l' }, 'Hugo Lambert'],
    [{ firstname: ' Hugo ', lastname: '' }, 'Hugo'],
    [{ firstname: '', lastname: '', screenname: ' hugo.l ' }, 'hugo.l'],
    [{ firstname: null, lastname: null, screenname: null }, ''],
  ])('names the trainer %j as "%s"', (trainer, name) => {
    expect(trainerDisplayName(trainer)).toBe(name);
  });
});
