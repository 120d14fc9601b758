import { createContext, type ReactNode } from 'react';

/** What the resource tabs show beside or below them once a quiz on the page reached its results. */
export interface ContinueLearningOffer {
  /** The continue-learning panel, or null while none is shown. */
  panel: ReactNode;
  /** The panel stands beside the tabs, which then take less of the width. */
  sideBySide: boolean;
}

/** A hook that gives the offer for the active tab; the catalog, which knows what to offer, provides it. */
export type UseContinueLearningOffer = (activeTab: string) => ContinueLearningOffer;

const NO_OFFER: ContinueLearningOffer = { panel: null, sideBySide: false };
const useNoOffer: UseContinueLearningOffer = () => NO_OFFER;

/**
 * The provider's value must stay the same hook for the life of the tabs: the tabs call it as one of
 * their own hooks.
 */
export const ContinueLearningOfferContext = createContext<UseContinueLearningOffer>(useNoOffer);
