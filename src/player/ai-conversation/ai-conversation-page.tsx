import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useLocalizedStrings } from '@/core';
import { Icon, LanguageText, Tooltip, useBem } from '@/ui-kit';
import { aiConversationActions } from './ai-conversation-slice';
import './ai-conversation-page.css';

/**
 * The page that takes the resource tabs' place while an AI conversation is open. Closing it brings
 * the tabs back as they were. Until the conversation itself comes, the page holds its frame only.
 */
export function AiConversationPage() {
  const bem = useBem('ai-conversation-page');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const exitLabel = strings.ai_conversastion_exit;
  const heading = useRef<HTMLHeadingElement>(null);
  // The banner's button that opened the page is gone with the tabs: the page's heading takes the focus.
  useEffect(() => heading.current?.focus(), []);
  return (
    <section className={bem.toString()} aria-labelledby="ai-conversation-page-title">
      <header className={bem.elem('header')}>
        <h2 ref={heading} id="ai-conversation-page-title" className={bem.elem('title')} tabIndex={-1}>
          <LanguageText text={strings.ai_conversastion_go_to_ai_conversation} />
        </h2>
        <Tooltip title={exitLabel}>
          <button type="button" className={bem.elem('close')} aria-label={exitLabel} onClick={() => dispatch(aiConversationActions.setVisiblePage(false))}>
            <Icon name="close" width={20} height={20} />
          </button>
        </Tooltip>
      </header>
      <p className={bem.elem('body')}>
        <LanguageText text={strings.page_title_ComingSoon} />
      </p>
    </section>
  );
}
