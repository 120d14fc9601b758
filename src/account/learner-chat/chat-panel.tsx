/*
 * Shows one conversation with its input field and keeps it current while it is mounted. The
 * messages, the discussion id and the read marks come in as props; the language, the sending flag
 * and the text of a failed send are read from the store, and the typed text is local state.
 * Refreshes, read receipts and sends leave as dispatched actions, so this component never handles
 * a server answer itself. What it shows changes only when new props or store values arrive.
 */
import { Fragment, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectCurrentUILanguage, useLocalizedStrings, type WithUser } from '@/core';
import { Icon, LanguageText, useBem, useResponsiveBreakpoints } from '@/ui-kit';
import { learnerChatActions } from './actions';
import { ChatIcon } from './chat-artwork';
import { EMPTY_DISCUSSION_ID, LOCAL_MESSAGE_ID, type LearnerChatMessage } from './chat-records';
import { ChatTextField } from './chat-text-field';
import { MessageCard } from './message-card';
import { selectDiscussionLanguage, selectFailedSendText, selectMessageSending } from './selectors';
import './chat-panel.css';

export const MESSAGE_POLL_MS = 10_000;

export interface ChatPanelProps {
  messages: LearnerChatMessage[];
  discussionId: string | null;
  preferredLanguage?: string | null;
  lastReadMessageId: string | null;
  /**
   * The read mark that places the unread line; unlike lastReadMessageId, it does not move with a
   * read receipt.
   */
  previousLastReadMessageId: string | null;
  /**
   * Counts as true when left out, so a caller with messages to show has to pass false.
   */
  isEmptyChat?: boolean;
  isClosed?: boolean;
  closeChat: () => void;
}

/**
 * Refuses null, an empty id and the placeholder id; past this guard the compiler treats the id as
 * a string that requests may carry.
 */
const isReal = (discussionId: string | null): discussionId is string => !!discussionId && discussionId !== EMPTY_DISCUSSION_ID;

function useMessagePoll(discussionId: string | null, language: string) {
  const dispatch = useDispatch();
  useEffect(() => {
    if (!isReal(discussionId) || !language) return undefined;
    // The first refresh comes one full interval after the start, not at once. A change of
    // discussion or language clears this timer through the cleanup and starts a new interval, so
    // the panel never polls for two discussions.
    const timer = window.setInterval(() => dispatch(learnerChatActions.updateMessages.request({ discussionId, preferredLanguage: language })), MESSAGE_POLL_MS);
    return () => window.clearInterval(timer);
  }, [dispatch, discussionId, language]);
}

function useReadReceipt({ messages, discussionId, isClosed, lastReadMessageId }: Pick<ChatPanelProps, 'messages' | 'discussionId' | 'isClosed' | 'lastReadMessageId'>, language: string) {
  const dispatch = useDispatch();
  // The effect depends on the id of the last message, not on the array, so a refresh that brings a
  // new array with the same last message sends no second receipt.
  const lastId = messages.at(-1)?.messageId;
  useEffect(() => {
    if (!lastId || !isReal(discussionId) || isClosed) return;
    // With '9' as the last message and '8' as the read mark, a receipt goes out for '9'; once the
    // mark is '9' too, the comparison stops a repeat.
    if (lastId !== lastReadMessageId && lastId !== LOCAL_MESSAGE_ID) dispatch(learnerChatActions.readMessage.request({ discussionId, preferredLanguage: language, messageId: lastId }));
  }, [dispatch, lastId, discussionId, isClosed, lastReadMessageId, language]);
}

/** A failed send gives its text back to the field, once per failure. */
function useTextGivenBack(setText: (text: string) => void) {
  const failedText = useSelector(selectFailedSendText);
  // Runs when the stored text changes, so the same text failing twice fills the field again only
  // if the store went back to null in between. The setter has to be stable, as one from useState
  // is; a new function on each render would overwrite what the learner types.
  useEffect(() => {
    if (failedText !== null) setText(failedText);
  }, [failedText, setText]);
  // Stays true as long as the store holds the failed text, so the alert remains while the learner
  // edits it.
  return failedText !== null;
}

