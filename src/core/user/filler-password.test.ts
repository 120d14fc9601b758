// @vitest-environment node
import { fillerPasswordPools, makeFillerPassword } from './filler-password';

describe('filler password', () => {
  it('has 10 characters, five signs and five letters or digits, from pools of 26 and 62', () => {
    const password = makeFillerPassword();
    const characters = [...password];
    expect(characters).toHaveLength(10);
    expect(characters.filter((c) => fillerPasswordPools.punctuation.includes(c))).toHaveLength(5);
    expect(characters.filter((c) => fillerPasswordPools.lettersAndDigits.includes(c))).toHaveLength(5);
    expect(new Set(fillerPasswordPools.punctuation).size).toBe(26);
    expect(new Set(fillerPasswordPools.lettersAndDigits).size).toBe(62);
  });

  it('is made fresh on each call', () => {
    const passwords = new Set(Array.from({ length: 20 }, makeFillerPassword));
    expect(passwords.size).toBe(20);
  });
});
