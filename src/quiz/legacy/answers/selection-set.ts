import { Set as ImmutableSet } from 'immutable';

/** The options picked in a choice question, at most `maxSize` of them. Every change gives a new value. */
export class SelectionSet {
  constructor(
    readonly maxSize: number,
    readonly set: ImmutableSet<number> = ImmutableSet(),
  ) {}

  /**
   * With room for one option a click moves the choice, and clicking the chosen option clears it.
   * With more room a chosen option is taken out, and a new one goes in only while there is room.
   */
  toggle(ord: number): SelectionSet {
    if (this.maxSize <= 1) return new SelectionSet(this.maxSize, this.set.has(ord) ? ImmutableSet() : ImmutableSet([ord]));
    if (this.set.has(ord)) return new SelectionSet(this.maxSize, this.set.delete(ord));
    return this.set.size < this.maxSize ? new SelectionSet(this.maxSize, this.set.add(ord)) : this;
  }

  getSet(): ImmutableSet<number> {
    return this.set;
  }

  has(ord: number): boolean {
    return this.set.has(ord);
  }

  isEmpty(): boolean {
    return this.set.isEmpty();
  }
}
