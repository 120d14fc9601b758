/*
 * Renders a bare page that puts the classroom's room hooks behind buttons and shows their results
 * as labelled outputs, so a browser test can press and read. Harness takes the room from the
 * providers mounted at the end and passes tracks and participants down to small components. Local
 * actions go out through the hooks; what comes back, such as the room state, tracks or an error,
 * reaches the screen by re-rendering. The labels are what a test can find things by, so changing
 * one changes the page's contract.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { userReducer } from '@/core';
import { vcrReducer } from '@/classroom/state/vcr-slice';
import { cameraTrackOf, isScreenName } from '@/classroom/media/local-track-names';
import { useLocalAudioToggle } from '@/classroom/media/use-local-audio-toggle';
import { useLocalVideoToggle } from '@/classroom/media/use-local-video-toggle';
import { connectionOptionsFor } from '@/classroom/video-room/connection-options';
import { defaultRoomSettings } from '@/classroom/video-room/room-settings';
import { useIsTrackEnabled, useTracks } from '@/classroom/video-room/track-hooks';
import { useRoomState } from '@/classroom/video-room/use-room-state';
import { useVideoRoom } from '@/classroom/video-room/video-room-context';
import { VideoRoomProvider } from '@/classroom/video-room/video-room-provider';
import type { RoomParticipant, RoomTrack, VideoRoom } from '@/classroom/video-room/video-port';
import { VirtualClassStateProvider, useVirtualClassState } from '@/classroom/video-room/virtual-class-state';

/*
 * A page of the browser tests alone: the room's own providers and switches on the test build's video
 * port, with the browser's fake devices, and just enough on screen to see what the room does.
 */

const HARNESS_ROOM_TOKEN = 'harness-room-token';

/**
 * Ties a track to its video element for as long as both are shown. The effect depends on the track
 * alone, so a new track detaches the old one first, while a new label leaves the picture running.
 * The video is muted, which browsers generally require before they let it start by itself.
 */
function TrackVideo({ track, label }: { track: RoomTrack; label: string }) {
  const element = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    track.attach(video);
    return () => {
      // Uses the element captured when the effect ran, because the ref may already be null at
      // cleanup.
      track.detach(video);
    };
  }, [track]);
  return <video ref={element} aria-label={label} autoPlay muted playsInline width={160} height={120} />;
}

/**
 * Mirrors the room's participant map into React state. The map is the room's own, so each event
 * copies its values into a new array, which React sees as a change.
 */
function useParticipantsOf(room: VideoRoom | undefined): RoomParticipant[] {
  const [participants, setParticipants] = useState<RoomParticipant[]>([]);
  useEffect(() => {
    if (!room) return;
    const follow = () => setParticipants([...room.participants.values()]);
    // Called once straight away, since those already in the room would otherwise stay unseen until
    // the next event.
    follow();
    room.on('participantConnected', follow);
    room.on('participantDisconnected', follow);
    return () => {
      // Has to be the same function that was passed to on, or the listener would outlive the
      // room's use here.
      room.off('participantConnected', follow);
      room.off('participantDisconnected', follow);
    };
  }, [room]);
  // The state still holds the last list after the room is gone, so an empty one is returned
  // instead.
  return room ? participants : [];
}

function RemoteParticipant({ participant }: { participant: RoomParticipant }) {
  const tracks = useTracks(participant);
  // Camera and screen are both video tracks, and only the name tells them apart. Each is undefined
  // until such a track exists, and its picture is then left out while the section stays.
  const camera = tracks.find((track) => track.kind === 'video' && !isScreenName(track.name));
  const screen = tracks.find((track) => track.kind === 'video' && isScreenName(track.name));
  const microphone = tracks.find((track) => track.kind === 'audio');
  const microphoneOn = useIsTrackEnabled(microphone);
  return (
    <section aria-label={participant.identity}>
      {camera && <TrackVideo track={camera} label={`${participant.identity} camera`} />}
      {screen && <TrackVideo track={screen} label={`${participant.identity} screen`} />}
      <output aria-label={`${participant.identity} microphone`}>{microphoneOn ? 'on' : 'off'}</output>
    </section>
  );
}

function Harness() {
  const room = useVideoRoom();
  const { error } = useVirtualClassState();
  const roomState = useRoomState();
  const [, toggleCamera, videoState] = useLocalVideoToggle();
  const [microphoneOn, toggleMicrophone] = useLocalAudioToggle();
  const [takeFailure, setTakeFailure] = useState<string>();
  const ownCamera = cameraTrackOf(room.localTracks);
  const participants = useParticipantsOf(room.room);
  // Both outcomes are handled here, so a refused microphone shows its error name, such as
  // NotAllowedError, instead of an unhandled rejection. That name takes the place of the room's
  // error in the alert until a later attempt succeeds.
  const take = () => room.getLocalAudioTrack().then(
    () => setTakeFailure(undefined),
    (failure: Error) => setTakeFailure(failure.name),
  );
  return (
    <main>
      <button type="button" onClick={() => void take()}>
        Take microphone
      </button>
      <button type="button" onClick={() => void room.connect(HARNESS_ROOM_TOKEN)}>
        Connect
      </button>
      <button type="button" onClick={() => void toggleCamera()} disabled={videoState.disable}>
        Camera
      </button>
      <button type="button" onClick={() => void toggleMicrophone()}>
        Microphone
      </button>
      <output aria-label="room state">{roomState}</output>
      <output aria-label="camera published">{String(videoState.state)}</output>
      <output aria-label="microphone on">{String(microphoneOn)}</output>
      <output aria-label="microphones held">{room.localTracks.filter((track) => track.kind === 'audio').length}</output>
      <p role="alert">{takeFailure ?? error?.message}</p>
      {ownCamera && <TrackVideo track={ownCamera} label="own camera" />}
      {participants.map((participant) => (
        <RemoteParticipant key={participant.sid} participant={participant} />
      ))}
    </main>
  );
}

/**
 * The toolkit's check would warn in development about values in actions or state that cannot be
 * serialised, so it is turned off.
 */
const store = configureStore({ reducer: { vcr: vcrReducer, user: userReducer }, middleware: (defaults) => defaults({ serializableCheck: false }) });
/**
 * Built once outside the components, so the provider gets the same object at each render.
 */
const options = connectionOptionsFor(defaultRoomSettings, 'group', true, { isMobile: false, userAgent: navigator.userAgent });

// Harness stays innermost because its hooks read from the providers around it.
createRoot(document.getElementById('root') as HTMLElement).render(
  <Provider store={store}>
    <VirtualClassStateProvider>
      <VideoRoomProvider options={options}>
        <Harness />
      </VideoRoomProvider>
    </VirtualClassStateProvider>
  </Provider>,
);
