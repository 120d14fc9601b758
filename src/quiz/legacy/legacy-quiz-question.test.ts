/*
 * Checks a question from its server object through to its verdicts. The shared questions are built
 * by fromJSON, so every judging test also relies on how the expected answer was read: its kind
 * (options, option, positions, fields, string) decides how an answer is compared. Later groups
 * hold the gap marks, the summary and the correct options to the same expected answer, and the
 * last one repeats the judging on questions restored from JSON. Changing a shared question affects
 * several tables at once.
 */
import { List, Set as ImmutableSet } from 'immutable';
import { LegacyQuizQuestion } from './legacy-quiz-question';
import { questionDto } from './legacy-quiz.testing';
import { QuestionArchetype, QuestionOutput } from './question-codes';
import type { LegacyQuestionDto } from './wire';

const { MultipleChoice, TrueOrFalse, FillInTheGap, MatchText, ShortAnswer, ScrambledLetters, ScrambledSentence, SpeechRecognition } = QuestionArchetype;

/**
 * Without `options` the question has the choices Paris, London and Rome, with ords 1 to 3.
 */
const question = (overrides: LegacyQuestionDto, options?: readonly unknown[]) => LegacyQuizQuestion.fromJSON(questionDto(overrides, options));

const twoChoices = question({ correct: [1, 3] });
const trueOrFalse = question({ type: 'tf', correct: 2 }, ['True', 'False']);
/**
 * The first gap accepts two texts and the second only one. The blanks around " paris " are
 * deliberate: judging ignores them, while the summary shows them.
 */
const typedGaps = question({ type: FillInTheGap, stem: '<input> is in France, <input> in England.', correct: [['Paris', ' paris '], 'London'] });
/**
 * Blocks 1 and 3 carry the same text, so either may fill the first gap.
 */
const blockGaps = question({ type: FillInTheGap, output: 'oTB', stem: '<input> <input>', correct: [1, 2] }, ['the', 'cat', 'the']);
const singleBlock = question({ type: FillInTheGap, output: 'oTB', stem: 'It is <input>.', correct: 2 }, ['red', 'blue']);
const matchPositions = question({ type: MatchText, stem: 'Dog <input> Cat <input>', correct: [1, 2] }, ['barks', 'meows']);
/**
 * "Paris" and "paris" are separate blocks and both are accepted, which lets the tests tell exact
 * comparison from comparison without regard to case.
 */
const matchFields = question({ type: 'mt', stem: 'Capital: <input>', correct: [['paris', 'Paris']] }, ['Paris', 'paris', 'Rome']);
const shortAnswer = question({ type: 'sa', stem: 'Capital of France: <input>', correct: ['Paris', 'paris city'] }, []);
const letters = question({ type: 'sl', correct: 'otto' }, ['toot']);
/**
 * Only three of the four words are needed; the second "the", ord 4, can stand in for ord 1.
 */
const sentence = question({ type: 'ss', correct: [1, 2, 3] }, ['the', 'cat', 'sleeps', 'the']);
const spoken = question({ type: SpeechRecognition, stem: 'Hello world', correct: 'Hello world' }, []);

