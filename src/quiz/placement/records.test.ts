/*
 * Pins how server replies become immutable records, at two levels of strictness. adaptiveTestOf
 * and adaptiveTestQuestionOf take any value and fill the gaps with defaults, while requiredTestOf,
 * lastTestOf and requiredQuestionOf check the shape first and throw MalformedReplyError when it
 * does not fit. Of these strict readers, lastTestOf alone accepts an empty body.
 */
import { List } from 'immutable';
import { MalformedReplyError } from '@/core';
import { adaptiveTestOf, adaptiveTestQuestionOf, lastTestOf, requiredQuestionOf, requiredTestOf, shownOptions } from './records';

describe('a test reply', () => {
  it('without a body is a test with an empty status and every default', () => {
    // toJS converts nested records and Lists as well, so the evaluation is compared as plain data
    // along with the rest.
    expect(adaptiveTestOf(null).toJS()).toEqual({
      id: '',
      status: '',
      questionPoolSize: 32,
      createdDate: null,
      completionDate: null,
      evaluationResult: { duration: 0, level: 0, pedagogicScores: [], brenvikCefrLevel: null, cefrLevel: null },
    });
  });

  it('keeps its listed fields and drops the rest', () => {
    // testType is the surplus field. The record is built from named fields, so it cannot get in,
    // and toEqual would fail on the extra key.
    const test = adaptiveTestOf({
      id: 'abc',
      status: 'Complete',
      questionPoolSize: 20,
      createdDate: '2027-01-02T08:00:00.000',
      completionDate: '2027-01-02T08:30:00.000',
      evaluationResult: { duration: 1800, level: 6, pedagogicScores: [{ skill: 'reading' }], brenvikCefrLevel: 'B2.1', cefrLevel: 'B2' },
      testType: 'PlacementTest',
    });
    expect(test.toJS()).toEqual({
      id: 'abc',
      status: 'Complete',
      questionPoolSize: 20,
      createdDate: '2027-01-02T08:00:00.000',
      completionDate: '2027-01-02T08:30:00.000',
      evaluationResult: { duration: 1800, level: 6, pedagogicScores: [{ skill: 'reading' }], brenvikCefrLevel: 'B2.1', cefrLevel: 'B2' },
    });
  });

  // A learner's result shows what the server said or nothing: a stand-in level or date would pass for theirs.
  it.each([
    ['no evaluation at all', { status: 'Complete' }],
    ['an evaluation without levels', { status: 'Complete', evaluationResult: { duration: 10 } }],
    ['blank levels and dates', { status: 'Complete', completionDate: ' ', createdDate: '', evaluationResult: { cefrLevel: '', brenvikCefrLevel: '  ' } }],
    ['levels and dates of the wrong type', { status: 'Complete', completionDate: 0, evaluationResult: { cefrLevel: 3, brenvikCefrLevel: null } }],
  ])('leaves missing levels and dates missing: %s', (_case, reply) => {
    // A blank text is empty once trimmed, and 0 or 3 is no text at all, so each of them reads as
    // null instead of being converted.
    const test = adaptiveTestOf(reply);
    expect([test.createdDate, test.completionDate, test.evaluationResult.cefrLevel, test.evaluationResult.brenvikCefrLevel]).toEqual([null, null, null, null]);
  });

  it.each([
    ['no pool size', {}, 32],
    ['a pool size that is no whole number', { questionPoolSize: '12' }, 32],
    ['a pool size of 0', { questionPoolSize: 0 }, 32],
  ])('counts 32 questions with %s', (_case, reply, poolSize) => {
    // Only whole numbers above 0 are taken: "12" is a text and is not parsed, and 0 is out of
    // range, so both give 32.
    expect(adaptiveTestOf(reply).questionPoolSize).toBe(poolSize);
  });

  it('with an unknown status has an empty one', () => {
    // A status must match a listed one exactly; "Completed" is not "Complete", and the unknown
    // word is not passed on.
    expect(adaptiveTestOf({ status: 'Completed' }).status).toBe('');
  });
});

