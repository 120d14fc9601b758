import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectLessonAccessModeLimits, vcrListActions } from '@/core';
import { fetchJoinedParticipants, participantsOfType } from './classroom-stand-ins';
import { slotRule } from './slot-rule';
import { useMountedRef } from './use-mounted-ref';
import { useOpenClass } from './use-open-class';
import type { VirtualClass } from '../../data/conversation-classes/virtual-class';

export interface JoinRoad {
  press: (virtualClassId: string) => void;
  /** Who is in the pressed class is being asked for; further presses wait. */
  checking: boolean;
  /** The places of the last pressed class could not be checked. */
  placesUnchecked: boolean;
}

/**
 * A press on a class: a joined class opens at once; any other opens when the slot rule finds a
 * place for the learner, else the class-full dialog shows. Only the classes the classroom offers
 * can be entered, so the list's own pages open nothing.
 */
export function useJoinRoad(available: readonly VirtualClass[] | null): JoinRoad {
  const dispatch = useDispatch();
  const accessModes = useSelector(selectLessonAccessModeLimits);
  const openClass = useOpenClass();
  const [checking, setChecking] = useState(false);
  const [placesUnchecked, setPlacesUnchecked] = useState(false);
  const busy = useRef(false);
  const mounted = useMountedRef();

  const checkAndOpen = useCallback(
    async (virtualClass: VirtualClass) => {
      busy.current = true;
      setChecking(true);
      try {
        const participants = await fetchJoinedParticipants(virtualClass.virtualClassId);
        if (!mounted.current) return;
        const speakers = participantsOfType(participants, 'Learner');
        const listeners = participantsOfType(participants, 'Guest');
        if (slotRule(virtualClass, speakers, listeners, accessModes) === 'yes') openClass(virtualClass.virtualClassId);
        else dispatch(vcrListActions.setVCRFullModal(true));
      } catch (error) {
        // Not knowing who is in the class says nothing of its places: the learner may try again.
        console.error('Loading the participants of the class failed:', error);
        if (mounted.current) setPlacesUnchecked(true);
      } finally {
        busy.current = false;
        if (mounted.current) setChecking(false);
      }
    },
    [accessModes, dispatch, mounted, openClass],
  );

  const press = useCallback(
    (virtualClassId: string) => {
      if (busy.current || !available) return;
      const virtualClass = available.find((candidate) => candidate.virtualClassId === virtualClassId);
      if (!virtualClass) return;
      setPlacesUnchecked(false);
      if (virtualClass.joined) openClass(virtualClassId);
      else void checkAndOpen(virtualClass);
    },
    [available, checkAndOpen, openClass],
  );

  return { press, checking, placesUnchecked };
}
