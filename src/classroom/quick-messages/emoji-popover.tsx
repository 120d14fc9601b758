/*
 * Offers the reactions as a row of buttons in the workspace pop-over and hands the clicked one's
 * code to the caller. The images carry no label and are decorative, so each button's accessible
 * name comes from its own localized text.
 */
import { useLocalizedStrings } from '@/core';
import { useBem } from '@/ui-kit';
import { AttendeeType } from '../state/vcr-types';
import { EmojiImage } from './emoji-image';
import { REACTION_CODES, type ReactionCode } from './reactions';
import { ListenerWarning, WorkspacePopover } from './workspace-popover';

export interface EmojiPopoverProps {
  anchorEl: HTMLElement | null | undefined;
  /**
   * Passed on to the surrounding pop-over; sending a reaction does not call it.
   */
  onClose: () => void;
  /**
   * Receives the code, such as 1f44d, and not the emoji character.
   */
  onSendMessage: (code: ReactionCode) => void;
  /**
   * Compared only with the guest type; any other value gets the buttons.
   */
  attendeeType: string;
}

/** The five reactions; it stays open, so that several can be sent in a row. A listener reads only why they cannot react. */
export function EmojiPopover({ anchorEl, onClose, onSendMessage, attendeeType }: EmojiPopoverProps) {
  const bem = useBem('emoji-popover');
  const strings = useLocalizedStrings();
  return (
    <WorkspacePopover anchorEl={anchorEl} onClose={onClose} label={strings.learner_workspace_reactions}>
      {attendeeType === AttendeeType.Guest ? (
        <ListenerWarning text={strings.learner_workspace_joined_as_listener_react} />
      ) : (
        <div className={bem.toString()}>
          {REACTION_CODES.map((code) => (
            <button key={code} type="button" className={bem.elem('reaction')} aria-label={strings[`learner_workspace_reaction_${code}`]} onClick={() => onSendMessage(code)}>
              <EmojiImage code={code} size={40} />
            </button>
          ))}
        </div>
      )}
    </WorkspacePopover>
  );
}
