import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Icon } from '@/ui-kit';
import { useLocalization } from '../texts/localization-provider';
import { transcriptItemsOf, type ThreadMessage, type TranscriptItem } from '../turns/thread-messages';
import { audioKey, FIRST_ANSWER_PAGE } from '../turns/turn-rules';
import { storeBubblePositions } from './bubble-positions';
import { ChatMessage, chatMessageId } from './chat-message';
import { ConversationDivider } from './conversation-divider';
import { OutlinedActionButton } from './outlined-action-button';
import { pageReplayDevice, useTranscriptReplay, type ReplayDevice, type ScrollHandler } from './use-transcript-replay';
import './conversation-transcript.css';

export interface ConversationTranscriptProps {
  /** The conversation's audio addresses by key, in the order they were made. */
  audioBlobs: readonly (readonly [string, string])[];
  /** The thread's messages, normalised, newest first. */
  conversations: readonly ThreadMessage[];
  handleScrollTo?: ScrollHandler;
  device?: ReplayDevice;
}

const TRANSCRIPT_ID = 'parent-wrpper-chat';

const BUBBLE_SHARE = 0.65;

function useMeasuredWidth() {
  const element = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const measure = () => setWidth(element.current?.clientWidth ?? 0);
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  return { element, width };
}

/**
 * Each bubble's own audio, or null: the n-th line of a speaker was heard or said on the n-th answer
 * page. Looked up by key, a speech that never arrived leaves its bubble silent instead of moving
 * every later bubble onto the clip of the one before.
 */
function bubbleAddressesOf(items: readonly TranscriptItem[], audioBlobs: ConversationTranscriptProps['audioBlobs']): (string | null)[] {
  const byKey = new Map(audioBlobs);
  const spoken = { user: 0, assistant: 0 };
  return items.map(({ type }) => byKey.get(audioKey(type, FIRST_ANSWER_PAGE + spoken[type]++)) ?? null);
}

/** The whole conversation, oldest first, with the feedback on each answer; each line and the whole can be heard again. */
export function ConversationTranscript({ audioBlobs, conversations, handleScrollTo, device = pageReplayDevice }: ConversationTranscriptProps) {
  const { t } = useLocalization();
  const items = useMemo(() => transcriptItemsOf(conversations), [conversations]);
  const addresses = useMemo(() => bubbleAddressesOf(items, audioBlobs), [items, audioBlobs]);
  const { highlighted, press } = useTranscriptReplay(addresses, handleScrollTo, device);
  const { element, width } = useMeasuredWidth();

  useEffect(() => {
    const ids = items.map((_, index) => chatMessageId(index));
    const store = () => storeBubblePositions(device.storage, ids, (id) => document.getElementById(id));
    store();
    window.addEventListener('resize', store);
    return () => window.removeEventListener('resize', store);
  }, [items, device.storage]);

  const playing = highlighted !== null;
  return (
    <div id={TRANSCRIPT_ID} ref={element} className="conversation-transcript">
      <div className="conversation-transcript__listen">
        <OutlinedActionButton
          startIcon={<Icon name={playing ? 'stop' : 'sound'} width={20} height={20} />}
          buttonText={t('ai_conversastion_listen_to_the_conversation')}
          pressed={playing}
          disabled={addresses.every((address) => address === null)}
          onClick={() => press()}
        />
      </div>
      <div className="conversation-transcript__messages">
        {items.map((item, index) => (
          <ChatMessage
            // The transcript is fixed once shown: a line keeps its place.
            key={index}
            index={index}
            text={item.text}
            type={item.type}
            feedback={item.feedback}
            isHighlighted={highlighted === index}
            onPlayAudio={() => press(index)}
            sx={{ width: width > 0 ? width * BUBBLE_SHARE : 'auto' }}
          />
        ))}
      </div>
      <ConversationDivider title={t('ai_conversastion_end_of_conversation')} style={{ margin: '16px 0 8px' }} />
      <p className="conversation-transcript__note">{t('ai_conversastion_feedback_generated_by_ai')}</p>
    </div>
  );
}
