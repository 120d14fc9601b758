/**
 * The client's display strategies as the frame reads them. The account area loads and keeps
 * them; the composition root checks that its area has this shape.
 */
export type DisplayChoice = 'Yes' | 'No' | 'Mandatory';

/** One of the client's display rules; `subComponent` names the part of the screen it governs. */
export interface DisplayRule {
  component: string;
  subComponent: string;
  display: DisplayChoice;
  order: number;
  /** The logo rule's picture path on the media host. */
  url?: string;
  /** The client's style properties, carried by the first custom-display rule. */
  stylePropertyData?: unknown;
}

export interface DisplayStrategy {
  displayRule: readonly DisplayRule[];
}

export interface DisplayStrategyState {
  navigation: DisplayStrategy | null;
  customDisplay: DisplayStrategy | null;
}

/** Before the first answer: the frame shows its built-in entries and colours. */
export const initialDisplayStrategyState: DisplayStrategyState = { navigation: null, customDisplay: null };
