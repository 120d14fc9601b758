import { createContext, useContext } from 'react';

/**
 * A hook telling whether the page will show the continue-learning strip below the results: the
 * learner's display rules allow it and there is something to offer. The catalog, which knows the
 * offer, provides it; elsewhere there is none. It must stay the same hook for the container's life.
 */
export type UseContinueLearningRoom = () => boolean;

const useNoRoom: UseContinueLearningRoom = () => false;

export const ContinueLearningRoomContext = createContext<UseContinueLearningRoom>(useNoRoom);

export function useContinueLearningRoom(): boolean {
  const useRoom = useContext(ContinueLearningRoomContext);
  return useRoom();
}