describe('a question reply', () => {
  it('without fields takes the defaults: a 30 s text choice question, number 1', () => {
    // A field the record does not know counts for nothing, so this reply reads like an empty one.
    // The default options hold a single empty option, which shownOptions would leave out.
    const question = adaptiveTestQuestionOf({ surplus: true });
    expect(question.toJS()).toEqual({
      id: '',
      instruction: '',
      question: '',
      questionType: 'mc',
      article: '',
      media: '',
      mediaMobile: '',
      template: 'to',
      optionsType: 'oT',
      options: [{ value: '', text: '', media: '' }],
      questionNumber: 1,
      timer: 30,
    });
  });

  it('keeps its fields and shows only the options with a text', () => {
    const question = adaptiveTestQuestionOf({
      id: 'q',
      template: 'wp',
      optionsType: 'oPM',
      media: '/a.jpg',
      timer: 10,
      questionNumber: 4,
      options: [{ value: '1', text: '/one.jpg', extra: 'x' }, { value: '2', text: '' }, 'junk'],
    });
    expect([question.template, question.optionsType, question.media, question.timer, question.questionNumber]).toEqual(['wp', 'oPM', '/a.jpg', 10, 4]);
    // Three entries go in. The second has an empty text, and "junk" is no object, so it becomes an
    // option with empty fields; shownOptions keeps just the first. The record still holds all
    // three, hence the size of 3 below.
    expect(shownOptions(question).toJS()).toEqual([{ value: '1', text: '/one.jpg', media: '' }]);
    expect(question.options.size).toBe(3);
    expect(List.isList(question.options)).toBe(true);
  });
});

describe('a reply that must carry a test', () => {
  // The smallest reply that passes: an id that is not blank and a listed status. Wrapped in a list
  // it is refused despite its valid content, because arrays do not count as objects here.
  const test = { id: 't-1', status: 'New' };
  it.each([
    ['no reply', null],
    ['a page of text', '<html>Bad gateway</html>'],
    ['a list', [test]],
    ['a number', 42],
    ['an empty record', {}],
    ['no id', { status: 'New' }],
    ['a blank id', { ...test, id: ' ' }],
    ['an id of another type', { ...test, id: 7 }],
    ['no status', { id: 't-1' }],
    ['an unknown status', { ...test, status: 'Completed' }],
    ['a status of another type', { ...test, status: 1 }],
  ])('is unreadable with %s', (_case, reply) => {
    // The lenient adaptiveTestOf would read each of these without an error; "Completed", for one,
    // gives it an empty status.
    expect(() => requiredTestOf(reply, 'a new placement test')).toThrow(MalformedReplyError);
  });

  it.each(['New', 'Incomplete', 'Complete'])('reads a test with the status "%s"', (status) => {
    expect(requiredTestOf({ ...test, status, questionPoolSize: 8 }, 'a new placement test').toJS()).toMatchObject({ id: 't-1', status, questionPoolSize: 8 });
  });
});

describe('the last-test reply', () => {
  it.each([
    ['an empty body', null],
    ['an empty text', ''],
  ])('is no test yet with %s: an empty status, no failure', (_case, reply) => {
    // lastTestOf builds its empty test directly, so this comparison also keeps its defaults equal
    // to those of adaptiveTestOf.
    expect(lastTestOf(reply).toJS()).toEqual(adaptiveTestOf(null).toJS());
  });

  it.each([
    ['a page of text', 'Service unavailable'],
    ['an empty record', {}],
    ['a test without a status', { id: 't-1' }],
  ])('is unreadable with %s', (_case, reply) => {
    // An empty record is not an empty body: only null, undefined and an empty text are. It goes on
    // to requiredTestOf, which misses the id and status.
    expect(() => lastTestOf(reply)).toThrow(MalformedReplyError);
  });
});

describe('a next-question reply', () => {
  it.each([
    ['no reply', null],
    ['a page of text', 'not json'],
    ['a list', [{ id: 'q' }]],
    ['an empty record', {}],
    ['a blank id', { id: '' }],
    ['an id of another type', { id: 3 }],
    ['a question text of another type', { id: 'q', question: 5 }],
    ['options that are no list', { id: 'q', options: 'go, goes' }],
    ['a timer of another type', { id: 'q', timer: '30' }],
    ['a question number of another type', { id: 'q', questionNumber: [2] }],
  ])('is unreadable with %s', (_case, reply) => {
    // A wrong type is refused even where a default exists: the timer "30" would otherwise fall
    // back to 30 and look right by chance.
    expect(() => requiredQuestionOf(reply)).toThrow(MalformedReplyError);
  });

  it('takes the defaults for the fields it leaves out or sends as null', () => {
    // Null passes the check like a field left out, and the conversion then gives article "" and
    // timer 30. The id has no usable default, so it is set on top of the expected ones.
    expect(requiredQuestionOf({ id: 'q', article: null, timer: null }).toJS()).toEqual({ ...adaptiveTestQuestionOf({}).toJS(), id: 'q' });
  });
});
