import type { ParticipantEntry, RoomGetTracks } from '../room-types';
import { ParticipantTile } from './participant-views';
import { RemainingParticipants } from './remaining-participants';
import { stripLayout, THUMBNAIL_GAP, THUMBNAIL_HEIGHT, thumbnailWidth } from './strip-capacity';

export interface ThumbnailStripProps {
  participants: readonly ParticipantEntry[];
  getTracks: RoomGetTracks;
  isDesktop: boolean;
  myAttendeeType: string;
  /** The layout's size. */
  screenSize: { width: number; height: number };
  /** The height the strip takes in the flow: 0 while it floats. */
  height?: number;
}

/**
 * A right-aligned row of small tiles, the first entry at the right end; what does not fit is
 * counted by an overflow box in the leftmost place. It follows the layout's width and the entries.
 */
export function ThumbnailStrip({ participants, getTracks, isDesktop, myAttendeeType, screenSize, height = THUMBNAIL_HEIGHT }: ThumbnailStripProps) {
  const itemWidth = thumbnailWidth(isDesktop);
  const { visible, hidden, leftover } = stripLayout(screenSize.width, itemWidth, participants.length);
  const dimensions = { width: itemWidth, height: THUMBNAIL_HEIGHT };
  return (
    <div className="room-strip" style={{ height, gap: THUMBNAIL_GAP }}>
      {hidden > 0 && (
        <div className="room-strip__overflow" style={{ height: THUMBNAIL_HEIGHT }}>
          <RemainingParticipants count={hidden} items={participants.slice(visible, visible + 2)} wrapperWidth={leftover} />
        </div>
      )}
      {participants
        .slice(0, visible)
        .map((participant, index) => (
          <div key={participant.identity} className="room-strip__item" style={dimensions}>
            <ParticipantTile participant={participant} getTracks={getTracks} index={index} type="Footer" isDesktop={isDesktop} myAttendeeType={myAttendeeType} dimensions={dimensions} />
          </div>
        ))
        .reverse()}
    </div>
  );
}
