import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectLessonAccessModeLimits, vcrListActions } from '@/core';
import {
  mayEnterClass,
  participantsOfType,
  preJoinDecision,
  selectJoinedParticipants,
  selectLoadingJoinedParticipants,
  vcrClassroomActions,
  type VirtualClass,
  type WithVcr,
} from '@/classroom';
import { useOpenClass } from './use-open-class';

export interface JoinRoad {
  press: (virtualClassId: string) => void;
  /** Who is in the pressed class is being asked for; further presses wait. */
  checking: boolean;
  /** The places of the last pressed class could not be checked. */
  placesUnchecked: boolean;
}

interface PendingCheck {
  virtualClass: VirtualClass;
  /** The participant list held when the check was asked for; a success always stores a new one. */
  before: unknown;
}

/**
 * A press on a class: a joined class opens at once; any other opens when the classroom's rule finds
 * an option that joins, else the class-full dialog shows. Only the classes the classroom offers can
 * be entered, so the list's own pages open nothing.
 */
export function useJoinRoad(available: readonly VirtualClass[] | null): JoinRoad {
  const dispatch = useDispatch();
  const accessModes = useSelector(selectLessonAccessModeLimits);
  const participants = useSelector((state: WithVcr) => selectJoinedParticipants(state));
  const loading = useSelector((state: WithVcr) => selectLoadingJoinedParticipants(state));
  const openClass = useOpenClass();
  const [pending, setPending] = useState<PendingCheck | null>(null);
  const [placesUnchecked, setPlacesUnchecked] = useState(false);
  const asked = useRef(false);

  useEffect(() => {
    if (!pending) return;
    if (loading) {
      asked.current = true;
      return;
    }
    if (!asked.current) return;
    asked.current = false;
    setPending(null);
    // Not knowing who is in the class says nothing of its places: the learner may try again.
    if (!participants || participants === pending.before) {
      setPlacesUnchecked(true);
      return;
    }
    const decision = preJoinDecision({
      capacity: pending.virtualClass,
      speakers: participantsOfType(participants, 'Learner'),
      listeners: participantsOfType(participants, 'Guest'),
      accessModes,
    });
    if (mayEnterClass(decision)) openClass(pending.virtualClass.virtualClassId);
    else dispatch(vcrListActions.setVCRFullModal(true));
  }, [pending, loading, participants, accessModes, dispatch, openClass]);

  const press = useCallback(
    (virtualClassId: string) => {
      if (pending || !available) return;
      const virtualClass = available.find((candidate) => candidate.virtualClassId === virtualClassId);
      if (!virtualClass) return;
      setPlacesUnchecked(false);
      if (virtualClass.joined) {
        openClass(virtualClassId);
        return;
      }
      setPending({ virtualClass, before: participants });
      dispatch(vcrClassroomActions.getJoinedParticipants.request({ virtualClassId }));
    },
    [available, pending, participants, dispatch, openClass],
  );

  return { press, checking: pending !== null, placesUnchecked };
}
