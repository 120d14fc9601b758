import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { mutationDataOf } from '@/core';
import { vcrEndpoints } from '../state/vcr-endpoints';
import type { WorkspaceTrainer } from './lesson-details';

/**
 * The trainer's record for the lesson panel, looked up by the joined trainer's uuid: absent while it
 * loads (or while no trainer is known), null when the lookup failed or found no one, so the panel
 * never waits on it for ever.
 */
export function useWorkspaceTrainer(trainerId: string, wanted: boolean): WorkspaceTrainer | null | undefined {
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();
  const [found, setFound] = useState<{ trainerId: string; trainer: WorkspaceTrainer | null } | null>(null);

  useEffect(() => {
    if (!wanted || !trainerId) return;
    let current = true;
    mutationDataOf(dispatch(vcrEndpoints.endpoints.userList.initiate({ uuids: [trainerId] })))
      .then((users) => users.find((user) => user.uuid === trainerId) ?? null)
      .catch(() => null)
      .then((trainer) => {
        if (current) setFound({ trainerId, trainer });
      });
    return () => {
      current = false;
    };
  }, [dispatch, trainerId, wanted]);

  return found?.trainerId === trainerId ? found.trainer : undefined;
}
