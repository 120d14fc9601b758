import { useRoomText, withCount } from '../room-texts';
import type { RoomLesson } from '../room-types';
import { ControlButtons } from './control-buttons';
import type { ControlButtonItem } from './use-control-bar';
import './controls.css';

export interface RoomTopHeaderProps {
  /** The number of other participants. */
  sizeParticipant: number;
  durationTime: string;
  lesson: Pick<RoomLesson, 'description'>;
  iconsPerViewTopHeader: readonly ControlButtonItem[];
}

/** The phone's bar above the video area: the lesson, its elapsed time, who else is there, and the buttons moved up. */
export function RoomTopHeader({ sizeParticipant, durationTime, lesson, iconsPerViewTopHeader }: RoomTopHeaderProps) {
  const text = useRoomText();
  return (
    <header className="room-top-header">
      <div className="room-top-header__lesson">
        {lesson.description && <p className="room-top-header__description">{lesson.description}</p>}
        <p className="room-top-header__status">{`${durationTime} | ${withCount(text('top_header_size_participants_title'), sizeParticipant)}`}</p>
      </div>
      <div className="room-top-header__buttons">
        <ControlButtons item={iconsPerViewTopHeader} columnSize={12 / Math.max(iconsPerViewTopHeader.length, 1)} />
      </div>
    </header>
  );
}
