/*
 * Derives what a tile needs to know about a Twilio Video participant from the room's tracks.
 * Publications come first, the subscribed tracks are looked up from them, and the enabled state
 * and camera settings from those tracks. The hooks passed in subscribe to room events, so each
 * change renders the tile again.
 */
import type { AudioTrack, RoomTrack, TrackPublication, VideoSdkEntry, VideoSdkTrackHooks, VideoTrack } from '../room-types';

export type MediaType = 'video' | 'image';

/** A Twilio Video entry's media, following its publication, subscription and enable events. */
export interface VideoSdkMediaInformation {
  /** The camera's publication: the first video one whose name has no "screen". */
  cameraPublication: TrackPublication | undefined;
  /** The camera's subscribed track; absent until subscribed. */
  videoTrack: VideoTrack | undefined;
  audioTrack: AudioTrack | undefined;
  isEnableMicrophone: boolean;
  /**
   * A publication, despite the name: it may exist before its track is subscribed.
   */
  screenShareTrack: TrackPublication | undefined;
  mediaType: MediaType;
  isCameraFrontFacing: boolean;
}

/**
 * The match is case-sensitive and alone separates a shared screen from a camera.
 */
const isScreen = (publication: TrackPublication) => publication.trackName.includes('screen');
const asVideo = (track: RoomTrack | null | undefined) => (track?.kind === 'video' ? track : undefined);
const asAudio = (track: RoomTrack | null | undefined) => (track?.kind === 'audio' ? track : undefined);

export function useParticipantInformation(entry: VideoSdkEntry, hooks: VideoSdkTrackHooks): VideoSdkMediaInformation {
  const publications = hooks.usePublications(entry.remoteTrack);
  const cameraPublication = publications.find((publication) => publication.kind === 'video' && !isScreen(publication));
  const screenShareTrack = publications.find((publication) => publication.kind === 'video' && isScreen(publication));
  const audioPublication = publications.find((publication) => publication.kind === 'audio');
  // Called even without a publication, since hooks must run in the same order on each render.
  const videoTrack = asVideo(hooks.tracks.useTrack(cameraPublication));
  const audioTrack = asAudio(hooks.tracks.useTrack(audioPublication));
  const audioEnabled = hooks.useIsTrackEnabled(audioTrack);
  const cameraMedia = hooks.useMediaStreamTrack(videoTrack);
  // The media type follows the publication, so a camera still being subscribed already counts as
  // video. Only "environment" means a rear camera; an unknown facing mode counts as front.
  return {
    cameraPublication,
    videoTrack,
    audioTrack,
    isEnableMicrophone: Boolean(audioTrack) && audioEnabled,
    screenShareTrack,
    mediaType: cameraPublication ? 'video' : 'image',
    isCameraFrontFacing: cameraMedia?.getSettings?.().facingMode !== 'environment',
  };
}
