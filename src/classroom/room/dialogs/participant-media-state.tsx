/*
 * Shows icons for the devices a participant has off, wrapped in a tooltip when one is given, and
 * nothing at all while both devices are on.
 */
import { Tooltip } from '@/ui-kit';
import { CameraOffIcon, MicOffIcon } from '../room-icons';
import { useRoomText } from '../room-texts';

export interface ParticipantMediaStateProps {
  microphoneOff: boolean;
  cameraOff: boolean;
  tooltip?: string;
}

/** The devices a participant has off, microphone first; a listener's row explains itself on hover. */
export function ParticipantMediaState({ microphoneOff, cameraOff, tooltip }: ParticipantMediaStateProps) {
  const text = useRoomText();
  if (!microphoneOff && !cameraOff) return null;
  // The icons are read out as one image, so their names are joined: both off gives the two texts
  // with a comma, one off gives its text alone.
  const states = [microphoneOff && text('classroom_room_state_MicrophoneOff'), cameraOff && text('classroom_room_state_CameraOff')].filter(Boolean).join(', ');
  // With a tooltip the icons take a tab stop, so that keyboard users can reach the explanation
  // too.
  const icons = (
    <span className="room-media-state" role="img" aria-label={states} tabIndex={tooltip ? 0 : undefined}>
      {microphoneOff && <MicOffIcon size={20} />}
      {cameraOff && <CameraOffIcon size={20} />}
    </span>
  );
  if (!tooltip) return icons;
  return (
    <Tooltip title={tooltip} placement="top-end" describeChild>
      {icons}
    </Tooltip>
  );
}
