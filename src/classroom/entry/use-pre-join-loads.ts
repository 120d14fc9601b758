import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { vcrClassroomActions, vcrListActions } from '../state/vcr-actions';

const POLL_MS = 5000;

export interface PreJoinLoadInput {
  virtualClassId: string;
  userUUID: string | undefined;
  languageUUID: string | undefined;
  /** Absent until the contracts are known; a list, even empty, once they are. */
  accessModes: readonly unknown[] | undefined;
  /** Whether the learner's type is known (joined or chosen): the poll ends then. */
  typeKnown: boolean;
}

/**
 * The class list and who is in the class, loaded once the learner, the language and the contracts
 * are known and again when one of them or the class changes; who is in the class again every 5 s
 * until the learner's type is known.
 */
export function usePreJoinLoads({ virtualClassId, userUUID, languageUUID, accessModes, typeKnown }: PreJoinLoadInput): void {
  const dispatch = useDispatch();

  useEffect(() => {
    if (!userUUID || !languageUUID || !accessModes) return;
    dispatch(vcrListActions.loadAvailableClasses.request(true));
    dispatch(vcrClassroomActions.updateJoinedParticipantsByClassId.request({ virtualClassId }));
  }, [dispatch, virtualClassId, userUUID, languageUUID, accessModes]);

  useEffect(() => {
    if (typeKnown) return;
    const poll = setInterval(() => dispatch(vcrClassroomActions.updateJoinedParticipantsByClassId.request({ virtualClassId })), POLL_MS);
    return () => clearInterval(poll);
  }, [dispatch, virtualClassId, typeKnown]);
}