/** The conversation with the learning consultants: its messages, where the unread part begins, and the input. */
export function ChatPanel({ messages, discussionId, lastReadMessageId, previousLastReadMessageId, isEmptyChat = true, isClosed = false, closeChat }: ChatPanelProps) {
  const bem = useBem('chat-panel');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const language = useSelector(selectDiscussionLanguage);
  const sending = useSelector(selectMessageSending);
  // The interface language, used for the message cards; requests carry the discussion language
  // instead.
  const languageId = useSelector((state: WithUser) => selectCurrentUILanguage(state)?.id) ?? 'en';
  const { isPhone } = useResponsiveBreakpoints();
  const [text, setText] = useState('');
  const sendFailed = useTextGivenBack(setText);
  const list = useRef<HTMLDivElement>(null);

  useMessagePoll(discussionId, language);
  useReadReceipt({ messages, discussionId, isClosed, lastReadMessageId }, language);

  // A layout effect scrolls before the browser paints, so the list does not visibly jump. It
  // depends on the number of messages, so a refresh that adds none leaves the learner's scroll
  // position alone.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = list.current.scrollHeight;
  }, [discussionId, messages.length]);

  // Without a real discussion, or when the present one is closed, the text becomes the first
  // message of a new discussion.
  const submit = () => {
    if (!isReal(discussionId) || isClosed) dispatch(learnerChatActions.createDiscussion.request({ message: text, preferredLanguage: language }));
    else dispatch(learnerChatActions.sendMessage.request({ discussionId, preferredLanguage: language, content: text }));
  };

  return (
    <section className={bem.mods({ empty: isEmptyChat })} aria-label={strings.contacts_learnerChat_backBar_heading}>
      <header className={`${bem.elem('header')}${isEmptyChat ? ' chatNowEmpty' : ''}`}>
        <ChatIcon size={40} />
        <h2 className={bem.elem('heading')}>
          <LanguageText text={strings.contacts_learnerChat_backBar_heading} />
        </h2>
        <button type="button" className={bem.elem('close')} onClick={closeChat} aria-label={strings.contacts_learnerChat_close_button}>
          <Icon name="close" width={24} height={24} />
        </button>
      </header>
      {isEmptyChat ? (
        <div className="empty-chat">
          <Icon name="start-conversation" width={48} height={48} />
          <p className="empty-chat__message">
            <LanguageText text={strings.contacts_learnerChat_startConversation_message} />
          </p>
        </div>
      ) : (
        <div ref={list} className={bem.elem('messages')} role="log" aria-label={strings.contacts_learnerChat_backBar_heading}>
          {messages.map((message, index) => {
            const next = messages[index + 1];
            // With messages 1, 2 and 3 and a previous mark of 2, the line stands between 2 and 3;
            // with a mark of 3 there is no next message and no line. The current mark would not do
            // here, because the receipt moves it while the learner is still reading.
            const isLastRead = !!previousLastReadMessageId && message.messageId === previousLastReadMessageId && next !== undefined;
            return (
              <Fragment key={`${message.messageId}-${message.creationTimestamp}`}>
                <div className={bem.elem('message', { withAdditionalSpace: !!next && next.isFromCurrentUser !== message.isFromCurrentUser, lastReadMessage: isLastRead })}>
                  <MessageCard {...message} languageId={languageId} compact={isPhone} />
                </div>
                {isLastRead && (
                  <div className="unread-messages-line" role="separator">
                    <LanguageText text={strings.contacts_learnerChat_unread_messages} />
                  </div>
                )}
              </Fragment>
            );
          })}
        </div>
      )}
      {sendFailed && (
        <p className={bem.elem('send-failed')} role="alert">
          <LanguageText text={strings.contacts_learnerChat_send_failed} />
        </p>
      )}
      <footer className={bem.elem('footer')}>
        <ChatTextField value={text} onChange={setText} onSubmit={submit} placeholder={strings.contacts_learnerChat_textField_placeholder} sendLabel={strings.contacts_learnerChat_send_button} sending={sending} />
      </footer>
    </section>
  );
}
