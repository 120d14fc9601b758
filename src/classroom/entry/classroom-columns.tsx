import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { useLocalizedStrings } from '@/core';
import { useLeaveRoom } from '../room-gate/use-leave-room';
import type { SharedContentTracks } from '../room/shared-content-view';
import type { PlayerAttributes } from '../room/shared-video-player';
import { selectAvailableClasses, selectSelectedRoom } from '../state/vcr-selectors';
import { useVirtualClassState } from '../video-room/virtual-class-state';
import { LearnerWorkspaceAside } from './learner-workspace-aside';
import { getRoomErrorText } from './room-error-text';
import type { ClassJoinState } from './use-class-join';
import { useClassThread } from './use-class-thread';
import './classroom-room-body.css';

export type JoinedStep = Extract<ClassJoinState, { step: 'joined' }>;

/** The room's status text for the learner's column, when the room cannot be used. */
function useRoomStatusText(join: JoinedStep, moduleType: string): string | undefined {
  const strings = useLocalizedStrings();
  const { error } = useVirtualClassState();
  const availableClasses = useSelector(selectAvailableClasses);
  const selectedRoom = useSelector(selectSelectedRoom);
  return getRoomErrorText({
    roomError: error?.message,
    mediaError: undefined,
    joinedClass: join.joined,
    moduleType,
    classSource: moduleType === 'conversation' ? availableClasses : selectedRoom,
    notAvailableText: strings.classroom_room_error_NotAvailable,
    kickedOutText: strings.classrooms_kicked_out_and_lesson_not_avail,
  })?.text;
}

export interface ClassroomColumnsProps {
  attendeeType: string;
  join: JoinedStep;
  moduleType: string;
  /** How the column's shared view reaches what is shared: the video back end's own. */
  getTracks: SharedContentTracks;
  playerAttributes: PlayerAttributes;
  /** Whether the column shows a shared screen; not while the video pane shows it itself. */
  showsSharedScreen?: boolean;
  /** The video pane's content. */
  children: ReactNode;
}

/** The learner's column beside the video pane that holds the room. */
export function ClassroomColumns({ attendeeType, join, moduleType, getTracks, playerAttributes, showsSharedScreen, children }: ClassroomColumnsProps) {
  const { disconnectRoom } = useLeaveRoom();
  const thread = useClassThread(join.threadId);
  const statusText = useRoomStatusText(join, moduleType);
  return (
    <div className="classroom-room-body">
      <LearnerWorkspaceAside
        attendeeType={attendeeType}
        classThreadId={join.threadId}
        isConversation={moduleType === 'conversation'}
        isTrainerAvailable={Boolean(thread.availability)}
        statusText={statusText}
        getTracks={getTracks}
        playerAttributes={playerAttributes}
        showsSharedScreen={showsSharedScreen}
        onBack={disconnectRoom}
      />
      <div id="right-aside" className="classroom-room-body__video">
        {children}
      </div>
    </div>
  );
}
