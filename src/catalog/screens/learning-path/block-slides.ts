/** The featured course leads the learning-path block. */
export const COURSE_SLIDE_INDEX = 0;

/** Slides of the block on narrow screens hold their cards three rows high. */
export const ROWS_ON_NARROW_SCREENS = 3;

/** The layout class of a slide's cards, by how many there are. */
export const cardsLayoutClass = (cardCount: number): string =>
  `learning-path-block__cards learning-path-block__cards_count_${cardCount > 1 ? 'many' : 'one'}`;
