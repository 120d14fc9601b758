import type { ParticipantEntry, RoomGetTracks } from '../room-types';
import type { GridMetrics } from './grid-metrics';
import { ParticipantTile } from './participant-views';
import { RemainingParticipants } from './remaining-participants';

export interface ParticipantGridProps {
  /** The entries in centre order. */
  participants: readonly ParticipantEntry[];
  isDesktop: boolean;
  getTracks: RoomGetTracks;
  myAttendeeType: string;
  middleSizeProperties: GridMetrics;
}

const SPACING_PX: Readonly<Record<number, number>> = { 2: 8, 3: 16 };

/** The centre tiles; on desktop, with more entries than places, the last place counts the others. */
export function ParticipantGrid({ participants, isDesktop, getTracks, myAttendeeType, middleSizeProperties: metrics }: ParticipantGridProps) {
  const places = Math.min(participants.length, metrics.participantSize);
  const remaining = Math.max(participants.length - places, 0);
  const overflowAt = isDesktop && remaining > 0 ? places - 1 : -1;
  const dimensions = { width: metrics.itemWidth, height: metrics.itemHeight };
  // Half the spacing on each side of a cell, so neighbouring tiles stand the whole spacing apart.
  const cellPadding = (SPACING_PX[metrics.gridSpacing] ?? 0) / 2;
  return (
    <div className="room-grid" style={{ paddingInline: metrics.paddingXAxis }}>
      {participants.slice(0, places).map((participant, index) => (
        <div key={participant.identity} className="room-grid__cell" style={{ width: `${(metrics.gridItemSize / 12) * 100}%`, padding: cellPadding, ...metrics.itemStyle }}>
          {index === overflowAt ? (
            <div className="room-tile" style={dimensions}>
              <RemainingParticipants count={remaining + 1} items={participants.slice(index, index + 2)} wrapperWidth={metrics.itemWidth} />
            </div>
          ) : (
            <ParticipantTile participant={participant} getTracks={getTracks} index={index} type="Center" isDesktop={isDesktop} myAttendeeType={myAttendeeType} dimensions={dimensions} />
          )}
        </div>
      ))}
    </div>
  );
}
