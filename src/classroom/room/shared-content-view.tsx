import { useState, type ReactNode, type Ref } from 'react';
import type { PlayerAttributes } from './shared-video-player';
import { SharedVideoPlayer } from './shared-video-player';
import { isVideoSdkTrackHooks, type RoomGetTracks, type VideoSdkParticipant, type VideoSdkTrackHooks } from './room-types';
import { VideoTrackView } from './tiles/video-track-view';

export type SharedView = 'share-screen' | 'share-video' | 'regular';

export type SharedContentTracks = RoomGetTracks & { screenShareRef?: Ref<HTMLDivElement> };

export interface SharedContentViewProps {
  /** The sharer (Twilio Video), the screen stream (ACS) or the video link. */
  publicationTrack: unknown;
  view?: SharedView;
  playerAttributes: PlayerAttributes;
  getTracks: SharedContentTracks;
}

/** The sharer's screen video, with a loading flag until its first data arrives. */
function SharedScreen({ sharer, hooks }: { sharer: VideoSdkParticipant; hooks: VideoSdkTrackHooks }) {
  const publication = hooks.usePublications(sharer).find((candidate) => candidate.kind === 'video' && candidate.trackName.includes('screen'));
  const track = hooks.tracks.useTrack(publication);
  const [isLoading, setIsLoading] = useState(true);
  if (track?.kind !== 'video') return null;
  return (
    <div className="room-shared" aria-busy={isLoading}>
      <VideoTrackView media={track} isAudioEnable={false} mirrorCamera={false} setIsLoading={setIsLoading} style={{ objectFit: 'contain' }} />
    </div>
  );
}

/** The shared screen or video, filling its area; nothing for an item of an unexpected kind. */
export function SharedContentView({ publicationTrack, view = 'regular', playerAttributes, getTracks }: SharedContentViewProps): ReactNode {
  if (getTracks.screenShareRef && typeof publicationTrack !== 'string') return <div className="room-shared" ref={getTracks.screenShareRef} />;
  if (view === 'share-screen' && isVideoSdkTrackHooks(getTracks) && typeof publicationTrack === 'object' && publicationTrack !== null) {
    return <SharedScreen sharer={publicationTrack} hooks={getTracks} />;
  }
  if (view === 'share-video' && typeof publicationTrack === 'string') return <SharedVideoPlayer publicationTrack={publicationTrack} playerAttributes={playerAttributes} />;
  return null;
}
