// @vitest-environment node
import { levelOptionsOf } from './level-options';

/**
 * French texts, so that a translated label can be told apart from the fixed English "No level".
 */
const texts = { levelLabel: 'Niveau', noLevel: 'Sans niveau' };

describe('the level options', () => {
  it('without grading levels offers six numbered levels that send CEFR codes, then an untranslated "No level"', () => {
    // `levelLabel` is used for the numbered options, but `noLevel` is ignored as long as there are
    // no grading levels.
    expect(levelOptionsOf(null, texts)).toEqual([
      { id: 'level 1', value: 'A1', text: 'Niveau 1' },
      { id: 'level 2', value: 'A2', text: 'Niveau 2' },
      { id: 'level 3', value: 'B1', text: 'Niveau 3' },
      { id: 'level 4', value: 'B2', text: 'Niveau 4' },
      { id: 'level 5', value: 'C1', text: 'Niveau 5' },
      { id: 'level 6', value: 'C2', text: 'Niveau 6' },
      { id: 'no level', value: 'no level', text: 'No level' },
    ]);
  });

  it('with grading levels offers the non-intermediate ones by level, then the translated "no level"', () => {
    // Listed out of order on purpose: A2+ at 2.5 is dropped as intermediate, and the other two are
    // sorted by `level`, so A1 (1) comes before B1 (3).
    const grading = [
      { name: 'B1', level: 3, intermediateLevel: false },
      { name: 'A2+', level: 2.5, intermediateLevel: true },
      { name: 'A1', level: 1, intermediateLevel: false },
    ];
    expect(levelOptionsOf(grading, texts)).toEqual([
      { id: 'A1', value: 'A1', text: 'A1' },
      { id: 'B1', value: 'B1', text: 'B1' },
      { id: 'no level', value: 'no level', text: 'Sans niveau' },
    ]);
  });
});