describe('reading a question object', () => {
  it('keeps the fields the views read, options included', () => {
    const read = question({ ord: 4, output: 'oTM', additional: 'wai', ao: 'audio/a.mp3', aom: 'pictures/p.jpg' });
    expect(read.toObject()).toMatchObject({
      order: 4,
      archetype: MultipleChoice,
      output: QuestionOutput.TextMultiple,
      additional: 'wai',
      information: '<b>Choose</b> the right answer.',
      options: [
        { text: 'Paris', value: 'Paris', ord: 1 },
        { text: 'London', value: 'London', ord: 2 },
        { text: 'Rome', value: 'Rome', ord: 3 },
      ],
      correctAnswer: { kind: 'options', correctOptions: [1] },
      additionalInfo: { ao: 'audio/a.mp3', aom: 'pictures/p.jpg' },
    });
  });

  // A number with no matching archetype is kept as it came instead of falling back to a default,
  // so hasKnownArchetype can report it later.
  it.each([
    ['a number', 2, FillInTheGap],
    ['a short code', 'ss', ScrambledSentence],
    ['the number of a kind without view', 9, 9],
  ])('reads the archetype given as %s', (_, type, archetype) => {
    expect(question({ type }).archetype).toBe(archetype);
  });

  // The layout decides which paths are kept, whatever the server sends: "wp" drops the aom path
  // although one is given, and "wc" keeps neither.
  it.each([
    ['to', 'x.png', 'y.mp4', { ao: '', aom: '' }],
    ['wp', 'p.png', 'y.mp4', { ao: 'p.png', aom: '' }],
    ['wa', 'a.mp3', 'y.mp4', { ao: 'a.mp3', aom: '' }],
    ['wai', 'a.mp3', 'p.png', { ao: 'a.mp3', aom: 'p.png' }],
    ['wv', 'x.png', 'v.mp4', { ao: '', aom: 'v.mp4' }],
    ['wc', 'x.png', 'v.mp4', { ao: '', aom: '' }],
  ])('takes the stem media that the layout %s shows', (additional, ao, aom, info) => {
    expect(question({ additional, ao, aom }).additionalInfo).toEqual(info);
  });

  // The shape of `correct` matters as much as the archetype. For fill-in-the-gap, texts give
  // accepted answers per gap, a list of ords gives positions, and a single number gives one
  // option. A shape that does not suit the archetype, such as a text for a choice, ends as "no
  // answer" and does not throw.
  it.each([
    ['choice, one ord', {}, { kind: 'options', correctOptions: [1] }],
    ['true or false, one ord', { type: TrueOrFalse, correct: 2 }, { kind: 'options', correctOptions: [2] }],
    ['typed gaps, accepted texts per gap', { type: FillInTheGap, correct: [['a', 'b'], 'c'] }, { kind: 'fields', fields: [{ answers: ['a', 'b'] }, { answers: ['c'] }] }],
    ['typed gaps, a blank accepted text dropped', { type: FillInTheGap, correct: [['a', ' ']] }, { kind: 'fields', fields: [{ answers: ['a'] }] }],
    ['block gaps, ords in order', { type: FillInTheGap, correct: [2, 1] }, { kind: 'positions', positions: [2, 1] }],
    ['a single block gap', { type: FillInTheGap, correct: 3 }, { kind: 'option', option: 3 }],
    ['match text, ords', { type: MatchText, correct: [1, 2] }, { kind: 'positions', positions: [1, 2] }],
    ['match text, texts', { type: MatchText, correct: [['x']] }, { kind: 'fields', fields: [{ answers: ['x'] }] }],
    ['short answer', { type: ShortAnswer, correct: 'x' }, { kind: 'string[]', answers: ['x'] }],
    ['scrambled letters', { type: ScrambledLetters, correct: 'word' }, { kind: 'string', answer: 'word' }],
    ['scrambled sentence', { type: ScrambledSentence, correct: [3, 1] }, { kind: 'positions', positions: [3, 1] }],
    ['speech, one sentence', { type: SpeechRecognition, correct: 'Hi there' }, { kind: 'string', answer: 'Hi there' }],
    ['speech, accepted sentences', { type: SpeechRecognition, correct: ['Hi', 'Hello'] }, { kind: 'string[]', answers: ['Hi', 'Hello'] }],
    ['choice without a usable answer', { correct: 'Paris' }, { kind: 'no answer' }],
  ])('reads the expected answer of %s', (_, overrides, correctAnswer) => {
    expect(question(overrides).correctAnswer).toEqual(correctAnswer);
  });

  it('gives a question of an unknown archetype neither options nor answer, so its notice shows no answer', () => {
    const unknown = question({ type: 9, correct: [1] }, ['secret']);
    expect(unknown.hasKnownArchetype()).toBe(false);
    // The whole question is searched as text, so the option would be found in whichever field it
    // had been left.
    expect(JSON.stringify(unknown.toObject())).not.toContain('secret');
    expect(unknown.toObject()).toMatchObject({ archetype: 9, options: [], correctAnswer: { kind: 'no answer' } });
    expect(question({}).hasKnownArchetype()).toBe(true);
  });

  it('fails on an option of an unsupported form', () => {
    expect(() => question({}, ['Paris', 7])).toThrow('unsupported serialized answer option: 7');
  });

  it('keeps the server HTML of the instruction and options as it came, for the views to sanitise', () => {
    const read = question({ information: '<img src=x onerror=alert(1)>Pick' }, ['<i>Paris</i>']);
    expect(read.information).toBe('<img src=x onerror=alert(1)>Pick');
    expect(read.options[0].text).toBe('<i>Paris</i>');
  });
});

