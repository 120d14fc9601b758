import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { isAbortedQuery, useLocalizedStrings, useOnline } from '@/core';
import { Button, LanguageText, useBem } from '@/ui-kit';
import { useLazyGetComposingPromptQuery } from './ai-conversation-api';
import { aiConversationActions, selectAiConversationComposing } from './ai-conversation-slice';
import { selectOpenContentId } from './open-content';
import { registerPlayerTexts } from '../player-texts';
import './ai-conversation-banner.css';

registerPlayerTexts();

function SparkleIcon() {
  return (
    <svg className="QuizResults__aiIcon" viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" focusable="false">
      <path d="M12 2l2.2 6.3L20.5 10l-6.3 2.2L12 18.5l-2.2-6.3L3.5 10l6.3-1.7zM19 15l1 2.6 2.6 1-2.6 1L19 22l-1-2.4-2.6-1 2.6-1z" fill="currentColor" />
    </svg>
  );
}

/**
 * The offer of an AI conversation below a quiz's results. It asks for the open resource's
 * conversation prompt once, while none is held and the app is online, and shows itself only for
 * its own non-empty reply.
 */
export function AiConversationBanner() {
  const bem = useBem('QuizResults');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const contentId = useSelector(selectOpenContentId);
  const composing = useSelector(selectAiConversationComposing);
  const online = useOnline();
  const [fetchPrompt, { data: activities, isFetching }] = useLazyGetComposingPromptQuery();

  // The conversation needs the connection: offline there is nothing to ask for or offer.
  useEffect(() => {
    if (!online || !contentId || composing !== null) return;
    fetchPrompt(contentId)
      .unwrap()
      .catch((error: unknown) => {
        if (!isAbortedQuery(error)) console.error('The AI conversation prompt could not be fetched', error);
      });
  }, [online, contentId, composing, fetchPrompt]);

  if (!online || isFetching || !activities || activities.length === 0) return null;
  return (
    <section className={bem.elem('aiConversation')} aria-label={strings.ai_conversastion_go_to_ai_conversation}>
      <p className={bem.elem('aiText')}>
        <SparkleIcon />
        <LanguageText text={strings.ai_conversastion_practice_the_phrases_you_learned_with_ai} />
      </p>
      <Button variant="outlined" className={bem.elem('aiButton')} onClick={() => dispatch(aiConversationActions.setVisiblePage(true))}>
        <LanguageText text={strings.ai_conversastion_go_to_ai_conversation} />
        <sup className={bem.elem('beta')}>Beta</sup>
      </Button>
    </section>
  );
}
