// @vitest-environment node
import { aiReviewOf } from './ai-review';
import type { EWriting} from './e-writing-records';
import { EWritingState, Teacher, eWritingFromDto, sortedBySubmitDate, teacherIdsOf, withTeachers } from './e-writing-records';
import type { EWritingDto } from './e-writing-wire';

/**
 * The base entry that the rows below spread and override. It has no homeworkActivity, which
 * therefore comes out as null.
 */
const dated: EWritingDto = {
  id: 'ew-1',
  assignDate: '2026-11-02T08:10:00Z',
  completeDate: '2026-11-04T15:30:00Z',
  submitDate: '2026-11-02T09:00:00Z',
  state: 'Completed',
  trainer: 'trainer-1',
  learnerTextHtml: '<p>Hello</p>',
  trainerTextHtml: '<p>Hello!</p>',
  subject: 'A greeting',
  topic: 'topic-en',
  aiText: '{"introduction":"Fine"}',
};

describe('a writing record from the list', () => {
  it('copies the entry, its dates as dates and its trainer by id only', () => {
    const writing = eWritingFromDto(dated);
    // Compares the whole record, so a new field must be added here as well. The dates gain
    // milliseconds because they pass through toISOString: 08:10:00Z becomes 08:10:00.000Z.
    expect(writing.toObject()).toEqual({
      assignDateTime: '2026-11-02T08:10:00.000Z',
      completeDateTime: '2026-11-04T15:30:00.000Z',
      submitDateTime: '2026-11-02T09:00:00.000Z',
      homeworkActivity: null,
      ewritingUUID: 'ew-1',
      state: EWritingState.Completed,
      teacher: Teacher({ teacherUUID: 'trainer-1' }),
      learnerTextHtml: '<p>Hello</p>',
      trainerTextHtml: '<p>Hello!</p>',
      subject: 'A greeting',
      topic: 'topic-en',
      aiText: '{"introduction":"Fine"}',
    });
  });

  // Each row lists only the fields it is about, as toMatchObject ignores the rest. The first
  // covers null, undefined and empty text in one go, all read as no date. With an offset,
  // 10:00+01:00 is stored as 09:00Z. An empty state or correction counts as missing, so it takes
  // the default instead of staying empty text.
  it.each<[string, EWritingDto, Partial<ReturnType<EWriting['toObject']>>]>([
    ['no dates: none shown, never the present moment', { ...dated, assignDate: null, completeDate: undefined, submitDate: '' }, { assignDateTime: null, completeDateTime: null, submitDateTime: null }],
    ['an unreadable date', { ...dated, submitDate: 'soon' }, { submitDateTime: null }],
    ['a date with an offset, kept as the same moment', { ...dated, submitDate: '2026-11-02T10:00:00+01:00' }, { submitDateTime: '2026-11-02T09:00:00.000Z' }],
    ['no state', { ...dated, state: null }, { state: EWritingState.Submitted }],
    ['an empty state', { ...dated, state: '' }, { state: EWritingState.Submitted }],
    ['no trainer', { ...dated, trainer: null }, { teacher: Teacher() }],
    ['no automatic correction', { ...dated, aiText: null }, { aiText: null }],
    ['an empty automatic correction', { ...dated, aiText: '' }, { aiText: null }],
    ['no texts', { id: 'ew-2' }, { learnerTextHtml: '', trainerTextHtml: '', subject: '', topic: '' }],
  ])('with %s', (_case, dto, expected) => {
    expect(eWritingFromDto(dto).toObject()).toMatchObject(expected);
  });
});

