import { useMemo, useState } from 'react';
import { AcsRoomGate, useAcsPlayerAttributes } from '../acs-room';
import { MediaPermissionGate } from '../room-gate/media-permission-gate';
import { useMicrophonePermission } from '../room-gate/use-microphone-permission';
import { useRoomScreenTexts } from '../room/room';
import type { SharedContentTracks } from '../room/shared-content-view';
import { AcsRoomScreen } from './acs-room-screen';
import { ClassroomColumns, type JoinedStep } from './classroom-columns';

// The learner's column holds no tile: only the shared screen's box, which the ACS room draws into.
const noTiles = { set: () => undefined, delete: () => undefined };

export interface AcsClassroomProps {
  attendeeType: string;
  join: JoinedStep;
  moduleType: string;
}

/**
 * The ACS class: the learner's column with what the trainer shares, and in the video pane, once the
 * learner's microphone may be used, the ACS room on the room screen.
 */
export function AcsClassroom({ attendeeType, join, moduleType }: AcsClassroomProps) {
  const texts = useRoomScreenTexts();
  const permission = useMicrophonePermission(attendeeType);
  const playerAttributes = useAcsPlayerAttributes();
  const [sharedScreenBox, setSharedScreenBox] = useState<HTMLElement | null>(null);
  // A trainer's room screen shows the shared screen on its stage; the column then holds no box for it.
  const [screenOnStage, setScreenOnStage] = useState(false);
  const columnTracks = useMemo((): SharedContentTracks => ({ videoRefs: noTiles, screenShareRef: setSharedScreenBox }), []);
  return (
    <ClassroomColumns attendeeType={attendeeType} join={join} moduleType={moduleType} getTracks={columnTracks} playerAttributes={playerAttributes} showsSharedScreen={!screenOnStage}>
      <MediaPermissionGate {...permission}>
        <AcsRoomGate Layout={AcsRoomScreen} texts={texts} sharedScreenBox={sharedScreenBox} onSharedScreenOnStage={setScreenOnStage} />
      </MediaPermissionGate>
    </ClassroomColumns>
  );
}
