/*
 * Lets a learner send a ready-made message or write their own, inside the workspace pop-over. Both
 * paths end in the same onSendMessage callback, followed by onClose; the key and the type tell the
 * caller which path was taken. The draft and the open state of the custom form are held here,
 * while the owner decides whether the pop-over is shown at all.
 */
import { useId, useState, type FormEvent } from 'react';
import { useLocalizedStrings } from '@/core';
import { Button, Icon, LanguageText, useBem } from '@/ui-kit';
import { AttendeeType } from '../state/vcr-types';
import { CUSTOM_MESSAGE_MAX_LENGTH, quickMessageEntries, type QuickMessageKey } from './quick-message-lists';
import { ListenerWarning, WorkspacePopover } from './workspace-popover';

/**
 * Goes with the key: 'quick_message' is sent with one, 'text' with undefined.
 */
export type SentMessageType = 'quick_message' | 'text';

export interface QuickMessagePopoverProps {
  anchorEl: HTMLElement | null | undefined;
  /**
   * Called after each sent message, and also passed to the surrounding pop-over for its own ways
   * of closing.
   */
  onClose: () => void;
  /** A quick message's text and key, or a custom text without a key. */
  onSendMessage: (text: string, key: QuickMessageKey | undefined, type: SentMessageType) => void;
  /**
   * Chooses the list: six messages for a learner in the class, three for one who has not joined.
   */
  isJoined: boolean;
  attendeeType: string;
}

/** The quick messages and a custom message of up to 80 characters; a listener reads only why they cannot send. */
export function QuickMessagePopover({ anchorEl, onClose, onSendMessage, isJoined, attendeeType }: QuickMessagePopoverProps) {
  const bem = useBem('quick-message-popover');
  const strings = useLocalizedStrings();
  // Links the toggle's aria-controls to the form, with an id that stays unique if several
  // pop-overs are on the page.
  const customId = useId();
  // The form is mounted only while this is true. The draft is kept outside it, so folding the form
  // away and opening it again keeps the text.
  const [customOpen, setCustomOpen] = useState(false);
  // Held to 80 by the change handler's slice as well as by the input's maxLength. Both count
  // UTF-16 units, as the counter does, so an emoji such as 👍 takes two.
  const [text, setText] = useState('');

  const sendCustom = (event: FormEvent) => {
    // Stops the browser from submitting the form itself, which would reload the page.
    event.preventDefault();
    // Trimming serves only this test. Three spaces send nothing and leave the pop-over open, while
    // " hi " is sent with both its spaces.
    if (text.trim() === '') return;
    onSendMessage(text, undefined, 'text');
    // onClose only notifies the owner, so this component may stay mounted; without the reset the
    // sent text would still be in the field.
    setText('');
    onClose();
  };

  return (
    <WorkspacePopover anchorEl={anchorEl} onClose={onClose} label={strings.learner_workspace_quick_message}>
      {attendeeType === AttendeeType.Guest ? (
        <ListenerWarning text={strings.learner_workspace_joined_as_listener_help} />
      ) : (
        <>
          <p className={bem.elem('title')}>
            <LanguageText text={strings.learner_workspace_quick_message} />
          </p>
          <ul className={bem.elem('list')}>
            {quickMessageEntries(isJoined, strings).map((entry) => (
              <li key={entry.key}>
                <button
                  type="button"
                  className={bem.elem('entry')}
                  onClick={() => {
                    // The text goes along with the key, so the caller has both what the learner
                    // read and what identifies the message.
                    onSendMessage(entry.value, entry.key, 'quick_message');
                    onClose();
                  }}
                >
                  <LanguageText text={entry.value} />
                </button>
              </li>
            ))}
          </ul>
          <button type="button" className={bem.elem('toggle')} aria-expanded={customOpen} aria-controls={customId} onClick={() => setCustomOpen((open) => !open)}>
            <LanguageText text={strings.learner_workspace_custom_message} />
            <Icon name="chevron-down" className={bem.elem('indicator', { open: customOpen })} width={20} height={20} />
          </button>
          {customOpen && (
            <form id={customId} className={bem.elem('custom')} onSubmit={sendCustom}>
              <input
                className={bem.elem('input')}
                aria-label={strings.learner_workspace_custom_message}
                placeholder={strings.learner_workspace_custom_message_placeholder}
                maxLength={CUSTOM_MESSAGE_MAX_LENGTH}
                value={text}
                onChange={(event) => setText(event.target.value.slice(0, CUSTOM_MESSAGE_MAX_LENGTH))}
              />
              <div className={bem.elem('footer')}>
                <span className={bem.elem('counter')} aria-live="polite">
                  <LanguageText text={strings.learner_workspace_custom_message_length.replace('{x}', String(text.length))} />
                </span>
                <Button type="submit">
                  <LanguageText text={strings.learner_workspace_custom_message_send} />
                </Button>
              </div>
            </form>
          )}
        </>
      )}
    </WorkspacePopover>
  );
}
