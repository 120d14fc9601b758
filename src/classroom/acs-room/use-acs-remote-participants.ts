/*
 * Binds listeners to a call and turns its events into changes of the participant map, the rendered
 * views and the shared-screen state. Someone who is added takes two paths: listeners go onto them
 * and their streams at once, while a lookup by the id in their call name fetches the facts from
 * which their record is built. Someone who is removed loses their record, views and containers
 * under the same identity key. One effect owns the listeners and takes them off when the call,
 * port or class changes or the component goes.
 */
import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { useDispatch } from 'react-redux';
import { appConfig } from '@/core';
import type { AcsCall, AcsListener, AcsPort, AcsRemoteParticipant, AcsVideoStream } from './acs-port';
import { readCallName } from './acs-names';
import { remoteRecordOf, withoutKey, withParticipant, withRecordChange, type ParticipantVideoMap } from './acs-records';
import { lookUpPerson, type LookUpDispatch } from './person-lookup';
import type { RenderedStreams, VideoContainers } from './use-acs-call-state';

export interface AcsRemoteParticipantsInput {
  call: AcsCall | null;
  port: AcsPort | null;
  /** The learner's own class: every participant is looked up in its joined list, whatever class their call name claims. */
  virtualClassId: string;
  /**
   * Identity of the remote participant whose screen is shown, or null; it is compared with those
   * who leave.
   */
  screenShareParticipantId: string | null;
  setParticipantVideoMap: Dispatch<SetStateAction<ParticipantVideoMap>>;
  setScreenShareStream: (stream: AcsVideoStream | null) => void;
  setScreenShareStreamAcs: (stream: unknown) => void;
  setScreenShareParticipantId: (id: string | null) => void;
  screenShareRef: HTMLElement | null;
  setRenderedStreams: Dispatch<SetStateAction<RenderedStreams>>;
  setVideoRefs: Dispatch<SetStateAction<VideoContainers>>;
}

interface ParticipantsUpdate {
  added: readonly AcsRemoteParticipant[];
  removed: readonly AcsRemoteParticipant[];
}

/** Follows the call's remote participants: their records, streams, speaking and microphone, and a screen they share. */
export function useAcsRemoteParticipants(input: AcsRemoteParticipantsInput): void {
  const dispatch = useDispatch<LookUpDispatch>();
  // The listeners read the latest of what changes during the call.
  const latest = useRef(input);
  latest.current = input;
  // Only these three are taken from the render, because a change in one of them must bind the
  // listeners afresh. The rest is read through the ref, so new setters or a new container do not
  // disturb them.
  const { call, port, virtualClassId } = input;

  useEffect(() => {
    if (!call || !port) return;
    const detachers: (() => void)[] = [];
    const on = (target: { on(event: string, listener: AcsListener): void; off(event: string, listener: AcsListener): void }, event: string, listener: () => void) => {
      target.on(event, listener);
      // Keeps the same listener reference for off(), which could not find the listener otherwise.
      detachers.push(() => target.off(event, listener));
    };

    const clearScreenShare = () => {
      const { setScreenShareStream, setScreenShareStreamAcs, setScreenShareParticipantId, screenShareRef } = latest.current;
      setScreenShareStream(null);
      setScreenShareStreamAcs(null);
      setScreenShareParticipantId(null);
      // Empties the container directly, so the last picture does not stay on the page after the
      // state is cleared.
      screenShareRef?.replaceChildren();
    };
    const shareScreen = (stream: AcsVideoStream, id: string) => {
      const { setScreenShareStream, setScreenShareStreamAcs, setScreenShareParticipantId } = latest.current;
      setScreenShareStream(stream);
      setScreenShareStreamAcs(stream);
      setScreenShareParticipantId(id);
    };

    const attach = (participant: AcsRemoteParticipant) => {
      const id = port.identityOf(participant);
      // Fixes the identity for this participant's listeners, while the setter and the map are the
      // latest when an event arrives.
      const change = (update: Parameters<typeof withRecordChange>[2]) => latest.current.setParticipantVideoMap((map) => withRecordChange(map, id, update));
      for (const stream of participant.videoStreams) {
        // A screen already being shared is taken up here, since isAvailableChanged reports only
        // later changes.
        if (stream.mediaStreamType === 'ScreenSharing' && stream.isAvailable) shareScreen(stream, id);
        on(stream, 'isAvailableChanged', () => {
          if (stream.mediaStreamType === 'ScreenSharing') {
            // Starting or ending a screen share forgets every rendered view, whereas a camera
            // change below forgets only this participant's.
            latest.current.setRenderedStreams(new Map());
            if (stream.isAvailable) shareScreen(stream, id);
            else clearScreenShare();
          } else if (stream.mediaStreamType === 'Video') {
            latest.current.setRenderedStreams((rendered) => withoutKey(rendered, id));
          }
          // A camera that becomes unavailable sets stream to null and cameraOn to false together,
          // so the record does not keep a stream that cannot be drawn. Other stream types get a
          // plain copy, which is still a new object.
          change((record) => (stream.mediaStreamType === 'Video' ? { ...record, stream: stream.isAvailable ? stream : null, cameraOn: stream.isAvailable } : { ...record }));
        });
      }
      on(participant, 'isSpeakingChanged', () => change((record) => ({ ...record, isSpeaking: !participant.isSpeaking })));
      // The record holds the opposite of the call's flag: isMuted true gives isEnableMicrophone
      // false.
      on(participant, 'isMutedChanged', () => change((record) => ({ ...record, isEnableMicrophone: !participant.isMuted })));
    };

    const resolve = async (participant: AcsRemoteParticipant) => {
      const { uuid } = readCallName(participant.displayName);
      const { facts, failures } = await lookUpPerson(dispatch, uuid, virtualClassId);
      // Failures are logged without ending the work; only missing facts do that on the next line.
      if (failures.length > 0) console.error('One or more parallel requests failed:', failures);
      // The participant may have left during the lookup. Without the second test their record
      // would be put back after the removal had deleted it, and no later removal would clear it.
      if (!facts || !call.remoteParticipants.includes(participant)) return;
      const record = remoteRecordOf(participant, port.identityOf(participant), facts, appConfig.API_HOST);
      latest.current.setParticipantVideoMap((map) => withParticipant(map, record));
    };

    call.remoteParticipants.forEach(attach);
    const onUpdate = ({ added, removed }: ParticipantsUpdate) => {
      // Lookups run side by side and are not awaited, so a slow one delays neither the other
      // records nor the removals below.
      added.forEach((participant) => void resolve(participant));
      for (const participant of removed) {
        const id = port.identityOf(participant);
        const { setRenderedStreams, setParticipantVideoMap, setVideoRefs, screenShareParticipantId } = latest.current;
        setRenderedStreams((rendered) => withoutKey(rendered, id));
        setParticipantVideoMap((map) => withoutKey(map, id));
        setVideoRefs((refs) => withoutKey(refs, id));
        // Only the sharer's departure ends the shared screen: if A leaves while B shares, the ids
        // differ and B's screen stays.
        if (screenShareParticipantId === id) clearScreenShare();
      }
      added.forEach(attach);
    };
    call.on('remoteParticipantsUpdated', onUpdate);
    // Detaches the call listener first, then those on participants and streams, so none of them
    // writes state for a call that has been replaced.
    return () => {
      call.off('remoteParticipantsUpdated', onUpdate);
      detachers.forEach((detach) => detach());
    };
  }, [call, port, virtualClassId, dispatch]);
}