describe('the order of the list', () => {
  const sent = (id: string, submitDate: string | null) => eWritingFromDto({ id, submitDate });
  const ids = (writings: EWriting[]) => writings.map((writing) => writing.ewritingUUID);

  // Undated entries compare as equal to each other and after any dated one, so they keep their
  // list order at the end. In the last row, .900 and .100 both round down to 10:00:00, the
  // comparison gives 0, and the stable sort leaves a before b.
  it.each<[string, EWriting[], string[]]>([
    ['latest sent first', [sent('old', '2026-01-01T00:00:00Z'), sent('new', '2026-03-01T00:00:00Z'), sent('mid', '2026-02-01T00:00:00Z')], ['new', 'mid', 'old']],
    ['undated after every dated one, in list order', [sent('none-1', null), sent('dated', '2020-01-01T00:00:00Z'), sent('none-2', null)], ['dated', 'none-1', 'none-2']],
    ['the same second keeps list order', [sent('a', '2026-01-01T10:00:00.900Z'), sent('b', '2026-01-01T10:00:00.100Z')], ['a', 'b']],
  ])('%s', (_case, writings, expected) => {
    expect(ids(sortedBySubmitDate(writings))).toEqual(expected);
  });
});

describe('completing the trainers', () => {
  const by = (id: string, trainer: string | null) => eWritingFromDto({ id, trainer });
  // Covers a trainer who appears twice (t-1), a writing with no trainer (b), and a trainer the
  // lookup will not find (t-gone).
  const list = [by('a', 't-1'), by('b', null), by('c', 't-2'), by('d', 't-1'), by('e', 't-gone')];

  it('asks for each trainer once, first appearance first, without empty ids', () => {
    // Writing d repeats t-1 and b has an empty id, so five writings give three ids to look up.
    expect(teacherIdsOf(list)).toEqual(['t-1', 't-2', 't-gone']);
  });

  it('gives found trainers their names and leaves the others with their id, keeping every writing in order', () => {
    const clara = Teacher({ teacherUUID: 't-1', firstName: 'Clara', lastName: 'Moreau', photo: '/a.svg' });
    const daniel = Teacher({ teacherUUID: 't-2', firstName: 'Daniel', lastName: 'Okafor', photo: '' });
    const completed = withTeachers(list, [clara, daniel]);
    // Both writings by t-1 receive Clara. The empty id of b and the unknown t-gone match nobody,
    // so those writings keep the trainer they had and are not dropped.
    expect(completed.map((writing) => [writing.ewritingUUID, writing.teacher])).toEqual([
      ['a', clara],
      ['b', Teacher()],
      ['c', daniel],
      ['d', clara],
      ['e', Teacher({ teacherUUID: 't-gone' })],
    ]);
  });
});

describe('the automatic correction', () => {
  const empty = { introduction: '', strengths: [], improvements: [], corrections: [], conclusion: '' };

  // Null means there is no review at all: no text, broken JSON, or JSON that is not an object. Any
  // object gives a review whose missing or wrongly typed parts are empty. So an improvement
  // without an explanation gets empty text, the number 3 is dropped from the explanations, and the
  // null and 'x' corrections disappear.
  it.each([
    ['no text', null, null],
    ['text that is not JSON', 'Great work', null],
    ['JSON that is not an object', '["a"]', null],
    ['an empty object: every part empty', '{}', empty],
    [
      'every part',
      JSON.stringify({
        introduction: 'Clear.',
        strengths: [{ label: 'Tone', explanation: 'Friendly.' }],
        improvements: [{ label: 'Tenses' }],
        corrections: [{ original: 'I has', revision: 'I have', explanations: ['Agreement.', 3] }],
        conclusion: 'Well done.',
      }),
      {
        introduction: 'Clear.',
        strengths: [{ label: 'Tone', explanation: 'Friendly.' }],
        improvements: [{ label: 'Tenses', explanation: '' }],
        corrections: [{ original: 'I has', revision: 'I have', explanations: ['Agreement.'] }],
        conclusion: 'Well done.',
      },
    ],
    ['lists that are not lists', JSON.stringify({ strengths: 'many', corrections: [null, 'x'] }), empty],
  ])('from %s', (_case, aiText, review) => {
    expect(aiReviewOf(aiText)).toEqual(review);
  });
});
