// @vitest-environment node
import { chooseOption, chosenValues, type ChosenFlags } from './option-choice';

describe('choosing options', () => {
  const values = ['1', '2', '3'];
  it.each<[string, string, string[], string[]]>([
    ['a single text choice sets one and clears the others', 'oT', ['1', '3'], ['3']],
    ['a single choice chosen again stays chosen', 'oT', ['2', '2'], ['2']],
    ['a single picture choice keeps one', 'oP', ['3', '1'], ['1']],
    ['several texts flip each', 'oTM', ['3', '1'], ['1', '3']],
    ['several texts: a second press clears', 'oTM', ['1', '2', '1'], ['2']],
    ['several pictures flip each', 'oPM', ['2', '2', '3'], ['3']],
  ])('%s', (_case, optionsType, presses, chosen) => {
    // Each press starts from the flags the one before it left. Pressing 3 then 1 under oTM sets
    // both, and chosenValues returns 1 before 3 because it follows the option order. Pressing 2
    // twice leaves a false flag, which is not listed.
    const flags = presses.reduce<ChosenFlags>((current, value) => chooseOption(current, value, optionsType), {});
    expect(chosenValues(values, flags)).toEqual(chosen);
  });
});
