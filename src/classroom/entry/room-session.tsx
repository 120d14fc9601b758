import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useNavigate, useParams } from 'react-router';
import { selectUserUUID, useLocalizedStrings, type WithUser } from '@/core';
import { Button, LanguageText, Spinner, useBem } from '@/ui-kit';
import { learnerChatSocket } from '../live-socket/learner-chat-socket-instance';
import { AttendeeType } from '../state/vcr-types';
import { leaveRoomReset } from './leave-reset';
import { useClassJoin } from './use-class-join';
import './room-session.css';

/** Connects the live socket to the class thread for as long as the room is shown; the JWT is read again at every connection. */
function useClassThread(threadId: string | undefined): boolean {
  const store = useStore<WithUser>();
  const learnerId = useSelector(selectUserUUID);
  const [threadJoined, setThreadJoined] = useState(false);
  const readJwt = useMemo(() => () => store.getState().user.identity?.jwt?.token ?? '', [store]);

  useEffect(() => {
    if (!threadId || !learnerId) return;
    learnerChatSocket.initialize(learnerId, readJwt, threadId);
    // After `initialize`, which forgets the callbacks of a connection it replaces.
    learnerChatSocket.setOnChannelAssigned(() => setThreadJoined(true));
    return () => {
      learnerChatSocket.setOnChannelAssigned(undefined);
      learnerChatSocket.disconnect();
      setThreadJoined(false);
    };
  }, [threadId, learnerId, readJwt]);

  return threadJoined;
}

/**
 * The class room until the video room comes: it joins the class as the given type, fetches the
 * room's tokens, opens the live socket on the class thread, and has a way out that forgets the room.
 */
function StandInRoom({ attendeeType }: { attendeeType: string }) {
  const bem = useBem('room-session');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { id = '', moduleType = 'conversation' } = useParams();
  const join = useClassJoin(id, attendeeType, moduleType);
  const threadJoined = useClassThread(join.step === 'joined' ? join.threadId : undefined);

  const leave = () => {
    learnerChatSocket.disconnect();
    leaveRoomReset(dispatch);
    void navigate('/dashboard');
  };

  return (
    <main className={bem.toString()}>
      <p className={bem.elem('role')}>
        <LanguageText text={attendeeType === AttendeeType.Guest ? strings.classroom_room_AsListener : strings.classroom_room_AsSpeaker} />
      </p>
      {join.step === 'failed' ? (
        <div className={bem.elem('notice')} role="alert">
          <LanguageText text={strings.classroom_room_error_Join} />
          <Button type="button" variant="outlined" onClick={join.retry}>
            <LanguageText text={strings.classroom_room_button_TryAgain} />
          </Button>
        </div>
      ) : join.step === 'closed' ? (
        <p className={bem.elem('notice')} role="alert">
          <LanguageText text={strings.classroom_room_error_Closed} />
        </p>
      ) : (
        <p className={bem.elem('status')} role="status">
          {threadJoined ? <LanguageText text={strings.classroom_room_Connected} /> : <LanguageText text={strings.classroom_room_Joining} />}
          {!threadJoined && <Spinner variant="dot" width={18} height={18} />}
        </p>
      )}
      <Button type="button" onClick={leave}>
        <LanguageText text={strings.classroom_room_button_Leave} />
      </Button>
    </main>
  );
}

/** The room of the class on the route, for the attendee type known; nothing without one. */
export function RoomSession({ attendeeType }: { attendeeType: string | undefined }) {
  if (!attendeeType) return null;
  return <StandInRoom attendeeType={attendeeType} />;
}
