/** The width of one course card, by window width. */
export function cardWidthFor(windowWidth: number): number {
  if (windowWidth > 1320) return 329;
  if (windowWidth > 1200) return 296;
  if (windowWidth > 960) return 268;
  return 274;
}

/** The space between two course cards on wide screens. */
export const CARD_GAP = 24;

/** On narrow screens a card is counted this wide when fitting cards under the header. */
const NARROW_CARD_WIDTH = 329;

/** On narrow screens the course path moves a column of cards at a time: the column with its gap. */
export const NARROW_COLUMN_STEP = 358;

/** How far the course path moves for one card on wide screens. */
export const cardStepFor = (cardWidth: number): number => cardWidth + CARD_GAP;

/** How many course cards (on narrow screens, columns of cards) fit beside each other under the course header; at least one. */
export function maxCardsInSlideFor({ headerWidth, cardWidth, isNarrow }: { headerWidth: number; cardWidth: number; isNarrow: boolean }): number {
  // The last card needs no gap after it.
  const width = Math.max(headerWidth, cardWidth) + CARD_GAP;
  return Math.max(1, Math.floor(width / (isNarrow ? NARROW_CARD_WIDTH : cardStepFor(cardWidth))));
}
