/*
 * Checks how the completed and total counts of a course are read from a reply: whole numbers from
 * zero up are kept, numeric texts are converted and the rest becomes null.
 */
import { coursesFromReply } from './course';

const figuresOf = (wire: { [field: string]: unknown }) => {
  // The uuid is needed, as a course without one is dropped and both figures would be undefined.
  const [course] = coursesFromReply([{ uuid: 'course-1', title: 'Running a meeting', ...wire }]).toArray();
  return [course?.contentCompleted, course?.contentTotal];
};

describe('a course of the catalog list', () => {
  it.each([
    ['numbers as sent', { contentCompleted: 2, contentTotal: 4 }, [2, 4]],
    ['nothing done yet', { contentCompleted: 0, contentTotal: 6 }, [0, 6]],
    ['numeric texts, read as numbers', { contentCompleted: '3', contentTotal: ' 5 ' }, [3, 5]],
    ['no figures', {}, [null, null]],
    ['null figures', { contentCompleted: null, contentTotal: null }, [null, null]],
    ['texts that are no number', { contentCompleted: 'two', contentTotal: '' }, [null, null]],
    ['counts no list can hold', { contentCompleted: -1, contentTotal: 2.5 }, [null, null]],
    ['figures of other kinds', { contentCompleted: true, contentTotal: { count: 4 } }, [null, null]],
  ])('keeps the learner\'s figures: %s', (_case, wire, figures) => {
    // For example, "3" and " 5 " give [3, 5].
    expect(figuresOf(wire)).toEqual(figures);
  });
});
