import { List } from 'immutable';

export interface Letter {
  readonly letter: string;
  /** Where the letter stands in the scrambled word, from 0. */
  readonly position: number;
}

/**
 * The letters of a scrambled word and the order in which the learner has placed them. A placed
 * letter holds a relative order; unplacing it clears it, and the counter never goes down, so a
 * letter placed again goes to the end of the word. Every change gives a new value.
 */
export class ScrambledLetters {
  readonly letters: readonly Letter[];

  constructor(
    readonly scrambled: string,
    readonly orders: List<number | undefined> = List(),
    readonly nextOrder = 1,
  ) {
    this.letters = [...scrambled].map((letter, position) => ({ letter, position }));
  }

  /**
   * The letters as a stored word placed them: each character takes the earliest position of that
   * letter not yet taken. Fails on a letter the scrambled word holds fewer times.
   */
  static fromWord(scrambled: string, word: string): ScrambledLetters {
    return [...word].reduce((letters, character) => {
      const free = letters.letters.find((letter) => letter.letter === character && !letters.isPlaced(letter.position));
      if (!free) throw new Error(`Unaccounted letter ${character}`);
      return letters.place(free.position);
    }, new ScrambledLetters(scrambled));
  }

  isPlaced(position: number): boolean {
    return this.orders.get(position) !== undefined;
  }

  place(position: number): ScrambledLetters {
    return new ScrambledLetters(this.scrambled, this.orders.set(position, this.nextOrder), this.nextOrder + 1);
  }

  unplace(position: number): ScrambledLetters {
    return new ScrambledLetters(this.scrambled, this.orders.set(position, undefined), this.nextOrder);
  }

  /** The placed letters by rising relative order. */
  placed(): Letter[] {
    return this.letters.filter((letter) => this.isPlaced(letter.position)).sort((a, b) => (this.orders.get(a.position) ?? 0) - (this.orders.get(b.position) ?? 0));
  }

  /** The letters not placed yet, in the scrambled word's order. */
  unplaced(): Letter[] {
    return this.letters.filter((letter) => !this.isPlaced(letter.position));
  }

  allPlaced(): boolean {
    return this.letters.length > 0 && this.letters.every((letter) => this.isPlaced(letter.position));
  }

  /** The placed letters joined in order: the committed answer. */
  word(): string {
    return this.placed()
      .map((letter) => letter.letter)
      .join('');
  }
}
