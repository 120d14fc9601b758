import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { appLogger, isNativeShell } from '@/core';
import { HiddenPageVideoToggle } from '../media/hidden-page-video-toggle';
import { useBackgroundBlur } from '../media/use-background-blur';
import { useLocalTracks } from '../media/use-local-tracks';
import { useScreenShareToggle } from '../media/use-screen-share-toggle';
import { browserMediaDevices } from '../media/browser-media';
import { NativeRoomLifecycle } from './native-room-lifecycle';
import { getPreflightQuality } from './preflight-quality';
import { useRemoteLogger } from './remote-log';
import { roomEndOf } from './room-end';
import { SelectedParticipantProvider } from './selected-participant';
import { useRoomConnection } from './use-room-connection';
import { VideoRoomContext, type RoomDrop, type VideoRoomContextValue } from './video-room-context';
import type { ConnectionOptions, LocalAudioTrack, RoomError, VideoPort, VideoRoom } from './video-port';
import { useVideoPort } from './video-port-loader';
import { useVirtualClassState } from './virtual-class-state';

export interface VideoRoomProviderProps {
  options: ConnectionOptions;
  onError?: (error: Error) => void;
  /** Given by the room session; the room does not depend on it. */
  attendeeType?: string;
  children: ReactNode;
}

const ignoreError = () => {};

/** The port, loaded by the room's first call that needs it: a room of the other back end never loads it. */
function useRoomPort(): [VideoPort | undefined, () => Promise<VideoPort>] {
  const loadPort = useVideoPort();
  const [port, setPort] = useState<VideoPort>();
  const loadRoomPort = useCallback(async () => {
    const loaded = await loadPort();
    setPort(loaded);
    return loaded;
  }, [loadPort]);
  return [port, loadRoomPort];
}

/** The SDK's warnings and errors go to the class's remote log while the room is shown. */
function useSdkLineForwarding(port: VideoPort | undefined, log: ReturnType<typeof useRemoteLogger>): void {
  useEffect(() => {
    if (!port) return;
    return port.forwardSdkLines(({ level, component, message, data }) => log({ logLevel: level, component, message, data }));
  }, [port, log]);
}

/** A room's end: its error told, the learner's media released, and a drop noted so the room can be joined again. */
function useRoomEnd(room: VideoRoom | undefined, onError: (error: Error) => void, release: () => void): RoomDrop | undefined {
  const [roomDrop, setRoomDrop] = useState<RoomDrop>();
  const releaseNow = useRef(release);
  useEffect(() => {
    releaseNow.current = release;
  });
  useEffect(() => {
    if (!room) return;
    const onDisconnected = (_room: VideoRoom, error?: RoomError) => {
      if (error) onError(error);
      if (error && roomEndOf(error) === 'dropped') setRoomDrop((last) => ({ error, count: (last?.count ?? 0) + 1 }));
      releaseNow.current();
      try {
        room.disconnect();
      } catch (failure) {
        appLogger.error('disconnectRoom error', failure);
      }
    };
    const onPublicationFailed = (error: Error) => onError(error);
    room.on('disconnected', onDisconnected);
    room.localParticipant.on('trackPublicationFailed', onPublicationFailed);
    return () => {
      room.off('disconnected', onDisconnected);
      room.localParticipant.off('trackPublicationFailed', onPublicationFailed);
    };
  }, [room, onError]);
  return roomDrop;
}

/** The class's video room with the learner's tracks, screen share and blur, for the screens inside it. */
export function VideoRoomProvider({ options, onError = ignoreError, children }: VideoRoomProviderProps) {
  const { preflightReport, setPreflightReport } = useVirtualClassState();
  const log = useRemoteLogger();
  const [port, loadRoomPort] = useRoomPort();
  useSdkLineForwarding(port, log);

  const onErrorNow = useRef(onError);
  useEffect(() => {
    onErrorNow.current = onError;
  });
  const reportError = useCallback((error: Error) => {
    appLogger.error(`ERROR: ${error.message}`);
    onErrorNow.current(error);
  }, []);

  const { localTracks, videoTrack, audioTrack, getLocalAudioTrack, getLocalVideoTrack, getAudioAndVideoTracks, removeLocalAudioTrack, removeLocalVideoTrack, isAcquiringLocalTracks } =
    useLocalTracks(loadRoomPort);
  const { room, isConnecting, connect } = useRoomConnection(loadRoomPort, { localTracks, onError: reportError, setPreflightReport, options, log });
  const { isGoodQuality } = getPreflightQuality(preflightReport);
  const [isSharingScreen, toggleScreenShare, stopScreenShare] = useScreenShareToggle(room, reportError, isGoodQuality);
  const { handleProcessorChange, addProcessor, removeProcessor, isBlurSupported, blurStateStatus, blurProcessor } = useBackgroundBlur(videoTrack, room, isGoodQuality, port);
  const roomDrop = useRoomEnd(room, reportError, () => {
    removeLocalAudioTrack();
    removeLocalVideoTrack();
    stopScreenShare();
  });
  useMicrophoneRestart(room, audioTrack);

  const value = useMemo<VideoRoomContextValue>(
    () => ({
      room,
      localTracks,
      isConnecting,
      onError: reportError,
      connect,
      getLocalVideoTrack,
      getLocalAudioTrack,
      getAudioAndVideoTracks,
      isAcquiringLocalTracks,
      removeLocalVideoTrack,
      removeLocalAudioTrack,
      isSharingScreen,
      toggleScreenShare,
      handleProcessorChange,
      isBlurSupported,
      blurStateStatus,
      addProcessor,
      blurProcessor,
      removeProcessor,
      roomDrop,
    }),
    [room, localTracks, isConnecting, reportError, connect, getLocalVideoTrack, getLocalAudioTrack, getAudioAndVideoTracks, isAcquiringLocalTracks, removeLocalVideoTrack, removeLocalAudioTrack, isSharingScreen, toggleScreenShare, handleProcessorChange, isBlurSupported, blurStateStatus, addProcessor, blurProcessor, removeProcessor, roomDrop],
  );
  return (
    <VideoRoomContext value={value}>
      <SelectedParticipantProvider room={room}>{children}</SelectedParticipantProvider>
      {isNativeShell ? <NativeRoomLifecycle /> : <HiddenPageVideoToggle />}
    </VideoRoomContext>
  );
}

/** A microphone whose device went away gets a new one when the system's devices change. */
function useMicrophoneRestart(room: VideoRoom | undefined, audioTrack: LocalAudioTrack | undefined): void {
  useEffect(() => {
    const mediaDevices = browserMediaDevices();
    if (!room || !audioTrack || !mediaDevices) return;
    const restartEnded = () => {
      if (audioTrack.mediaStreamTrack.readyState === 'ended') {
        audioTrack.restart({}).catch((error: unknown) => appLogger.error('Microphone restart failed', error));
      }
    };
    mediaDevices.addEventListener('devicechange', restartEnded);
    return () => mediaDevices.removeEventListener('devicechange', restartEnded);
  }, [room, audioTrack]);
}
