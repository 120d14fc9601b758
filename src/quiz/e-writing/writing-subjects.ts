/**
 * Holds the writing subjects of each listed language and puts them in the order in which they are
 * offered. `subjectsOfLanguage` finds the entry with exactly the given code, sorts its ordinary
 * subjects by name and appends the free one, recognised by its id and not by its translated name.
 * The dropdown renders the result, and the page sends the chosen subject's name with the text.
 */
export interface WritingSubject {
  subjectId: number;
  name: string;
}

/** The free subject: the learner chooses what to write about. */
export const FREE_SUBJECT_ID = -1;

interface LanguageSubjects {
  /** The learning language's code. */
  languageId: string;
  /**
   * May be in any order, as sorting happens on reading.
   */
  subjects: readonly WritingSubject[];
}

/**
 * The free subject's id recurs in each list; the other ids differ across languages too. A new
 * language needs one entry, with its free subject under `FREE_SUBJECT_ID`.
 */
export const writingSubjectsByLanguage: readonly LanguageSubjects[] = [
  {
    languageId: 'en',
    subjects: [
      { subjectId: FREE_SUBJECT_ID, name: 'A subject of my choice' },
      { subjectId: 1, name: 'Introducing yourself to a new team' },
      { subjectId: 2, name: 'Asking a colleague for help' },
      { subjectId: 3, name: 'A complaint about a delivery' },
      { subjectId: 4, name: 'Following up a meeting' },
    ],
  },
  {
    languageId: 'fr',
    subjects: [
      { subjectId: FREE_SUBJECT_ID, name: 'Un sujet de mon choix' },
      { subjectId: 11, name: 'Se présenter à une nouvelle équipe' },
      { subjectId: 12, name: 'Demander de l’aide à un collègue' },
      { subjectId: 13, name: 'Réclamation pour une livraison' },
    ],
  },
  {
    languageId: 'de',
    subjects: [
      { subjectId: FREE_SUBJECT_ID, name: 'Ein Thema meiner Wahl' },
      { subjectId: 21, name: 'Sich einem neuen Team vorstellen' },
      { subjectId: 22, name: 'Eine Kollegin um Hilfe bitten' },
      { subjectId: 23, name: 'Beschwerde über eine Lieferung' },
    ],
  },
  {
    languageId: 'es',
    subjects: [
      { subjectId: FREE_SUBJECT_ID, name: 'Un tema de mi elección' },
      { subjectId: 31, name: 'Presentarse a un nuevo equipo' },
      { subjectId: 32, name: 'Pedir ayuda a un compañero' },
      { subjectId: 33, name: 'Reclamación por una entrega' },
    ],
  },
  {
    languageId: 'pt_br',
    subjects: [
      { subjectId: FREE_SUBJECT_ID, name: 'Um tema da minha escolha' },
      { subjectId: 41, name: 'Apresentar-se a uma nova equipe' },
      { subjectId: 42, name: 'Pedir ajuda a um colega' },
      { subjectId: 43, name: 'Reclamação sobre uma entrega' },
    ],
  },
];

/**
 * Compares by character code, not by a language's alphabet: capitals come before small letters,
 * and accented letters after z.
 */
const byName = (a: WritingSubject, b: WritingSubject) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/** The language's subjects by name, the free subject last; none for a language without a list. */
export function subjectsOfLanguage(languageCode: string | undefined, table: readonly LanguageSubjects[] = writingSubjectsByLanguage): WritingSubject[] {
  const subjects = table.find((entry) => entry.languageId === languageCode)?.subjects ?? [];
  // `filter` returns a new array, so sorting in place leaves the shared table untouched. For `de`
  // the ids come out as 23, 22, 21, and then -1 is appended.
  const named = subjects.filter((subject) => subject.subjectId !== FREE_SUBJECT_ID).sort(byName);
  const free = subjects.filter((subject) => subject.subjectId === FREE_SUBJECT_ID);
  return [...named, ...free];
}
