/*
 * Draws one participant's tile for either video service. ParticipantTile picks the view from the
 * kind of entry and the kind of track source, and both views put the media and a name badge into
 * the same labelled frame. The Twilio Video view reads its camera and microphone through hooks,
 * whereas the ACS view takes the microphone state from the entry and hands the stream holders on
 * to its media.
 */
import './tiles.css';
import type { ReactNode } from 'react';
import { isAcsEntry, isVideoSdkEntry, isVideoSdkTrackHooks, type AcsEntry, type AcsTrackHolders, type ParticipantEntry, type RoomGetTracks, type VideoSdkEntry, type VideoSdkTrackHooks } from '../room-types';
import { AcsParticipantMedia, VideoSdkParticipantMedia, type TileKind } from './participant-media';
import { showsVideoTo } from '../visible-participants';
import { ParticipantLabel, type TileDimensions } from './participant-label';
import { useParticipantInformation, type MediaType } from './use-participant-information';

interface TileViewProps {
  index: number;
  type?: TileKind;
  isDesktop: boolean;
  myAttendeeType: string;
  dimensions: TileDimensions;
}

/**
 * Can only take the camera away: an entry whose video this attendee may not see falls back to the
 * avatar, and otherwise its own media type stands.
 */
const shownMediaType = (entry: VideoSdkEntry, ownMediaType: MediaType, myAttendeeType: string): MediaType => (showsVideoTo(myAttendeeType, entry) ? ownMediaType : 'image');

function TileFrame({ name, index, dimensions, children }: { name: string; index: number; dimensions: TileDimensions; children: ReactNode }) {
  return (
    <div className="room-tile" role="group" aria-label={name} data-index={index} style={{ width: dimensions.width, height: dimensions.height }}>
      {children}
    </div>
  );
}

export function VideoSdkParticipantView({ participant, getTracks, type = 'Center', ...view }: TileViewProps & { participant: VideoSdkEntry; getTracks: VideoSdkTrackHooks }) {
  // Runs even when the camera will be hidden, because the badge and the avatar's level meter still
  // need the microphone state.
  const information = useParticipantInformation(participant, getTracks);
  const mediaType = shownMediaType(participant, information.mediaType, view.myAttendeeType);
  return (
    <TileFrame name={participant.user} index={view.index} dimensions={view.dimensions}>
      <VideoSdkParticipantMedia participant={participant} information={information} type={type} mediaType={mediaType} />
      {participant.user && <ParticipantLabel participant={{ ...participant, isEnableMicrophone: information.isEnableMicrophone }} isDesktop={view.isDesktop} dimensions={view.dimensions} />}
    </TileFrame>
  );
}

export function AcsParticipantView({ participant, getTracks, type = 'Center', ...view }: TileViewProps & { participant: AcsEntry; getTracks: AcsTrackHolders }) {
  return (
    <TileFrame name={participant.user} index={view.index} dimensions={view.dimensions}>
      <AcsParticipantMedia participant={participant} getTracks={getTracks} type={type} />
      {participant.user && <ParticipantLabel participant={participant} isDesktop={view.isDesktop} dimensions={view.dimensions} />}
    </TileFrame>
  );
}

export type ParticipantTileProps = TileViewProps & { participant: ParticipantEntry; getTracks: RoomGetTracks };

/** The tile view of the entry's kind: a Twilio Video entry with the track hooks, an ACS entry with the stream holders. */
export function ParticipantTile({ participant, getTracks, ...view }: ParticipantTileProps) {
  // The hooks are called inside the chosen view, not here, so this branch can change between
  // renders without breaking React's hook order. Both checks must agree: an entry paired with the
  // other service's track source draws nothing.
  if (isVideoSdkEntry(participant) && isVideoSdkTrackHooks(getTracks)) return <VideoSdkParticipantView participant={participant} getTracks={getTracks} {...view} />;
  if (isAcsEntry(participant) && !isVideoSdkTrackHooks(getTracks)) return <AcsParticipantView participant={participant} getTracks={getTracks} {...view} />;
  return null;
}
