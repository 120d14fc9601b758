import { createContext, useContext, useEffect, useMemo, useRef } from 'react';

/**
 * What the quiz's media players share: the id of the medium that plays, the attempt's submit flag,
 * and the quiz's flag of an open enlarged picture. The quiz provides it from its store; the default
 * imposes nothing, so a player outside a quiz plays on its own.
 */
export interface QuizMediaSession {
  currentMediaId: string;
  isSubmitTriggered: boolean;
  setCurrentMediaId(id: string): void;
  setModalOpened(open: boolean): void;
}

const freeSession: QuizMediaSession = {
  currentMediaId: '',
  isSubmitTriggered: false,
  setCurrentMediaId: () => {},
  setModalOpened: () => {},
};

export const QuizMediaSessionContext = createContext<QuizMediaSession>(freeSession);

export function useQuizMediaSession(): QuizMediaSession {
  return useContext(QuizMediaSessionContext);
}

export interface MediaClaim {
  /** Makes this player the medium that plays. */
  claim(): void;
  /** Gives the claim up; another medium's claim is left alone. */
  release(): void;
}

/**
 * A player's hold on the current media id. A player paused because another medium started must
 * not clear that medium's claim, so `release` clears the id only while it is this player's own.
 */
export function useMediaClaim(ownId: string): MediaClaim {
  const { currentMediaId, setCurrentMediaId } = useQuizMediaSession();
  const held = useRef(currentMediaId);
  useEffect(() => {
    held.current = currentMediaId;
  }, [currentMediaId]);
  const claim = useMemo(
    () => ({
      claim() {
        held.current = ownId;
        setCurrentMediaId(ownId);
      },
      release() {
        if (held.current !== ownId) return;
        held.current = '';
        setCurrentMediaId('');
      },
    }),
    [ownId, setCurrentMediaId],
  );
  // A player that leaves the page while it plays gives its claim up.
  const release = useRef(claim.release);
  useEffect(() => {
    release.current = claim.release;
  });
  useEffect(() => () => release.current(), []);
  return claim;
}

/**
 * Runs `pause` whenever another medium claims the current media id (also at mount), and when the
 * submit flag turns true. The flag does not stop a later start.
 */
export function usePauseForOtherMedia(ownId: string, pause: () => void): void {
  const { currentMediaId, isSubmitTriggered } = useQuizMediaSession();
  const pauseRef = useRef(pause);
  useEffect(() => {
    pauseRef.current = pause;
  });
  useEffect(() => {
    if (currentMediaId !== '' && currentMediaId !== ownId) pauseRef.current();
  }, [currentMediaId, ownId]);
  useEffect(() => {
    if (isSubmitTriggered) pauseRef.current();
  }, [isSubmitTriggered]);
}
