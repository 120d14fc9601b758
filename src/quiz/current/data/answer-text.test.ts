// @vitest-environment node
import { readSavedAnswers, serializeAnswers } from './answer-text';

const gap = (receiverId: string, ...answer: string[]) => ({ receiverId, answer });

describe('the saved form of an answer', () => {
  // Texts are compared exactly, so the matching row, whose first record is built with answer
  // before receiverId, proves that the order of members in the saved JSON does not depend on how
  // the record was built.
  it.each<[string, string, unknown[], string[]]>([
    ['choice ids as they are', 'TEXT_CHOICES', ['a', 'b'], ['a', 'b']],
    ['a gap answer as one JSON text', 'FITG_TEXT_BLOCKS', [gap('r1', 'b1')], ['{"receiverId":"r1","answer":["b1"]}']],
    ['a JSON text per receiver, members in a fixed order', 'MATCHING_TYPE', [{ answer: ['o2'], receiverId: 'i2' }, gap('i1', 'o1')], ['{"receiverId":"i2","answer":["o2"]}', '{"receiverId":"i1","answer":["o1"]}']],
    ['a typed answer, with its commas', 'SHORT_ANSWER', [gap('r1', 'yes, please')], ['{"receiverId":"r1","answer":["yes, please"]}']],
    ['a receiver record of another kind as "receiver,values"', 'default', [gap('r1', 'a', 'b')], ['r1,a,b']],
    ['nothing answered', 'SCRAMBLED_SENTENCE', [], []],
  ])('%s', (_case, questionType, answer, saved) => {
    expect(serializeAnswers({ questionType, answer: answer as string[] })).toEqual(saved);
  });
});

describe('a saved answer read back', () => {
  // The JSON text without a receiver parses well but is no receiver record, so it falls through to
  // the comma rule: it is cut at its one comma, and the first half becomes the receiverId.
  it.each<[string, string, unknown[], unknown[]]>([
    ['choice ids unchanged', 'TRUE_OR_FALSE', ['t'], ['t']],
    ['the JSON form unchanged', 'FITG_TEXT_BLOCKS', ['{"receiverId":"r1","answer":["b1"]}'], [gap('r1', 'b1')]],
    ['a receiver and two block ids joined by commas', 'FILL_IN_THE_GAP', ['r1,b1,b2'], [gap('r1', 'b1', 'b2')]],
    ['a JSON text without a receiver, by the comma rule', 'SCRAMBLED_LETTERS', ['{"answer":["a"],"x":1}'], [gap('{"answer":["a"]', '"x":1}')]],
    ['a string of neither form as an empty receiver', 'SHORT_ANSWER', ['tuesday'], [gap('')]],
    ['an element that is not a string unchanged', 'MATCHING_TYPE', [gap('i1', 'o1')], [gap('i1', 'o1')]],
  ])('%s', (_case, questionType, saved, expected) => {
    // The "tuesday" row reaches the warning for an unknown format, which is silenced here to keep
    // the test output quiet.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readSavedAnswers(saved, questionType)).toEqual(expected);
  });

  // The trailing comma makes JSON.parse throw. The error is logged and the text is then still
  // split at its comma, so one bad string does not stop the rest of the list from being read.
  it('warns about a string it cannot read and about broken JSON', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(readSavedAnswers(['{"receiverId":"r1",}', 'lonely'], 'FITG_TEXT_INPUTS')).toEqual([gap('{"receiverId":"r1"', '}'), gap('')]);
    expect(error).toHaveBeenCalledWith('Failed to parse JSON answer:', expect.any(SyntaxError));
    expect(warn).toHaveBeenCalledWith('Unknown answer format:', 'lonely');
  });

  // The typed row holds "on, at" to show that a comma inside a value survives: the JSON form keeps
  // it as one value, where the comma form would give back two.
  it.each([
    ['TEXT_CHOICES', ['a', 'c']],
    ['FITG_TEXT_INPUTS', [gap('r1', 'on, at'), gap('r2', 'noon')]],
    ['MATCHING_TYPE', [gap('i2', 'o1'), gap('i1', 'o2')]],
  ])('comes back as it was saved for %s', (questionType, answer) => {
    expect(readSavedAnswers(serializeAnswers({ questionType, answer: answer as string[] }), questionType)).toEqual(answer);
  });
});
