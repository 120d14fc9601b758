import { Avatar, useWindowSize } from '@/ui-kit';
import type { ParticipantBasics } from '../room-types';

export interface RemainingParticipantsProps {
  count: number;
  /** The entries whose avatars are shown. */
  items: readonly ParticipantBasics[];
  wrapperWidth: number;
}

const MEDIUM_BREAKPOINT_PX = 900;
const OVERLAP_STEP_PX = 8;

/** How many of the given avatars fit beside the count in `wrapperWidth`. */
function remainingAvatarsShown(wrapperWidth: number, avatarSize: number, given: number): number {
  const step = OVERLAP_STEP_PX * given;
  const fit = Math.floor(wrapperWidth / (avatarSize + step));
  return Math.max(Math.min(fit - 1, given), 0);
}

/** The overflow tile: a few overlapping avatars of the participants not shown, and their count. */
export function RemainingParticipants({ count, items, wrapperWidth }: RemainingParticipantsProps) {
  const { width } = useWindowSize();
  const size = width >= MEDIUM_BREAKPOINT_PX ? 48 : 36;
  const step = OVERLAP_STEP_PX * items.length;
  const shown = items.slice(0, remainingAvatarsShown(wrapperWidth, size, items.length));
  return (
    <div className="room-remaining" style={{ width: wrapperWidth }}>
      {shown.map((item, place) => (
        <span
          key={item.identity}
          className="room-remaining__avatar"
          style={{ zIndex: place + 1, marginInlineStart: place === 0 ? step : OVERLAP_STEP_PX - size }}
        >
          <Avatar image={item.imageSrc} letter={item.user.charAt(0)} width={size} height={size} />
        </span>
      ))}
      <span className="room-remaining__count">{`+ ${count}`}</span>
    </div>
  );
}