// Answers come in two forms: what the player collects, such as a set of selected ords, and what
// storedAnswer makes of the server's data, such as a list, a number or a text. Both must get the
// same verdict, because a reopened attempt is judged again. "paris,london" stays one text there,
// as it holds no integers, so typed gaps have to accept it joined.
describe('isValidAnswer', () => {
  // Blocks are compared by what they say, not by ord: for the gaps, [3, 2] reads "the", "cat" just
  // as [1, 2] does. Typed texts ignore case and outer blanks, so "  PARIS " passes, whereas a
  // match-text block must equal an accepted text exactly. Length counts as well: a missing gap or
  // an extra word makes the answer wrong.
  it.each([
    ['choice: the correct set', twoChoices, ImmutableSet([3, 1]), true],
    ['choice: one of two correct', twoChoices, ImmutableSet([1]), false],
    ['choice: a wrong one added', twoChoices, ImmutableSet([1, 2, 3]), false],
    ['choice: nothing selected', twoChoices, ImmutableSet(), false],
    ['choice: server list', twoChoices, List([1, 3]), true],
    ['true or false: the right one', trueOrFalse, ImmutableSet([2]), true],
    ['true or false: server number', trueOrFalse, 2, true],
    ['true or false: the wrong one', trueOrFalse, ImmutableSet([1]), false],
    ['typed gaps: every gap accepted', typedGaps, List(['paris', 'london']), true],
    ['typed gaps: server texts', typedGaps, List(['paris', 'london']).toArray(), true],
    ['typed gaps: server comma-joined text', typedGaps, 'paris,london', true],
    ['typed gaps: one gap wrong', typedGaps, List(['paris', 'rome']), false],
    ['typed gaps: a gap of only blanks', typedGaps, List(['paris', '  ']), false],
    ['typed gaps: a gap missing', typedGaps, List(['paris']), false],
    ['block gaps: the right blocks', blockGaps, List([1, 2]), true],
    ['block gaps: the other "the" block, same text', blockGaps, List([3, 2]), true],
    ['block gaps: swapped', blockGaps, List([2, 1]), false],
    ['block gaps: server text', blockGaps, List([1, 2]), true],
    ['single block: the right one', singleBlock, 2, true],
    ['single block: server list of one', singleBlock, List([2]), true],
    ['single block: the wrong one', singleBlock, 1, false],
    ['match text: the right blocks', matchPositions, List([1, 2]), true],
    ['match text: swapped', matchPositions, List([2, 1]), false],
    ['match text by texts: an exactly accepted block', matchFields, List([2]), true],
    ['match text by texts: the other exactly accepted block', matchFields, List([1]), true],
    ['match text by texts: a block not accepted', matchFields, List([3]), false],
    ['match text by texts: review texts', matchFields, List(['paris']), true],
    ['short answer: an accepted text', shortAnswer, 'paris city', true],
    ['short answer: the first, in other case and blanks', shortAnswer, '  PARIS ', true],
    ['short answer: wrong', shortAnswer, 'lyon', false],
    ['short answer: only blanks', shortAnswer, '   ', false],
    ['scrambled letters: the word', letters, 'otto', true],
    ['scrambled letters: another order', letters, 'toot', false],
    ['scrambled sentence: the right order', sentence, List([1, 2, 3]), true],
    ['scrambled sentence: the other "the"', sentence, List([4, 2, 3]), true],
    ['scrambled sentence: partial', sentence, List([1, 2]), false],
    ['scrambled sentence: a word too many', sentence, List([1, 2, 3, 4]), false],
    ['scrambled sentence: server text order', sentence, List([2, 1, 3]), false],
    ['speech: every word right', spoken, List([{ word: 'Hello', correct: true }, { word: 'world', correct: true }]), true],
    ['speech: a word wrong', spoken, List([{ word: 'Hello', correct: true }, { word: 'word', correct: false }]), false],
    ['speech: skipped', spoken, null, false],
  ])('%s', (_, judged, answer, valid) => {
    expect(judged.isValidAnswer(answer)).toBe(valid);
  });

  // These questions are built directly from fields because fromJSON drops a blank accepted text
  // from a typed gap. Here the blank answer would equal the blank accepted text once trimmed, so
  // the refusal has to come from the judging itself.
  it.each([
    ['typed gaps', QuestionArchetype.FillInTheGap, { kind: 'fields', fields: [{ answers: [''] }] }, List(['  '])],
    ['match text', QuestionArchetype.MatchText, { kind: 'fields', fields: [{ answers: [' '] }] }, List([' '])],
    ['a short answer', QuestionArchetype.ShortAnswer, { kind: 'string[]', answers: [''] }, '   '],
  ] as const)('never accepts an empty gap in %s, even against a blank accepted text', (_, archetype, correctAnswer, answer) => {
    expect(new LegacyQuizQuestion({ archetype, correctAnswer, options: [{ text: ' ', value: ' ', ord: 1 }] }).isValidAnswer(answer)).toBe(false);
  });

  // A multiple-choice question with the same default answer, ord 1, would accept this set; here no
  // expected answer was kept.
  it('never accepts an answer to a question of an unknown archetype', () => {
    expect(question({ type: 9 }).isValidAnswer(ImmutableSet([1]))).toBe(false);
  });
});

