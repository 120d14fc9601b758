import { useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { selectIdentity, useLocalizedStrings } from '@/core';
import { Icon, LanguageText, useBem } from '@/ui-kit';
import { learnerChatSocket } from '../live-socket/learner-chat-socket-instance';
import { ClassReactions } from '../quick-messages/class-reactions';
import { EmojiPopover } from '../quick-messages/emoji-popover';
import { QuickMessagePopover, type SentMessageType } from '../quick-messages/quick-message-popover';
import type { QuickMessageKey } from '../quick-messages/quick-message-lists';
import { sharedContentOf } from '../room/layout-metrics';
import { SharedContentView, type SharedContentTracks } from '../room/shared-content-view';
import type { PlayerAttributes } from '../room/shared-video-player';
import { useRoomScreenType } from '../room/use-room-screen-type';
import { selectJoinedParticipants } from '../state/vcr-selectors';
import { AttendeeType } from '../state/vcr-types';
import { LearnerWorkspaceLessonPanel } from '../workspace/learner-workspace-lesson-panel';
import { useWorkspaceTrainer } from '../workspace/use-workspace-trainer';
import './classroom-room-body.css';

export interface LearnerWorkspaceAsideProps {
  attendeeType: string;
  classThreadId: string;
  isConversation: boolean;
  isTrainerAvailable: boolean;
  /** The room's status text, when the room cannot be used. */
  statusText: string | undefined;
  getTracks: SharedContentTracks;
  playerAttributes: PlayerAttributes;
  /** Whether a shared screen is shown here; not while the video pane shows it itself. */
  showsSharedScreen?: boolean;
  onBack: () => void;
}

type OpenPopover = { kind: 'react' | 'help'; anchor: HTMLElement } | null;

function HeaderAction({ label, icon, onPress }: { label: string; icon: string; onPress: (anchor: HTMLElement) => void }) {
  const bem = useBem('workspace-aside');
  return (
    <button type="button" className={bem.elem('action')} onClick={(event) => onPress(event.currentTarget)}>
      <Icon name={icon} width={20} height={20} />
      <LanguageText text={label} />
    </button>
  );
}

/** The shared screen or video, in the learner's own column, whenever something is shared. */
function SharedInWorkspace({ getTracks, playerAttributes, showsSharedScreen }: Pick<LearnerWorkspaceAsideProps, 'getTracks' | 'playerAttributes'> & { showsSharedScreen: boolean }): ReactNode {
  const { screenType, lesson } = useRoomScreenType();
  if (!lesson || screenType === 'Regular') return null;
  const { sharedItem, isScreenShareOn } = sharedContentOf(screenType);
  if (isScreenShareOn && !showsSharedScreen) return null;
  return (
    <div className="workspace-aside__shared">
      <SharedContentView publicationTrack={sharedItem} view={isScreenShareOn ? 'share-screen' : 'share-video'} playerAttributes={playerAttributes} getTracks={getTracks} />
    </div>
  );
}

/** The learner's column beside the video: the way back, reactions and messages to the trainer, the lesson, and what is shared. */
export function LearnerWorkspaceAside({ attendeeType, classThreadId, isConversation, isTrainerAvailable, statusText, getTracks, playerAttributes, showsSharedScreen = true, onBack }: LearnerWorkspaceAsideProps) {
  const bem = useBem('workspace-aside');
  const strings = useLocalizedStrings();
  const { lesson } = useRoomScreenType();
  const identity = useSelector(selectIdentity);
  const trainerId = useSelector(selectJoinedParticipants)?.find((participant) => participant.type === AttendeeType.Trainer)?.userId ?? '';
  const currentTrainer = useWorkspaceTrainer(trainerId, !isConversation);
  const [popover, setPopover] = useState<OpenPopover>(null);
  const senderName = [identity?.firstname, identity?.lastname].filter(Boolean).join(' ');
  const close = () => setPopover(null);

  const sendMessage = (text: string, key: QuickMessageKey | undefined, type: SentMessageType) =>
    learnerChatSocket.sendMessage({ trainerId, message: text, senderName, type, topicId: lesson?.topicId, key });

  return (
    <aside id="left-aside" className={bem.toString()}>
      <header className={bem.elem('header')}>
        <button type="button" className={bem.elem('back')} onClick={onBack}>
          <Icon name="back" width={20} height={20} />
          <LanguageText text={strings.learner_workspace_back} />
        </button>
        <HeaderAction label={strings.learner_workspace_react} icon="start-conversation" onPress={(anchor) => setPopover({ kind: 'react', anchor })} />
        <HeaderAction label={strings.learner_workspace_help} icon="contact-us" onPress={(anchor) => setPopover({ kind: 'help', anchor })} />
      </header>
      <div className={bem.elem('content')}>
        <p className={bem.elem('welcome')}>
          <LanguageText text={strings.learner_workspace_welcome} />
        </p>
        {statusText && (
          <p className={bem.elem('status')} role="status">
            <LanguageText text={statusText} />
          </p>
        )}
        <LearnerWorkspaceLessonPanel
          currentRoom={lesson}
          currentTrainer={currentTrainer}
          isReady={lesson !== null}
          isConversation={isConversation}
          isTrainerAvailable={isTrainerAvailable}
          hasTeamsLinkServiceError={false}
          isSwitchToTeamsLoading={false}
          onJoin={onBack}
        />
      </div>
      <SharedInWorkspace getTracks={getTracks} playerAttributes={playerAttributes} showsSharedScreen={showsSharedScreen} />
      <ClassReactions classThreadId={classThreadId} />
      <EmojiPopover anchorEl={popover?.kind === 'react' ? popover.anchor : null} onClose={close} onSendMessage={(code) => learnerChatSocket.sendEmoji(code, senderName)} attendeeType={attendeeType} />
      <QuickMessagePopover anchorEl={popover?.kind === 'help' ? popover.anchor : null} onClose={close} onSendMessage={sendMessage} isJoined attendeeType={attendeeType} />
    </aside>
  );
}
