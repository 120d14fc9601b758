import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectCurrentUILanguage, useLocalizedStrings } from '@/core';
import { registerPlayerTexts } from '../player-texts';
import { ConversationBody } from './conversation-body';
import { CONVERSATION_TEXT_KEYS } from './texts/conversation-texts';
import { LocalizationPropertiesLoader, LocalizationProvider } from './texts/localization-provider';
import './ai-conversation-page.css';

registerPlayerTexts();

/** The app's translations of the conversation's texts; keys it lacks keep their English defaults. */
function useConversationProperties() {
  const strings = useLocalizedStrings();
  const language = useSelector(selectCurrentUILanguage);
  return useMemo(
    () => Object.fromEntries(CONVERSATION_TEXT_KEYS.map((key) => [key, strings[key]])),
    // The app's table changes in place when the language does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [strings, language],
  );
}

/** The AI conversation in place of the resource tabs; closing it brings the tabs back as they were. */
export default function AiConversationPage() {
  const properties = useConversationProperties();
  const strings = useLocalizedStrings();
  return (
    <section className="ai-conversation-page" aria-label={strings.ai_conversastion_go_to_ai_conversation}>
      <LocalizationProvider>
        <LocalizationPropertiesLoader properties={properties} />
        <ConversationBody />
      </LocalizationProvider>
    </section>
  );
}
