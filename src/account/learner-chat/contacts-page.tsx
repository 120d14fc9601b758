import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectIsChatOpen, useLocalizedStrings } from '@/core';
import { ACTIVE_DISCUSSION_STORAGE_KEY, Layout } from '@/shell';
import { LanguageText, SideDrawer } from '@/ui-kit';
import { learnerChatActions } from './actions';
import { ChatPanel } from './chat-panel';
import { daysSince, EMPTY_DISCUSSION_ID, type LearnerChatMessage, type LearnerDiscussion } from './chat-records';
import { registerChatTexts } from './chat-texts';
import { ContactOptions } from './contact-options';
import { selectActiveDiscussion, selectChatMessages, selectDiscussionLanguage, selectDiscussions, selectDiscussionsLoadingState } from './selectors';
import './contacts-page.css';

registerChatTexts();

export const DISCUSSIONS_REFRESH_MS = 30_000;
/** Messages this many days old or older are no longer shown. */
const SHOWN_DAYS = 7;

function useDiscussionRefresh() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(learnerChatActions.loadDiscussions.request());
    const timer = window.setInterval(() => dispatch(learnerChatActions.updateDiscussions.request()), DISCUSSIONS_REFRESH_MS);
    return () => window.clearInterval(timer);
  }, [dispatch]);
}

/**
 * The discussion the chat shows: the area's active discussion when it is in the discussion language, as
 * the list's fresh copy holds it; the storage key follows it, for the next visit of the page.
 */
function useShownDiscussion(): LearnerDiscussion | null {
  const dispatch = useDispatch();
  const discussions = useSelector(selectDiscussions);
  const active = useSelector(selectActiveDiscussion);
  const language = useSelector(selectDiscussionLanguage);
  const choice = active?.interfaceLanguage === language ? active : null;

  useEffect(() => {
    if (choice !== active) dispatch(learnerChatActions.setActiveDiscussion(choice));
    if (choice) window.localStorage.setItem(ACTIVE_DISCUSSION_STORAGE_KEY, choice.discussionId);
    else window.localStorage.removeItem(ACTIVE_DISCUSSION_STORAGE_KEY);
  }, [dispatch, active, choice]);

  // The list's copy follows read receipts and sends; a discussion just created is not in the list yet.
  return discussions.find((discussion) => discussion.discussionId === choice?.discussionId && discussion.interfaceLanguage === language) ?? choice;
}

function useShownMessages(shown: LearnerDiscussion | null): LearnerChatMessage[] {
  const messages = useSelector(selectChatMessages);
  const language = useSelector(selectDiscussionLanguage);
  const shownLanguage = shown?.interfaceLanguage;
  return useMemo(() => {
    const now = Date.now();
    return messages.filter((message) => daysSince(message.creationTimestamp, now) < SHOWN_DAYS && message.lang === language && (!shownLanguage || message.lang === shownLanguage));
  }, [messages, language, shownLanguage]);
}

/** The ways to reach the service, with the chat with the learning consultants in a drawer. */
export function ContactsPage() {
  const dispatch = useDispatch();
  const strings = useLocalizedStrings();
  const isChatOpen = useSelector(selectIsChatOpen);
  const loading = useSelector(selectDiscussionsLoadingState);
  useDiscussionRefresh();
  const shown = useShownDiscussion();
  const messages = useShownMessages(shown);
  const closeChat = () => dispatch(learnerChatActions.setChatOpen(false));

  return (
    <Layout hideTopNav titleBack={strings.contacts_page_title} backUrl="/dashboard">
      <div className="contacts">
        {loading === 'failed' && (
          <div className="contacts__failed" role="alert">
            <LanguageText text={strings.contacts_learnerChat_load_failed} />{' '}
            <button type="button" onClick={() => dispatch(learnerChatActions.loadDiscussions.request())}>
              <LanguageText text={strings.contacts_learnerChat_try_again} />
            </button>
          </div>
        )}
        <ContactOptions openChat={() => dispatch(learnerChatActions.setChatOpen(true))} />
        <SideDrawer open={isChatOpen} onClose={closeChat} paperClassName="contacts__drawer-paper" label={strings.contacts_learnerChat_backBar_heading}>
          <ChatPanel
            messages={messages}
            discussionId={shown?.discussionId ?? null}
            preferredLanguage={shown?.interfaceLanguage ?? null}
            lastReadMessageId={shown?.lastSeenMessageId ?? null}
            previousLastReadMessageId={shown?.previousLastSeenMessageId ?? null}
            isEmptyChat={messages.length === 0}
            isClosed={shown?.status === 'Closed' || shown?.discussionId === EMPTY_DISCUSSION_ID}
            closeChat={closeChat}
          />
        </SideDrawer>
      </div>
    </Layout>
  );
}
