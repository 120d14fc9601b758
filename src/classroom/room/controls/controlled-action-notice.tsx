import { useEffect, useState } from 'react';
import { CloseIcon } from '../room-icons';
import { useRoomText, type RoomTextKey } from '../room-texts';
import type { ControlledAction } from '../room-types';
import './controls.css';

export const NOTICE_SHOWN_MS = 3000;

const NOTICE_TEXT: Readonly<Record<ControlledAction['type'], RoomTextKey>> = {
  camera: 'classroom_room_notice_CameraOff',
  microphone: 'classroom_room_notice_MicrophoneOff',
};

/**
 * Tells the learner that the trainer switched a device off: it opens each time the type changes to
 * one, and closes after 3 s or by its button, not by a press elsewhere on the page.
 */
export function ControlledActionNotice({ type }: { type: ControlledAction['type'] | undefined }) {
  const text = useRoomText();
  const [shown, setShown] = useState<{ key: RoomTextKey } | null>(null);

  useEffect(() => {
    if (type) setShown({ key: NOTICE_TEXT[type] ?? 'classroom_room_notice_DeviceOff' });
  }, [type]);

  useEffect(() => {
    if (!shown) return;
    const closing = setTimeout(() => setShown(null), NOTICE_SHOWN_MS);
    return () => clearTimeout(closing);
  }, [shown]);

  if (!shown) return null;
  return (
    <div className="room-notice" role="alert">
      <span className="room-notice__text">{text(shown.key)}</span>
      <button type="button" className="room-notice__close" aria-label={text('classroom_room_button_Close')} onClick={() => setShown(null)}>
        <CloseIcon size={20} />
      </button>
    </div>
  );
}
