// @vitest-environment node
import { acceptedTexts, isTypedCorrect, typedAnswerOf, typedStep, valuesFromAnswer, withValue, type TypedReceiver } from './gap-input-values';

/**
 * The two gaps cover both kinds of solution: g1 names an option by id, whose text is what counts,
 * while g2 has no options and lists the accepted texts themselves.
 */
const receivers: TypedReceiver[] = [
  { id: 'g1', options: [{ id: 'o-go', text: 'go' }], solutions: ['o-go'] },
  { id: 'g2', options: [], solutions: ['went', 'has gone'] },
];

describe('the typed answer', () => {
  it('keeps the texts as typed, in the order the gaps were first typed into, and leaves out empty gaps', () => {
    let values = withValue(new Map(), 'g2', 'Went ');
    values = withValue(values, 'g1', 'go');
    // Setting a key a map already holds keeps its position, so g2 stays first although it was
    // typed into last. The trailing blank stays too, as trimming belongs to the verdict only.
    values = withValue(values, 'g2', 'went ');
    expect(typedAnswerOf(values)).toEqual([
      { receiverId: 'g2', answer: ['went '] },
      { receiverId: 'g1', answer: ['go'] },
    ]);
    expect(typedAnswerOf(withValue(values, 'g1', ''))).toEqual([{ receiverId: 'g2', answer: ['went '] }]);
  });

  it('is read back from a stored answer', () => {
    expect([...valuesFromAnswer([{ receiverId: 'g1', answer: ['go'] }, { receiverId: 'g2', answer: [] }])]).toEqual([
      ['g1', 'go'],
      ['g2', ''],
    ]);
  });
});

describe('a keystroke', () => {
  const values = (entries: [string, string][]) => new Map(entries);

  // Each row gives the current texts, the answer written last, and the expected write and report.
  // Filled states are compared against that last answer, not the previous keystroke: in the final
  // row nothing was written yet, so two filled gaps count as newly filled.
  it.each([
    ['the first text writes without a report', [['g1', 'g']], [], 'write', null],
    ['the last gap filled reports the question answered', [['g1', 'go'], ['g2', 'w']], [{ receiverId: 'g1', answer: ['go'] }], 'write', 'filled'],
    ['a gap emptied after all were filled reports it unanswered', [['g1', 'go'], ['g2', '']], [{ receiverId: 'g1', answer: ['go'] }, { receiverId: 'g2', answer: ['w'] }], 'write', 'emptied'],
    ['the same answer again writes nothing', [['g1', 'go']], [{ receiverId: 'g1', answer: ['go'] }], 'none', null],
    ['a filled answer after a restore reports it answered again', [['g1', 'go'], ['g2', 'went']], [], 'write', 'filled'],
  ] as const)('%s', (_case, entries, lastWritten, write, change) => {
    // The table is deeply readonly through as const, so entries and answers are copied into the
    // mutable shapes typedStep takes.
    const step = typedStep(receivers, values(entries.map(([id, text]) => [id, text])), lastWritten.map((entry) => ({ ...entry, answer: [...entry.answer] })));
    expect(step.write === null ? 'none' : 'write').toBe(write);
    expect(step.change).toBe(change);
  });
});

describe('the verdict of a gap', () => {
  it('accepts its solutions’ option texts, and a solution naming no option as itself', () => {
    expect(acceptedTexts(receivers[0])).toEqual(['go']);
    expect(acceptedTexts(receivers[1])).toEqual(['went', 'has gone']);
  });

  // The whole text is compared after trimming and lowercasing: "Go " becomes "go" and matches,
  // "goes" does not although it begins alike, and undefined is treated as empty text.
  it.each([
    ['a capitalised word with a trailing blank', 'Go ', true],
    ['another word', 'goes', false],
    ['nothing typed', undefined, false],
  ])('judges %s', (_case, text, expected) => {
    expect(isTypedCorrect(receivers[0], text)).toBe(expected);
  });
});
