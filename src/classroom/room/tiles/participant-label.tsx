/*
 * Draws a tile's name badge, with its width taken from the tile's width and its colour and icon
 * from the microphone state. Without the name it shrinks to the icon's fixed width.
 */
import { MicOffIcon, MicOnIcon } from '../room-icons';
import type { ParticipantBasics } from '../room-types';
import { badgeWidth, EMPTY_BADGE_WIDTH } from './badge-width';

export interface TileDimensions {
  width: number;
  height: number;
}

export interface ParticipantLabelProps {
  participant: ParticipantBasics & { isEnableMicrophone: boolean };
  isDesktop: boolean;
  dimensions: TileDimensions;
}

export const BADGE_MICROPHONE_ON = 'var(--room-microphone-on)';
export const BADGE_MICROPHONE_OFF = 'var(--room-badge)';

const nameOnBadge = ({ user, description }: ParticipantBasics) => (description ? `${user} (${description})` : user);

/** The name badge: blue while the microphone is on. A phone shows the learner's own badge without the name. */
export function ParticipantLabel({ participant, isDesktop, dimensions }: ParticipantLabelProps) {
  const showsName = isDesktop || !participant.isLocal;
  // The name gets what the icon and padding leave: a 500 px desktop tile gives a 200 px badge and
  // 160 px for the name, while a 178 px thumbnail gives 124.6 and 84.6.
  const width = showsName ? badgeWidth(dimensions.width, isDesktop) : EMPTY_BADGE_WIDTH;
  const microphoneOn = participant.isEnableMicrophone;
  return (
    <div className="room-badge" style={{ width, backgroundColor: microphoneOn ? BADGE_MICROPHONE_ON : BADGE_MICROPHONE_OFF }}>
      {showsName && (
        <span className="room-badge__name" style={{ maxWidth: width - EMPTY_BADGE_WIDTH }}>
          {nameOnBadge(participant)}
        </span>
      )}
      {microphoneOn ? <MicOnIcon size={16} /> : <MicOffIcon size={16} />}
    </div>
  );
}
