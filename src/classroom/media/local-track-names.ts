import type { LocalTrack, LocalVideoTrack, TrackPublication } from '../video-room/video-port';

export const SCREEN_TRACK_NAME = 'screen';

/** A camera track is told from the shared screen by its name. */
export const isScreenName = (name: string): boolean => name.includes(SCREEN_TRACK_NAME);

export const cameraTrackName = (now: number = Date.now()): string => `camera-${now}`;

export const isCameraPublication = (publication: TrackPublication): boolean => publication.kind === 'video' && !isScreenName(publication.trackName);

export const cameraTrackOf = (tracks: readonly LocalTrack[]): LocalVideoTrack | undefined =>
  tracks.find((track): track is LocalVideoTrack => track.kind === 'video' && !isScreenName(track.name));

export const audioTrackOf = (tracks: readonly LocalTrack[]) => tracks.find((track) => track.kind === 'audio');

/** The camera's capture, within the room's range. */
export const cameraConstraints: MediaTrackConstraints = { width: { ideal: 1280 }, height: { ideal: 720 }, frameRate: 24 };
