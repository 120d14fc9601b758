import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectUserTimeFormat, selectUserTimeZone, usableTimeZone } from '@/core';
import { useLessonCommand } from '../lesson-commands/lesson-command-provider';
import { isScreenName } from '../media/local-track-names';
import { selectSelectedRoom } from '../state/vcr-selectors';
import type { VirtualClass } from '../state/vcr-types';
import { useVideoRoom } from '../video-room/video-room-context';
import type { RoomParticipant, VideoRoom } from '../video-room/video-port';
import { useVirtualClassState } from '../video-room/virtual-class-state';
import type { ScreenType } from './layout-metrics';
import type { RoomLesson } from './room-types';

const sharesScreen = (participant: RoomParticipant) => [...participant.tracks.values()].some((publication) => isScreenName(publication.trackName));

/** The first participant sharing a screen, the remote ones in the room's order before the learner. */
function screenSharerOf(room: VideoRoom): RoomParticipant | undefined {
  return [...room.participants.values(), room.localParticipant].find(sharesScreen);
}

const shareEvents = ['trackPublished', 'trackUnpublished', 'participantDisconnected'] as const;

/** The Twilio room's screen sharer, looked for again whenever a track is published or unpublished or someone leaves. */
function useScreenSharer(): RoomParticipant | undefined {
  const { room } = useVideoRoom();
  const [sharer, setSharer] = useState<RoomParticipant>();
  useEffect(() => {
    setSharer(room ? screenSharerOf(room) : undefined);
    if (!room) return;
    const follow = () => setSharer(screenSharerOf(room));
    for (const event of shareEvents) room.on(event, follow);
    room.localParticipant.on('trackPublished', follow);
    room.localParticipant.on('trackUnpublished', follow);
    return () => {
      for (const event of shareEvents) room.off(event, follow);
      room.localParticipant.off('trackPublished', follow);
      room.localParticipant.off('trackUnpublished', follow);
    };
  }, [room]);
  return sharer;
}

export interface RoomScreen {
  screenType: ScreenType;
  lesson: (VirtualClass & RoomLesson) | null;
}

/** What the room shows besides people, a shared screen before a shared video, and the class on screen in the learner's zone and clock. */
export function useRoomScreenType(): RoomScreen {
  const { acsCall, screenShareStreamAcs } = useVirtualClassState();
  const { value } = useLessonCommand();
  const sharer = useScreenSharer();
  const selectedRoom = useSelector(selectSelectedRoom);
  const timezone = useSelector(selectUserTimeZone);
  const timeformat = useSelector(selectUserTimeFormat);
  // A learner without a zone of their own (or with one the platform does not know) reads the device's.
  const lesson = useMemo(() => (selectedRoom ? { ...selectedRoom, timezone: usableTimeZone(timezone), timeformat } : null), [selectedRoom, timezone, timeformat]);

  const screenType = useMemo((): ScreenType => {
    if (acsCall && screenShareStreamAcs) return { type: 'shared-screen', value: screenShareStreamAcs };
    if (sharer) return { type: 'shared-screen', value: sharer };
    if (value.publishUrl !== '') return { type: 'shared-video', value: value.publishUrl };
    return 'Regular';
  }, [acsCall, screenShareStreamAcs, sharer, value.publishUrl]);

  return { screenType, lesson };
}