describe('gap marks and the correct-answer summary', () => {
  // The number of marks follows the expected answer, not the given one, so [1] against two gaps
  // gives [true, false]. In the block row, 3 has the same text as block 1 and passes, while 1 says
  // "the" where "cat" is expected.
  it.each([
    ['typed gaps', typedGaps, List(['paris', 'rome']), [true, false]],
    ['typed gaps, a gap of only blanks', typedGaps, List(['  ', 'london']), [false, true]],
    ['block gaps', blockGaps, List([3, 1]), [true, false]],
    ['match text by texts, compared exactly', question({ type: 'mt', stem: 'Capital: <input>', correct: [['paris']] }, ['Paris', 'paris']), List([1]), [false]],
    ['a gap left out', matchPositions, List([1]), [true, false]],
  ])('%s: the question is right exactly when every mark is', (_, judged, answer, marks) => {
    expect(judged.gapMarks(answer)).toEqual(marks);
    // Ties the two methods together: a change to how a gap is compared has to reach both the marks
    // and the verdict.
    expect(judged.isValidAnswer(answer)).toBe(marks.every(Boolean));
  });

  // Accepted texts of one gap are joined with a comma and a blank, and are not trimmed: "Paris"
  // and " paris " give "Paris,  paris ". A short answer shows only the first of its accepted
  // texts.
  it.each([
    ['typed gaps list each gap\'s accepted texts', typedGaps, ['Paris,  paris ', 'London']],
    ['match text by texts lists its accepted texts', matchFields, ['paris, Paris']],
    ['blocks give the right blocks in order', sentence, ['the', 'cat', 'sleeps']],
    ['choice gives the correct options', twoChoices, ['Paris', 'Rome']],
    ['a short answer gives its first accepted text', shortAnswer, ['Paris']],
  ])('%s', (_, judged, summary) => {
    expect(judged.correctAnswerSummary()).toEqual(summary);
  });

  it('marks as correct options exactly those of the right answer', () => {
    expect(twoChoices.options.map((option) => twoChoices.isCorrectOption(option))).toEqual([true, false, true]);
    // The expected answer holds texts here, so each block is matched by its text: the first two
    // are accepted and "Rome" is not.
    expect(matchFields.options.map((option) => matchFields.isCorrectOption(option))).toEqual([true, true, false]);
  });
});

// The rows cover a right choice, a partly wrong gap answer, and blocks that pass only by their
// text, which needs the options to be restored along with the expected answer.
describe('a question rebuilt from its stored fields', () => {
  it.each([
    ['choice', twoChoices, ImmutableSet([1, 3])],
    ['typed gaps', typedGaps, List(['paris', 'rome'])],
    ['match text by texts', matchFields, List([2])],
    ['scrambled sentence', sentence, List([4, 2, 3])],
  ])('judges a %s answer as the original does', (_, original, answer) => {
    // The round trip through JSON leaves only plain data. A field holding a Set, a function or a
    // class instance would come back changed, and the rebuilt question could then judge
    // differently.
    const stored = JSON.parse(JSON.stringify(original.toObject()));
    // The constructor is used, not fromJSON, since the stored fields are already read and no
    // longer have the server's form.
    const rebuilt = new LegacyQuizQuestion(stored);
    expect(rebuilt.toObject()).toEqual(original.toObject());
    expect(rebuilt.isValidAnswer(answer)).toBe(original.isValidAnswer(answer));
    expect(rebuilt.gapMarks(answer)).toEqual(original.gapMarks(answer));
  });
});
