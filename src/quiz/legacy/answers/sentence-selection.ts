import { List } from 'immutable';
import type { LegacyQuizOption } from '../serialized-options';

export interface SentenceOrders {
  /** The relative order the next selected word gets. */
  readonly nextOrder: number;
  /** By ord − 1: the relative order of a selected word, or undefined for one not selected. */
  readonly orders: List<number | undefined>;
}

export interface SentenceState {
  /** The sentence being built, by rising relative order. */
  readonly selected: readonly LegacyQuizOption[];
  /** The other words, in option order. */
  readonly unselected: readonly LegacyQuizOption[];
}

export const emptySentence: SentenceOrders = { nextOrder: 1, orders: List() };

/** The words of a scrambled sentence that the learner has put together. Every change gives a new value. */
export class SentenceSelection {
  constructor(
    readonly options: readonly LegacyQuizOption[],
    readonly orders: SentenceOrders = emptySentence,
  ) {}

  /** The sentence as stored: the given ords, in that order. */
  static fromOrds(options: readonly LegacyQuizOption[], ords: readonly number[]): SentenceSelection {
    return ords.reduce((selection, ord) => selection.select(ord), new SentenceSelection(options));
  }

  private orderOf(ord: number): number | undefined {
    return this.orders.orders.get(ord - 1);
  }

  isSelected(ord: number): boolean {
    return this.orderOf(ord) !== undefined;
  }

  select(ord: number): SentenceSelection {
    const { nextOrder, orders } = this.orders;
    return new SentenceSelection(this.options, { nextOrder: nextOrder + 1, orders: orders.set(ord - 1, nextOrder) });
  }

  unselect(ord: number): SentenceSelection {
    const { nextOrder, orders } = this.orders;
    return new SentenceSelection(this.options, { nextOrder, orders: orders.set(ord - 1, undefined) });
  }

  getState(): SentenceState {
    const selected = this.options
      .filter((option) => this.isSelected(option.ord))
      .sort((a, b) => (this.orderOf(a.ord) ?? 0) - (this.orderOf(b.ord) ?? 0));
    return { selected, unselected: this.options.filter((option) => !this.isSelected(option.ord)) };
  }

  /** The selected words' ords in sentence order: the committed answer. */
  selectedOrds(): List<number> {
    return List(this.getState().selected.map((option) => option.ord));
  }
}
