import { useCallback, useEffect, useRef, useState } from 'react';
import { appLogger } from '@/core';
import { isMobileDevice } from './is-mobile-device';
import type { RemoteLogRecord } from './remote-log';
import type { ConnectionOptions, LocalTrack, PreflightReport, RoomError, VideoPort, VideoRoom } from './video-port';

const MAX_LISTENERS = 20;

export interface RoomConnection {
  room: VideoRoom | undefined;
  isConnecting: boolean;
  connect: (token: string) => Promise<void>;
}

interface ConnectionInputs {
  localTracks: LocalTrack[];
  onError: (error: Error) => void;
  setPreflightReport: (report: PreflightReport) => void;
  options: ConnectionOptions;
  log: (record: RemoteLogRecord) => void;
}

function runPreflight(port: VideoPort, token: string, { log, setPreflightReport }: Pick<ConnectionInputs, 'log' | 'setPreflightReport'>): void {
  const test = port.runPreflight(token);
  test.on('progress', (progress: string) => appLogger.trace('preflightTest progress:', progress));
  test.on('failed', (error: Error) => {
    appLogger.error('preflightTest error:', error);
    log({ logLevel: 'error', message: 'preflightTest error', component: 'preflightTestOnFailed', data: error });
  });
  test.on('completed', (report: PreflightReport) => {
    log({ logLevel: 'info', message: 'preflightTest completed', component: 'preflightTestOnComplete', data: report });
    setPreflightReport(report);
  });
}

/** The connection to the class's video room, with the tracks and options of the moment it is made. */
export function useRoomConnection(loadPort: () => Promise<VideoPort>, inputs: ConnectionInputs): RoomConnection {
  const [room, setRoom] = useState<VideoRoom>();
  const [isConnecting, setIsConnecting] = useState(false);
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });

  const connect = useCallback(
    async (token: string) => {
      setIsConnecting(true);
      try {
        const port = await loadPort();
        const { localTracks, options } = latest.current;
        const joined = await port.connect(token, { ...options, tracks: localTracks });
        setRoom(joined);
        port.registerRoomMonitor(joined);
        runPreflight(port, token, latest.current);
        joined.setMaxListeners(MAX_LISTENERS);
        const leavePage = () => joined.disconnect();
        const onDisconnected = () => {
          joined.off('disconnected', onDisconnected);
          // Later, so the other listeners of this event still find the room.
          setTimeout(() => setRoom((current) => (current === joined ? undefined : current)));
          window.removeEventListener('beforeunload', leavePage);
          window.removeEventListener('pagehide', leavePage);
        };
        joined.on('disconnected', onDisconnected);
        for (const publication of joined.localParticipant.tracks.values()) {
          if (publication.kind === 'video') publication.setPriority('low');
        }
        window.addEventListener('beforeunload', leavePage);
        if (isMobileDevice()) window.addEventListener('pagehide', leavePage);
      } catch (error) {
        latest.current.onError(error as RoomError);
      } finally {
        setIsConnecting(false);
      }
    },
    [loadPort],
  );

  return { room, isConnecting, connect };
}
