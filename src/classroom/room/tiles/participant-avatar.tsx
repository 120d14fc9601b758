import { Avatar, AudioMeter } from '@/ui-kit';
import type { AudioTrack, ParticipantBasics } from '../room-types';

/** The level meter's inputs, for a Twilio Video entry; ACS entries have none. */
export interface AvatarMeter {
  audioTrack: AudioTrack | undefined;
  isEnableMicrophone: boolean;
}

export interface ParticipantAvatarProps {
  participant: ParticipantBasics;
  avatarWidth: number;
  avatarHeight: number;
  meter?: AvatarMeter;
}

/** The avatar is its box less a fifth of the box width, whole pixels: 100 → 80, 62 → 50, 42 → 34. */
const avatarSizeIn = (box: number, boxWidth: number) => box - Math.floor(0.2 * boxWidth);

const letterOf = (participant: ParticipantBasics) => participant.firstLetter || participant.user.charAt(0);

/** The participant's picture or letter, above the level meter that fills its box. */
export function ParticipantAvatar({ participant, avatarWidth, avatarHeight, meter }: ParticipantAvatarProps) {
  return (
    <div className="room-avatar" style={{ width: avatarWidth, height: avatarHeight }}>
      {meter && (
        <div className="room-avatar__meter">
          <AudioMeter audioTrack={meter.audioTrack} isEnableMicrophone={meter.isEnableMicrophone} width={avatarWidth} height={avatarHeight} />
        </div>
      )}
      <div className="room-avatar__picture">
        <Avatar image={participant.imageSrc} letter={letterOf(participant)} width={avatarSizeIn(avatarWidth, avatarWidth)} height={avatarSizeIn(avatarHeight, avatarWidth)} />
      </div>
    </div>
  );
}
