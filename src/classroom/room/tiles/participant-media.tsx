import { useCallback } from 'react';
import type { AcsEntry, AcsTrackHolders, VideoSdkEntry } from '../room-types';
import { ParticipantAvatar } from './participant-avatar';
import type { MediaType, VideoSdkMediaInformation } from './use-participant-information';
import { MICROPHONE_ON_BORDER, VideoTrackView } from './video-track-view';

export type TileKind = 'Center' | 'Footer';

/** The avatar's box: 100 px in the centre grid, 62 px in the strip. */
const avatarBoxOf = (type: TileKind) => (type === 'Center' ? 100 : 62);

export interface VideoSdkParticipantMediaProps {
  participant: VideoSdkEntry;
  information: VideoSdkMediaInformation;
  type: TileKind;
  mediaType: MediaType;
}

/** A Twilio Video entry's camera, or its avatar with the level meter; a camera not yet subscribed shows nothing. */
export function VideoSdkParticipantMedia({ participant, information, type, mediaType }: VideoSdkParticipantMediaProps) {
  const box = avatarBoxOf(type);
  if (mediaType === 'image') {
    return <ParticipantAvatar participant={participant} avatarWidth={box} avatarHeight={box} meter={information} />;
  }
  if (!information.videoTrack) return null;
  return (
    <VideoTrackView
      media={information.videoTrack}
      isAudioEnable={information.isEnableMicrophone}
      mirrorCamera={participant.isLocal && information.isCameraFrontFacing}
    />
  );
}

export interface AcsParticipantMediaProps {
  participant: AcsEntry;
  getTracks: AcsTrackHolders;
  type: TileKind;
}

/** An ACS entry's box for the ACS room to draw its camera into, or its avatar without a stream. */
export function AcsParticipantMedia({ participant, getTracks, type }: AcsParticipantMediaProps) {
  const { identity } = participant;
  const { videoRefs } = getTracks;
  // Stable, so that a redraw of the tile does not take its container out of the holders and put it back.
  const register = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return;
      videoRefs.set(identity, element);
      return () => {
        videoRefs.delete(identity, element);
      };
    },
    [videoRefs, identity],
  );
  if (!participant.stream) {
    const box = avatarBoxOf(type);
    return <ParticipantAvatar participant={participant} avatarWidth={box} avatarHeight={box} />;
  }
  return (
    <div
      className="room-acs-video"
      data-identity={identity}
      style={{ border: participant.isEnableMicrophone ? MICROPHONE_ON_BORDER : undefined }}
      ref={register}
    />
  );
}
