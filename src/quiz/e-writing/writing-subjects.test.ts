// @vitest-environment node
import { FREE_SUBJECT_ID, subjectsOfLanguage, writingSubjectsByLanguage } from './writing-subjects';

describe('the subjects offered', () => {
  // The free subject's name would sort first and Zebra stands before Apple, so neither plain name
  // order nor table order passes.
  const table = [{ languageId: 'en', subjects: [{ subjectId: FREE_SUBJECT_ID, name: 'Aaa free' }, { subjectId: 2, name: 'Zebra' }, { subjectId: 1, name: 'Apple' }] }];

  it('sorts by name and puts the free subject last, whatever its name', () => {
    expect(subjectsOfLanguage('en', table).map((subject) => subject.subjectId)).toEqual([1, 2, FREE_SUBJECT_ID]);
  });

  it.each([['a language without a list', 'ja'], ['no learning language', undefined]])('offers nothing for %s', (_case, code) => {
    expect(subjectsOfLanguage(code, table)).toEqual([]);
  });

  // No table is passed here, so these cases check the real lists.
  it.each(['pt_br', 'es', 'de', 'en', 'fr'])('has subjects, the free one last, for %s', (code) => {
    const subjects = subjectsOfLanguage(code);
    expect(subjects.length).toBeGreaterThan(1);
    expect(subjects.at(-1)?.subjectId).toBe(FREE_SUBJECT_ID);
  });

  // The lookup stops at the first match, so a second entry for a language would go unnoticed.
  it('has one entry per language', () => {
    expect(new Set(writingSubjectsByLanguage.map((entry) => entry.languageId)).size).toBe(writingSubjectsByLanguage.length);
  });
});
