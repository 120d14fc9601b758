const PUNCTUATION = '!#$%&()*+,-./:;<=>?@[]^_{}';
const LETTERS_AND_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const LENGTH = 10;

export const fillerPasswordPools = { punctuation: PUNCTUATION, lettersAndDigits: LETTERS_AND_DIGITS };

/** A uniform index below `size`, drawn from the cryptographic source (rejection avoids modulo bias). */
function randomIndex(size: number): number {
  const limit = Math.floor(0x1_0000_0000 / size) * size;
  const word = new Uint32Array(1);
  do {
    crypto.getRandomValues(word);
  } while (word[0] >= limit);
  return word[0] % size;
}

function shuffled(characters: string[]): string[] {
  const result = [...characters];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = randomIndex(i + 1);
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

/**
 * The throw-away password the token-cookie call wants beside the e-mail address on the
 * DingTalk road; the server does not check it. Made fresh for each call, never stored.
 */
export function makeFillerPassword(): string {
  const characters = Array.from({ length: LENGTH }, (_, position) => {
    const pool = position % 2 === 0 ? PUNCTUATION : LETTERS_AND_DIGITS;
    return pool[randomIndex(pool.length)];
  });
  return shuffled(characters).join('');
}
