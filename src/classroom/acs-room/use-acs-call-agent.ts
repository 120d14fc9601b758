import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { appConfig, appLogger } from '@/core';
import type { AcsCamera, AcsCallAgent, AcsPort } from './acs-port';
import { useAcsPort } from './acs-port-loader';
import { applyAcsDebugSwitches } from './acs-debug';
import { callNameOf, readCallName } from './acs-names';
import { displayTextOfFacts, LOCAL_IDENTITY, localRecordOf, type ParticipantVideoMap } from './acs-records';
import { lookUpPerson, type LookUpDispatch } from './person-lookup';

export interface AcsCallAgentInput {
  displayName: string;
  token: string;
  callAgent: AcsCallAgent | null;
  setCallAgent: (agent: AcsCallAgent) => void;
  setParticipantVideoMap: (map: ParticipantVideoMap) => void;
  setSelectedCamera: (camera: AcsCamera | null) => void;
}

/** Why the call agent could not be set up. */
export type AcsSetUpFailure = 'lookup' | 'not-joined' | 'sdk';

export interface AcsCallAgentSetUp {
  /** The SDK's port once its chunk is loaded. */
  port: AcsPort | null;
  failure: AcsSetUpFailure | null;
  retry: () => void;
}

class SetUpFailure extends Error {
  constructor(readonly reason: AcsSetUpFailure) {
    super(`The call agent was not set up: ${reason}`);
  }
}

/**
 * Sets up the call agent once, under the learner's call name: their display text, UUID, class id
 * and attendee type, as the class's user and joined lists know them. A failure stops there and is
 * reported, so the room can say so and offer another try.
 */
export function useAcsCallAgent({ displayName, token, callAgent, setCallAgent, setParticipantVideoMap, setSelectedCamera }: AcsCallAgentInput): AcsCallAgentSetUp {
  const dispatch = useDispatch<LookUpDispatch>();
  const loadPort = useAcsPort();
  const [port, setPort] = useState<AcsPort | null>(null);
  const [failure, setFailure] = useState<AcsSetUpFailure | null>(null);
  const [attempt, setAttempt] = useState(0);
  const hasAgent = callAgent !== null;

  useEffect(() => {
    if (hasAgent) return;
    let live = true;
    const setUp = async () => {
      const { uuid, virtualClassId } = readCallName(displayName);
      const { facts, failures } = await lookUpPerson(dispatch, uuid, virtualClassId);
      if (failures.length > 0) throw new SetUpFailure('lookup');
      if (!facts) throw new SetUpFailure('not-joined');
      const callName = callNameOf({ displayText: displayTextOfFacts(facts), uuid, virtualClassId, attendeeType: facts.attendeeType });
      const loaded = await loadPort().catch(() => Promise.reject(new SetUpFailure('sdk')));
      if (live) setPort(loaded);
      applyAcsDebugSwitches(window.localStorage, loaded.setLogLevel);
      const { callAgent: agent, cameras } = await loaded.setUpCallAgent(token, callName).catch(() => Promise.reject(new SetUpFailure('sdk')));
      if (!live) {
        void agent.dispose();
        return;
      }
      setSelectedCamera(cameras[0] ?? null);
      setCallAgent(agent);
      setParticipantVideoMap(new Map([[LOCAL_IDENTITY, localRecordOf(facts, callName, appConfig.API_HOST)]]));
    };
    setUp().catch((error: unknown) => {
      appLogger.error('The class call could not be set up', error);
      if (live) setFailure(error instanceof SetUpFailure ? error.reason : 'sdk');
    });
    return () => {
      live = false;
    };
    // The set-up runs once per room, and again on a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  return {
    port,
    failure,
    retry: () => {
      setFailure(null);
      setAttempt((count) => count + 1);
    },
  };
}
