// @vitest-environment node
import { chooseOne, optionMark, tick } from './choice-selection';

describe('choosing one option', () => {
  it.each([
    ['the first choice reports the question answered', [], 'a', ['a'], 'answered'],
    ['another choice replaces it without a report', ['a'], 'b', ['b'], null],
    ['the chosen option again clears it and reports it unanswered', ['a'], 'a', [], 'unanswered'],
  ] as const)('%s', (_case, before, clicked, after, report) => {
    // Compares the whole step, so a case checks the new selection and its report together.
    expect(chooseOne(before, clicked)).toEqual({ selection: after, report });
  });
});

describe('ticking options', () => {
  it('keeps the order of ticking, and reports the first tick and the last untick', () => {
    // Each call gets the selection returned by the one before, as tick keeps no state of its own.
    let step = tick([], 'b');
    expect(step.report).toBe('answered');
    step = tick(step.selection, 'a');
    step = tick(step.selection, 'c');
    expect(step).toEqual({ selection: ['b', 'a', 'c'], report: null });
    step = tick(step.selection, 'a');
    expect(step.selection).toEqual(['b', 'c']);
    // The inner call turns [b, c] into [c], and its null report is dropped; the outer one empties
    // the list, which is the change to unanswered.
    step = tick(tick(step.selection, 'b').selection, 'c');
    expect(step).toEqual({ selection: [], report: 'unanswered' });
  });
});

describe('the mark of an option', () => {
  // With a as the sole solution, b stands for a wrong option in the cases below. In the last one b
  // is ticked while the question counts as right, so it gets no mark; as a radio option it would
  // be 'selected'.
  const solutions = ['a'];
  it.each([
    ['a chosen option while answering', 'a', ['a'], false, false, false, 'selected'],
    ['an option not chosen', 'b', ['a'], false, false, false, null],
    ['a chosen solution in review', 'a', ['a'], true, true, false, 'correctSelected'],
    ['a chosen non-solution of a wrong question in review', 'b', ['b'], true, false, false, 'incorrectSelected'],
    ['an unchosen solution in review', 'a', ['b'], true, false, false, null],
    ['a ticked box in review of a right question that is no solution', 'b', ['a', 'b'], true, true, true, null],
  ] as const)('%s', (_case, option, selection, readOnly, questionCorrect, multiple, mark) => {
    expect(optionMark(option, { selection, solutions, readOnly, questionCorrect, multiple })).toBe(mark);
  });
});
